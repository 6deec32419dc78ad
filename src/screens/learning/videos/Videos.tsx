/*
 * Shows the video catalogue as a searchable list, choosing between a notice, a skeleton, a failure
 * and the cards. The remote switch is decided first; only when it is on does RemoteSection handle
 * loading and failure around the list. The search text is held here, above those choices, so it
 * outlives them. Matching happens in searchVideos, and the result goes to LazyRows so that a long
 * catalogue is not drawn in one go.
 */
import { useMemo, useState, type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectVideos, selectVideosLoading } from '@/remote/catalogues/catalogueSlices';
import { RemoteSection } from '@/remote/catalogues/RemoteSection';
import { selectVideosEnabled } from '@/remote/config/githubDataSlice';
import { LazyRows } from '@/ui/lists/LazyRows';
import { WatchedScrollView } from '@/ui/lists/WatchedScrollView';
import { cs } from '@/ui/style/cs';
import { BigVideoCard } from './BigVideoCard';
import { SearchBox } from './SearchBox';
import { searchVideos } from './videoSearch';
import { VideosSkeleton } from './VideosSkeleton';

/** The searchable list of videos, or a promise of them while the publisher keeps them switched off. */
export function Videos() {
  const enabled = useAppSelector(selectVideosEnabled);
  const catalogue = useAppSelector(selectVideos);
  const loading = useAppSelector(selectVideosLoading);
  // Kept for the life of the main shell, whichever tab is shown meanwhile.
  const [search, setSearch] = useState('');
  // Searches again only when the catalogue, the loading flag or the text changes. Without a
  // settled catalogue the result is an empty list, so searchVideos is not given missing data.
  const shown = useMemo(
    () => (catalogue && !loading ? searchVideos(catalogue.videos, search) : []),
    [catalogue, loading, search],
  );

  // This return must stay below the hooks, because React needs the same hooks in the same order on
  // each render.
  if (!enabled) {
    return (
      <View style={cs('h-80% jc-c ai-c')}>
        <Text style={cs('font-p5 c-text')}>~ Coming soon ~</Text>
      </View>
    );
  }
  return (
    <RemoteSection
      catalogue="videos"
      loading={loading}
      data={catalogue}
      skeleton={<VideosSkeleton />}
      failure={{ message: 'The videos could not be loaded.', testID: 'videos.failed' }}
      frame={(body) => (
        <View style={cs('f-1 pt-10')}>
          <SearchBox value={search} onChangeText={setSearch} />
          {body}
        </View>
      )}
      placeFailure={(line) => <NoVideoFound>{line}</NoVideoFound>}
    >
      {() =>
        shown.length > 0 ? (
          <WatchedScrollView showsVerticalScrollIndicator={false} contentContainerStyle={cs('g-15')}>
            <LazyRows
              items={shown}
              // By place: a catalogue may repeat an id.
              renderItem={(video, at) => <BigVideoCard key={at} video={video} />}
            />
            {/* Lets the last card scroll clear of the tab bar. */}
            <View style={cs('h-120')} />
          </WatchedScrollView>
        ) : (
          <NoVideoFound />
        )
      }
    </RemoteSection>
  );
}

/**
 * Serves two cases: a failed catalogue, where the children hold the failure line with its retry,
 * and a search without a match, where there are none.
 */
function NoVideoFound({ children }: { children?: ReactNode }) {
  return (
    <View style={cs('f-1 jc-c ai-c pb-60')}>
      <Text style={cs('font-p5 c-text')}>~ No video found ~</Text>
      {children}
    </View>
  );
}
