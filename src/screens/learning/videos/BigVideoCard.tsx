/*
 * Draws one video as a pressable card and opens its page through the store. The press goes through
 * the shared throttle before anything is dispatched, so quick presses on two cards open one page.
 * A missing name shows as empty text and an empty age leaves its line out, so an incomplete record
 * still gives a usable card.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import { videoSubpage } from '@/pages/video/videoRecord';
import { VideoThumbnail } from '@/pages/video/VideoThumbnail';
import { Pressable } from '@/platform/pressable';
import type { Video } from '@/remote/catalogues/catalogueSchemas';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { timeAgo } from '@/ui/text/timeAgo';
import { trim } from '@/ui/text/trim';
import { throttle } from '@/ui/throttle';

/** A video of the Videos tab: its picture across the card, its name and age; a press opens its page. */
export const BigVideoCard = memo(function BigVideoCard({ video }: { video: Video }) {
  const dispatch = useAppDispatch();
  const age = timeAgo(video.date);
  const open = () => throttle(() => dispatch(openSubpage(videoSubpage(video))));
  // The picture is 16:9 on the screen width less 40: at a width of 400 the height is 360 * 9 / 16
  // = 202.5. VideosSkeleton uses the same formula, so change both together.
  return (
    <Pressable
      testID={`videos.card.${video.id}`}
      accessibilityRole="button"
      onPress={open}
      style={cs('bg-card br-15 o-h')}
    >
      <VideoThumbnail
        thumbnail={video.thumbnail}
        duration={video.duration}
        width="100%"
        height={((widthPercent(100) - 40) * 9) / 16}
      />
      <View style={cs('px-12 pt-10 pb-10')}>
        <Text testID="videos.cardTitle" style={cs('font-h4 c-heading')}>
          {trim(video.name ?? '', 70)}
        </Text>
        {age ? <Text style={cs('font-p7 c-text')}>{age}</Text> : null}
      </View>
    </Pressable>
  );
});
