/*
 * Plays the video it is opened with and offers the catalogue's other videos below it. The opener's
 * value passes through videoFrom into the `shown` state, from which the player, title, age and
 * share text are all drawn. Each card receives that state's setter, which takes a record together
 * with its catalogue place, so a switch redraws the player and the list from one update.
 */
import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { shareMessage } from '@/overlays/toast/shareMessage';
import type { Video } from '@/remote/catalogues/catalogueSchemas';
import { selectVideos } from '@/remote/catalogues/catalogueSlices';
import { selectAppUrl } from '@/remote/config/githubDataSlice';
import { LazyRows } from '@/ui/lists/LazyRows';
import { WatchedScrollView } from '@/ui/lists/WatchedScrollView';
import { cs } from '@/ui/style/cs';
import { timeAgo } from '@/ui/text/timeAgo';
import { throttle } from '@/ui/throttle';
import { ShareButton } from './ShareButton';
import { VideoCard } from './VideoCard';
import { VideoDescription } from './VideoDescription';
import { VideoPlayer } from './VideoPlayer';
import { videoFrom } from './videoRecord';
import { videoShareText } from './videoShareText';

interface Props {
  currVideo?: unknown;
}

/**
 * One shared array, so `videos` keeps its identity while there is no catalogue; a new [] at each
 * render would make the memo below recompute every time.
 */
const NO_VIDEOS: Video[] = [];
const MEMBERS = ['id', 'name', 'thumbnail', 'duration', 'date', 'url', 'description'] as const;
/**
 * Compares by value, since the opener's record need not be the same object as the catalogue's
 * entry.
 */
const sameVideo = (a: Video, b: Video) => MEMBERS.every((member) => a[member] === b[member]);

/** One video in its player, with its details, sharing, and the catalogue's other videos to switch to. */
export function VideoScreen({ currVideo }: Props) {
  const dispatch = useAppDispatch();
  const catalogue = useAppSelector(selectVideos);
  const videos = catalogue?.videos ?? NO_VIDEOS;
  // The shown video by its place in the catalogue: ids are not unique, and a twin must stay listed.
  // The opener's record has no place until it is found in the catalogue.
  const [shown, setShownAt] = useState<{ video: Video; at?: number }>(() => ({
    video: videoFrom(currVideo),
  }));
  const [expanded, setExpanded] = useState(false);
  const appUrl = useAppSelector(selectAppUrl) ?? '';
  const { video: playing } = shown;
  const others = useMemo(() => {
    // Place 0 counts as known, because ?? falls through only when `at` is missing. A record not
    // found gives -1, which matches no place, so every video stays listed.
    const left = shown.at ?? videos.findIndex((entry) => sameVideo(entry, playing));
    // Places are attached before filtering, so they stay catalogue places: with place 1 of three
    // shown, the rows carry 0 and 2.
    return videos.map((video, at) => ({ video, at })).filter(({ at }) => at !== left);
  }, [videos, shown.at, playing]);
  const age = timeAgo(playing.date);

  const share = () =>
    throttle(() => void shareMessage(dispatch, videoShareText(playing.url, appUrl), 'Link copied'));

  return (
    <View testID="video.page" style={cs('f-1 bg-black')}>
      <VideoPlayer url={playing.url} />
      <View style={cs('f-1 px-15 pt-12')}>
        <Text testID="video.title" style={cs('font-h4 c-heading')}>
          {playing.name}
        </Text>
        <View style={cs('fd-r ai-c jc-sb my-8')}>
          <Text style={cs('font-p6 c-text')}>{age ? `~ ${age}` : ''}</Text>
          <ShareButton onPress={share} />
        </View>
        <WatchedScrollView showsVerticalScrollIndicator={false} contentContainerStyle={cs('g-20 pb-20')}>
          <VideoDescription
            description={playing.description ?? ''}
            expanded={expanded}
            onToggle={() => setExpanded((open) => !open)}
          />
          <LazyRows
            items={others}
            renderItem={({ video, at }) => (
              <VideoCard key={at} at={at} currVideo={video} setCurrentVideo={setShownAt} />
            )}
          />
        </WatchedScrollView>
      </View>
    </View>
  );
}
