import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectVideos, selectVideosLoading } from '@/remote/catalogues/catalogueSlices';
import { useCatalogueRetry } from '@/remote/catalogues/useCatalogueRetry';
import { selectVideosEnabled } from '@/remote/config/githubDataSlice';
import { LoadFailed } from '@/ui/feedback/LoadFailed';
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
  const retry = useCatalogueRetry('videos');
  // Kept for the life of the main shell, whichever tab is shown meanwhile.
  const [search, setSearch] = useState('');
  const shown = useMemo(
    () => (catalogue && !loading ? searchVideos(catalogue.videos, search) : []),
    [catalogue, loading, search],
  );

  if (!enabled) {
    return (
      <View style={cs('h-80% jc-c ai-c')}>
        <Text style={cs('font-p5 c-text')}>~ Coming soon ~</Text>
      </View>
    );
  }
  if (loading) return <VideosSkeleton />;
  return (
    <View style={cs('f-1 pt-10')}>
      <SearchBox value={search} onChangeText={setSearch} />
      {shown.length > 0 ? (
        <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={cs('g-15')}>
          {shown.map((video) => (
            <BigVideoCard key={video.id} video={video} />
          ))}
          {/* Lets the last card scroll clear of the tab bar. */}
          <View style={cs('h-120')} />
        </ScrollView>
      ) : (
        <View style={cs('f-1 jc-c ai-c pb-60')}>
          <Text style={cs('font-p5 c-text')}>~ No video found ~</Text>
          {catalogue === null ? (
            <LoadFailed message="The videos could not be loaded." onRetry={retry} testID="videos.failed" />
          ) : null}
        </View>
      )}
    </View>
  );
}
