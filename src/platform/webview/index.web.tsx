import { useLayoutEffect, useRef, type CSSProperties } from 'react';
import { View } from 'react-native';
import { frameLoaded } from './frameLoad';
import { FRAME_SANDBOX } from './framePage';
import type { WebViewComponent, WebViewProps } from './types';
import { useFrameMessages } from './useFrameMessages';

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
  const takeReadyStatus = useFrameMessages(frameRef, latest);

  const handleLoad = () => {
    const frame = frameRef.current;
    if (!frame) return;
    frameLoaded(frame, takeReadyStatus(), latest, () => frameRef.current === frame);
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
