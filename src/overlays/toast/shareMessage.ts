import type { AppDispatch } from '@/app/store';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import { openToast } from './toastSlice';

/** Shares a text; a copy to the clipboard is confirmed by a toast, and a failure is told in the system alert. */
export async function shareMessage(
  dispatch: AppDispatch,
  message: string,
  copiedText: string,
): Promise<void> {
  try {
    if ((await share(message)) === 'copied') dispatch(openToast({ type: 'success', message: copiedText }));
  } catch (error) {
    systemAlert(error instanceof Error ? error.message : String(error));
  }
}
