import type { RefObject } from 'react';
import {
  bridgeScript,
  forwardEscape,
  hostAnswers,
  limitScrolling,
  loadFailed,
  runInPage,
  sameOriginPage,
  scrollEvent,
  type FramePage,
} from './framePage';
import type { WebViewProps } from './types';

/** A page the app can reach into gets the scroll settings, the bridge and the injected script. */
function prepare(page: FramePage, latest: RefObject<WebViewProps>): void {
  const current = latest.current;
  limitScrolling(page, current.scrollEnabled !== false, current.showsVerticalScrollIndicator !== false);
  page.window.addEventListener('scroll', () => latest.current.onScroll?.(scrollEvent(page)), {
    passive: true,
  });
  forwardEscape(page);
  runInPage(page, bridgeScript(window.location.origin));
  if (current.injectedJavaScript) runInPage(page, current.injectedJavaScript);
}

/**
 * After the frame loaded: says whether the page failed (`onError`) and that loading ended. `ready` is
 * the status the page's bridge gave, if it did; `stillShown` tells whether the frame is still there
 * when its host answers.
 */
export function frameLoaded(
  frame: HTMLIFrameElement,
  ready: number | null,
  latest: RefObject<WebViewProps>,
  stillShown: () => boolean,
): void {
  const page = sameOriginPage(frame);
  if (page) prepare(page, latest);
  const current = latest.current;
  const { uri } = current.source;
  const settle = (failed: boolean) => {
    if (failed) latest.current.onError?.();
    latest.current.onLoadEnd?.();
  };
  if (!uri) settle(false);
  else if (page) settle(loadFailed(page, uri));
  else if (ready !== null) settle(ready >= 400);
  // Neither reachable nor ready: the browser's error page, or a page without the bridge (a video
  // player). A page of the app's own origin would have been reachable; for another, ask its host.
  else if (loadFailed(null, uri) || !current.onError) settle(loadFailed(null, uri));
  else
    void hostAnswers(uri).then((answered) => {
      if (stillShown()) settle(!answered);
    });
}
