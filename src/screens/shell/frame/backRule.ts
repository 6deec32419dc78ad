import type { AppDispatch } from '@/app/store';
import { openAlert } from '@/overlays/alert/alertSlice';
import { updateReadyToClose, type SubPageEntry } from '@/overlays/subPage/subPageSlice';
import { ALERT_CONTENT_TYPE } from '@/ui/theme/enums';

/** The hardware back press: ask the topmost sub-page to close, or ask whether to leave the app. Always handled. */
export function handleBackPress(subPages: readonly SubPageEntry[], dispatch: AppDispatch): true {
  const top = subPages.at(-1);
  if (top) dispatch(updateReadyToClose({ id: top.id }));
  else dispatch(openAlert({ type: ALERT_CONTENT_TYPE.BACK }));
  return true;
}
