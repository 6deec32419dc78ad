import type { RootState } from '@/app/store';
import type { Video, Videos } from '@/remote/catalogues/catalogueSchemas';
import type { RemoteConfig } from '@/remote/config/configDocument';

export const APP_URL = 'https://store.test/apps/pemrik';

const MINUTE = 60_000;
const ago = (minutes: number) => new Date(Date.now() - minutes * MINUTE).toISOString();

/** Three videos: one an hour old, one 3 days old, and one without picture or readable date. */
export function videoFixture(): Video[] {
  return [
    {
      id: 'a',
      name: 'Adding fields',
      description: 'How a column joins a big table.',
      thumbnail: 'https://media.test/a.png',
      duration: '6:12',
      date: ago(60),
      url: 'https://player.test/embed/a',
    },
    {
      id: 'b',
      name: 'Reading query plans',
      description: 'From the root of the plan to its leaves.',
      thumbnail: 'https://media.test/b.png',
      duration: '24:31',
      date: ago(3 * 24 * 60),
      url: 'https://player.test/embed/b',
    },
    { id: 'c', name: 'Failover drill', duration: '3:58', date: 'soon', url: 'https://player.test/embed/c' },
  ];
}

/** The store with videos switched on and the catalogue loaded; each part can be replaced. */
export function videoState({
  videos = videoFixture() as Video[] | null,
  videosLoading = false,
  config = { videos_enabled: true, app_url: APP_URL } as RemoteConfig | null,
} = {}): Partial<RootState> {
  const catalogue: Videos | null = videos ? { videos } : null;
  return {
    githubData: { loading: false, githubData: config, error: null },
    videos: { videosLoading, videos: catalogue, error: catalogue || videosLoading ? null : 'offline' },
  };
}
