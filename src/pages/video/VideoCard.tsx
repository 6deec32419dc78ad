/*
 * Draws a video as a pressable row of thumbnail, shortened name and age, and hands the video back
 * to the parent on a press. The row is memoized, so it is spared a redraw as long as the parent
 * passes the same video, place and callback.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import type { Video } from '@/remote/catalogues/catalogueSchemas';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { timeAgo } from '@/ui/text/timeAgo';
import { trim } from '@/ui/text/trim';
import { VideoThumbnail } from './VideoThumbnail';

interface Props {
  currVideo: Video;
  /** Its place in the catalogue. */
  at: number;
  /**
   * The place goes along with the video because two catalogue entries may share an id.
   */
  setCurrentVideo: (shown: { video: Video; at: number }) => void;
}

/** One of the other videos, as a row; a press plays it in this page. */
export const VideoCard = memo(function VideoCard({ currVideo, at, setCurrentVideo }: Props) {
  // The height follows from this width at 16:9: a width of 160 gives 90.
  const width = widthPercent(38, 'screen');
  const age = timeAgo(currVideo.date);
  return (
    <Pressable
      testID={`video.row.${currVideo.id}`}
      accessibilityRole="button"
      onPress={() => setCurrentVideo({ video: currVideo, at })}
      style={cs('fd-r bg-card br-10 o-h')}
    >
      <VideoThumbnail
        thumbnail={currVideo.thumbnail}
        duration={currVideo.duration}
        width={width}
        height={(width * 9) / 16}
      />
      <View style={cs('f-1 px-10 py-6')}>
        <Text style={cs('font-h6 c-heading')}>{trim(currVideo.name ?? '', 35)}</Text>
        {age ? <Text style={cs('font-p7 c-text')}>{age}</Text> : null}
      </View>
    </Pressable>
  );
});
