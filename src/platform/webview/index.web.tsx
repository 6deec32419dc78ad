import { useEffect, useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import {
  bridgeScript,
  forwardEscape,
  limitScrolling,
  loadFailed,
  messageText,
  runInPage,
  sameOriginPage,
  scrollEvent,
} from './framePage';
import type { WebViewComponent, WebViewProps } from './types';

// A plain style: the platform layer sits below the style tokens.
const CONTAINER = { flex: 1, overflow: 'hidden' } as const;
const FRAME: CSSProperties = { flex: 1, minHeight: 0, width: '100%', border: 0, display: 'block' };

/** A page of another origin (a video player) gets these only through the frame's allow list. */
function framePermissions(fullscreen = false, requiresTap = true): string {
  return [fullscreen && 'fullscreen', !requiresTap && 'autoplay'].filter(Boolean).join('; ');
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

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const frameWindow = frameRef.current?.contentWindow;
      if (!frameWindow || event.source !== frameWindow) return;
      latest.current.onMessage?.({ nativeEvent: { data: messageText(event.data) } });
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const handleLoad = () => {
    const page = frameRef.current && sameOriginPage(frameRef.current);
    if (page) {
      const current = latest.current;
      limitScrolling(page, current.scrollEnabled !== false, current.showsVerticalScrollIndicator !== false);
      page.window.addEventListener('scroll', () => latest.current.onScroll?.(scrollEvent(page)), {
        passive: true,
      });
      forwardEscape(page);
      runInPage(page, bridgeScript(window.location.origin));
      if (current.injectedJavaScript) runInPage(page, current.injectedJavaScript);
    }
    const { uri } = latest.current.source;
    if (uri && loadFailed(page, uri)) latest.current.onError?.();
    latest.current.onLoadEnd?.();
  };

  return (
    <View style={[CONTAINER, style]} testID={testID}>
      <iframe
        ref={frameRef}
        title={title}
        src={source.uri || 'about:blank'}
        onLoad={handleLoad}
        scrolling={scrollEnabled ? undefined : 'no'}
        allow={framePermissions(allowsFullscreenVideo, mediaPlaybackRequiresUserAction) || undefined}
        sandbox={javaScriptEnabled ? undefined : 'allow-same-origin'}
        style={FRAME}
      />
    </View>
  );
};
