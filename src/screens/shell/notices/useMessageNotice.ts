import { useEffect } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch } from '@/core/hooks';
import { logDiagnostic } from '@/platform/log';
import { selectConfig } from '@/remote/config/githubDataSlice';
import { runMessageNotice } from './messageNotice';

/** Runs the one-time message check once, on the configuration in the store when the shell is shown. */
export function useMessageNotice(): void {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  useEffect(() => {
    const messageAlert = selectConfig(store.getState())?.messageAlert;
    runMessageNotice(dispatch, messageAlert).catch((error: unknown) =>
      logDiagnostic('Message notice check failed', error),
    );
  }, [dispatch, store]);
}
