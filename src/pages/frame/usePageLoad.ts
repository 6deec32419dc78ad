import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * The load state of a content page's web view: transparent until the first load, opaque `fadeInDelayMs`
 * later (later loads leave it opaque), or failed until the learner tries again, which loads it afresh.
 */
export function usePageLoad(fadeInDelayMs: number) {
  const [opacity, setOpacity] = useState(0);
  const [failed, setFailed] = useState(false);
  // A new attempt is a new web view, so the page is asked for again.
  const [attempt, setAttempt] = useState(0);
  const fadeTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(fadeTimer.current), []);

  const onLoadEnd = useCallback(() => {
    if (fadeTimer.current === undefined) fadeTimer.current = setTimeout(() => setOpacity(1), fadeInDelayMs);
  }, [fadeInDelayMs]);
  const onError = useCallback(() => setFailed(true), []);
  const retry = useCallback(() => {
    clearTimeout(fadeTimer.current);
    fadeTimer.current = undefined;
    setOpacity(0);
    setFailed(false);
    setAttempt((count) => count + 1);
  }, []);

  return { opacity, failed, attempt, onLoadEnd, onError, retry };
}
