import { useCallback, useEffect, useRef, type RefObject } from 'react';
import { bridgeReport, messageText, pressEscape, sameOriginPage, type BridgeHello } from './framePage';
import { originOf } from './origin';
import type { WebViewProps } from './types';

function hello({ scrollEnabled, showsVerticalScrollIndicator }: WebViewProps): BridgeHello {
  return {
    webview: 'hello',
    scrollEnabled: scrollEnabled !== false,
    showsIndicator: showsVerticalScrollIndicator !== false,
  };
}

/**
 * The app's end of the message bridge: messages of the frame's own page, while it is a page of the
 * content's origin, go to the web view's callbacks. Gives a function that takes (once) the status the
 * document now in the frame gave when it said it was ready, if it did: then it is a page of the
 * content's host, which the app could not reach into to see for itself.
 */
export function useFrameMessages(
  frameRef: RefObject<HTMLIFrameElement | null>,
  latest: RefObject<WebViewProps>,
): () => number | null {
  const readyStatus = useRef<number | null>(null);
  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      const frameWindow = frame?.contentWindow;
      const origin = originOf(latest.current.messageOrigin);
      if (!frame || !frameWindow || event.source !== frameWindow || !origin || event.origin !== origin)
        return;
      const report = bridgeReport(event.data);
      if (!report) {
        latest.current.onMessage?.({ nativeEvent: { data: messageText(event.data) } });
      } else if (report.kind === 'ready') {
        // A page the app cannot reach into reports for itself once greeted.
        if (sameOriginPage(frame)) return;
        readyStatus.current = report.status;
        frameWindow.postMessage(hello(latest.current), origin);
      } else if (report.kind === 'scroll') {
        latest.current.onScroll?.(report.event);
      } else if (report.kind === 'escape') {
        pressEscape(report.repeat);
      }
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [frameRef, latest]);
  return useCallback(() => {
    const status = readyStatus.current;
    readyStatus.current = null;
    return status;
  }, []);
}
