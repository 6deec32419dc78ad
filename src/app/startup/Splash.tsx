/*
 * Two effects share the work and meet only in the store: the first restores progress and then
 * fetches the configuration, the second starts a routing run when a document is present and no
 * fetch is loading. A document already in the store is therefore used at once, and a fresh one
 * starts another run. The runs share one flag, so a mounted gate leaves at most once.
 */
import { useEffect, useRef } from 'react';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/core/navigation/routes';
import { openAlert } from '@/overlays/alert/alertSlice';
import { logDiagnostic } from '@/platform/log';
import { getGithubData, selectConfig, selectConfigLoading } from '@/remote/config/githubDataSlice';
import { CONNECTION_NOTICE } from './connectionNotice';
import { noticesAndRouting } from './noticesAndRouting';
import { restoreProgress } from './restoreProgress';
import type { Replace } from './signInRoute';
import { SplashView } from './SplashView';

/** The start-up gate: restores progress, fetches the configuration, shows its notices and routes the learner. */
export function Splash({ navigation, route }: ScreenProps<'Splash'>) {
  const logout = route.params?.logout === true;
  const dispatch = useAppDispatch();
  const loading = useAppSelector(selectConfigLoading);
  const document = useAppSelector(selectConfig);
  // A ref, not state, because timers set by earlier runs must see the change too, and setting it
  // needs no render.
  const left = useRef(false);

  useEffect(() => {
    // Unmounting clears this, so a fetch that fails after the gate has gone opens no alert.
    let shown = true;
    restoreProgress(dispatch)
      .then(() => dispatch(getGithubData()))
      .then((result) => {
        if (shown && getGithubData.rejected.match(result)) dispatch(openAlert(CONNECTION_NOTICE));
      })
      .catch((error: unknown) => logDiagnostic('Start-up failed', error));
    return () => {
      shown = false;
    };
  }, [dispatch]);

  useEffect(() => {
    if (loading || !document) return;
    // Later runs may ask for a replacement again; only the first one leaves.
    const replace: Replace = (next) => {
      if (left.current || !navigation.isFocused()) return;
      left.current = true;
      navigation.replace(next);
    };
    noticesAndRouting({ dispatch, document, logout, replace }).catch((error: unknown) =>
      logDiagnostic('Start-up routing failed', error),
    );
  }, [dispatch, document, loading, logout, navigation]);

  return <SplashView />;
}
