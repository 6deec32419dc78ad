import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import { logDiagnostic } from '@/platform/log';
import { WebView } from '@/platform/webview';
import { cs } from '@/ui/style/cs';

// Catalogue addresses are remote data: only web pages go into the player, never javascript: or file:.
const PLAYABLE = /^https?:\/\//i;
const PLAYER_BOX = [cs('mt-20 w-100%'), { aspectRatio: 16 / 9 }];

/** The embedded player page; drawn again only for a new address, so the page around it never reloads it. */
export const VideoPlayer = memo(function VideoPlayer({ url }: { url: string }) {
  const source = useMemo(() => ({ uri: url }), [url]);
  const playable = PLAYABLE.test(url);

  useEffect(() => {
    if (url && !playable) logDiagnostic('Refused to play a video address that is not http(s):', url);
  }, [url, playable]);

  if (!playable) return null;
  return (
    <View style={PLAYER_BOX}>
      <WebView
        testID="video.player"
        title="Video player"
        source={source}
        javaScriptEnabled
        scrollEnabled={false}
        allowsFullscreenVideo
        mediaPlaybackRequiresUserAction={false}
        style={cs('f-1')}
      />
    </View>
  );
});
