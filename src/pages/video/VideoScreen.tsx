import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { shareMessage } from '@/overlays/toast/shareMessage';
import { selectVideos } from '@/remote/catalogues/catalogueSlices';
import { selectAppUrl } from '@/remote/config/githubDataSlice';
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

/** One video in its player, with its details, sharing, and the catalogue's other videos to switch to. */
export function VideoScreen({ currVideo }: Props) {
  const dispatch = useAppDispatch();
  const [shown, setShown] = useState(() => videoFrom(currVideo));
  const [expanded, setExpanded] = useState(false);
  const catalogue = useAppSelector(selectVideos);
  const appUrl = useAppSelector(selectAppUrl) ?? '';
  const others = useMemo(
    () => (catalogue?.videos ?? []).filter((video) => video.id !== shown.id),
    [catalogue, shown.id],
  );
  const age = timeAgo(shown.date);

  const share = () =>
    throttle(() => void shareMessage(dispatch, videoShareText(shown.url, appUrl), 'Link copied'));

  return (
    <View testID="video.page" style={cs('f-1 bg-black')}>
      <VideoPlayer url={shown.url} />
      <View style={cs('f-1 px-15 pt-12')}>
        <Text testID="video.title" style={cs('font-h4 c-heading')}>
          {shown.name}
        </Text>
        <View style={cs('fd-r ai-c jc-sb my-8')}>
          <Text style={cs('font-p6 c-text')}>{age ? `~ ${age}` : ''}</Text>
          <ShareButton onPress={share} />
        </View>
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={cs('g-20 pb-20')}>
          <VideoDescription
            description={shown.description ?? ''}
            expanded={expanded}
            onToggle={() => setExpanded((open) => !open)}
          />
          {others.map((video) => (
            <VideoCard key={video.id} currVideo={video} setCurrentVideo={setShown} />
          ))}
        </ScrollView>
      </View>
    </View>
  );
}
