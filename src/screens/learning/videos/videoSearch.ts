import type { Video } from '@/remote/catalogues/catalogueSchemas';

/** The videos whose name holds the search text anywhere, case ignored; the text is taken as typed. */
export function searchVideos(videos: readonly Video[], search: string): Video[] {
  const wanted = search.toLowerCase();
  return videos.filter((video) => (video.name ?? '').toLowerCase().includes(wanted));
}
