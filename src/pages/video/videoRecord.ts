import { safeParse } from 'valibot';
import type { SubPageRequest } from '@/overlays/subPage/subPageSlice';
import { videoSchema, type Video } from '@/remote/catalogues/catalogueSchemas';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

const NOTHING_TO_PLAY: Video = { id: '', url: '' };

/** The sub-page that plays `video`, opened with the record's seven members. */
export function videoSubpage({
  name,
  thumbnail,
  duration,
  date,
  url,
  id,
  description,
}: Video): SubPageRequest {
  return {
    type: SUBPAGE_CONTENT_TYPE.VIDEO_SCREEN,
    props: { currVideo: { name, thumbnail, duration, date, url, id, description }, video_id: id },
  };
}

/** The opener's record read as a video; one that cannot be read plays and shows nothing. */
export function videoFrom(value: unknown): Video {
  const parsed = safeParse(videoSchema, value);
  return parsed.success ? parsed.output : NOTHING_TO_PLAY;
}
