import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { readKey } from '@/core/storage/storageKeys';
import { openAlert } from '@/overlays/alert/alertSlice';
import { logDiagnostic } from '@/platform/log';
import { selectConfig } from '@/remote/config/githubDataSlice';
import { ALERT_CONTENT_TYPE } from '@/ui/theme/enums';
import { RATE_NOTICE_DELAY_MS, rateNoticeDue } from './rateNotice';

/**
 * Arms the rate notice once when the shell is shown. The timer is deliberately never cancelled: the
 * notice sits above the screen stack and may appear over whatever screen is current by then.
 */
export function useRateNotice(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const rateAlert = selectConfig(store.getState())?.rateAlert;
    const lastSubmitted = readKey('rateAlertShown').catch((error: unknown) => {
      logDiagnostic('Could not read the rate notice stamp', error);
      return null;
    });
    setTimeout(() => {
      void lastSubmitted.then((stamp) => {
        if (rateNoticeDue(stamp, Date.now()))
          dispatch(openAlert({ type: ALERT_CONTENT_TYPE.RATE, props: rateAlert }));
      });
    }, RATE_NOTICE_DELAY_MS);
  }, [dispatch, store]);
}
