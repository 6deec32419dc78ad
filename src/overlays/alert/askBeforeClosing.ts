import type { AppDispatch, RootState } from '@/app/store';
import type { AlertContentType } from '@/ui/theme/enums';
import { openAlert, selectAlerts } from './alertSlice';

/**
 * Opens the exit confirmation of a sub-page, unless that page's confirmation is already open: a page
 * that says "close" again, or a second back press, must not stack a dialog on the dialog. The id is
 * the page's property as handed over, so any value.
 */
export function askBeforeClosing(type: AlertContentType, subpageId: unknown) {
  return (dispatch: AppDispatch, getState: () => RootState): void => {
    const asking = selectAlerts(getState()).some(
      (alert) => alert.type === type && alert.props?.subpage_id === subpageId,
    );
    if (!asking) dispatch(openAlert({ type, props: { subpage_id: subpageId } }));
  };
}
