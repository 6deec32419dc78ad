import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import {
  bridgeReport,
  bridgeScript,
  FRAME_SANDBOX,
  forwardEscape,
  hostAnswers,
  limitScrolling,
  loadFailed,
  messageText,
  pressEscape,
  runInPage,
  sameOriginPage,
  scrollEvent,
  type BridgeHello,
} from './framePage';
import { originOf } from './origin';
import type { WebViewComponent, WebViewProps } from './types';

// A plain style: the platform layer sits below the style tokens.
const CONTAINER = { flex: 1, overflow: 'hidden' } as const;
const FRAME: CSSProperties = { flex: 1, minHeight: 0, width: '100%', border: 0, display: 'block' };

/** A page of another origin (a video player) gets these only through the frame's allow list. */
function framePermissions(fullscreen = false, requiresTap = true): string {
  return [fullscreen && 'fullscreen', !requiresTap && 'autoplay'].filter(Boolean).join('; ');
}

function hello({ scrollEnabled, showsVerticalScrollIndicator }: WebViewProps): BridgeHello {
  return {
    webview: 'hello',
    scrollEnabled: scrollEnabled !== false,
    showsIndicator: showsVerticalScrollIndicator !== false,
  };
}

export const WebView: WebViewComponent = (props: WebViewProps) => {
  const {
    source,
    scrollEnabled = true,
    allowsFullscreenVideo,
    mediaPlaybackRequiresUserAction,
    javaScriptEnabled = true,
    style,
    testID,
    title,
  } = props;
  const frameRef = useRef<HTMLIFrameElement>(null);
  // Listeners live as long as the frame; they read the callbacks of the latest render.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The status the document now in the frame gave when it said it was ready, if it did: then it is a
  // page of the content's host, which the app could not reach into to see for itself.
  const readyStatus = useRef<number | null>(null);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frame = frameRef.current;
      const frameWindow = frame?.contentWindow;
      const origin = originOf(latest.current.messageOrigin);
      // Only the frame's own page, and only while it is a page of the content's origin.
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
  }, []);

  const handleLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    const ready = readyStatus.current;
    readyStatus.current = null;
    const page = sameOriginPage(frame);
    const current = latest.current;
    if (page) {
      limitScrolling(page, current.scrollEnabled !== false, current.showsVerticalScrollIndicator !== false);
      page.window.addEventListener('scroll', () => latest.current.onScroll?.(scrollEvent(page)), {
        passive: true,
      });
      forwardEscape(page);
      runInPage(page, bridgeScript(window.location.origin));
      if (current.injectedJavaScript) runInPage(page, current.injectedJavaScript);
    }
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
        if (frameRef.current === frame) settle(!answered);
      });
  };

  const address = source.uri || 'about:blank';
  return (
    <View style={[CONTAINER, style]} testID={testID}>
      {/* A new address gets a frame of its own: changing a live frame's address adds an entry to the
          tab's history, which the browser's Back would then step through inside the frame. */}
      <iframe
        key={address}
        ref={frameRef}
        title={title}
        src={address}
        onLoad={handleLoad}
        scrolling={scrollEnabled ? undefined : 'no'}
        allow={framePermissions(allowsFullscreenVideo, mediaPlaybackRequiresUserAction) || undefined}
        sandbox={javaScriptEnabled ? FRAME_SANDBOX : 'allow-same-origin'}
        style={FRAME}
      />
    </View>
  );
};
