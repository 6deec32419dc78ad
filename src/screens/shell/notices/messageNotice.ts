import type { AppDispatch } from '@/app/store';
import { readKey, writeKey } from '@/core/storage/storageKeys';
import { openAlert } from '@/overlays/alert/alertSlice';
import type { NoticeRecord } from '@/remote/config/configDocument';
import { ALERT_CONTENT_TYPE } from '@/ui/theme/enums';

export type MessageNoticeStep = 'disarm' | 'open' | 'none';

/**
 * What the shell does with the remote message at a start. A message not in force writes "0", which
 * re-arms the next one; the dialog itself writes "1" once it has been shown.
 */
export function messageNoticeStep(
  shown: number | null,
  messageAlert: NoticeRecord | undefined,
): MessageNoticeStep {
  if (messageAlert?.showMessageAlert !== true) return 'disarm';
  return (shown ?? 0) === 0 ? 'open' : 'none';
}

export async function runMessageNotice(
  dispatch: AppDispatch,
  messageAlert: NoticeRecord | undefined,
): Promise<void> {
  const step = messageNoticeStep(await readKey('messageShown'), messageAlert);
  if (step === 'disarm') await writeKey('messageShown', 0);
  else if (step === 'open') dispatch(openAlert({ type: ALERT_CONTENT_TYPE.MESSAGE, props: messageAlert }));
}
