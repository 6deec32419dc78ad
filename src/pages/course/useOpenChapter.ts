import { useCallback } from 'react';
import { useAppDispatch } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import type { Chapter } from '@/remote/catalogues/catalogueSchemas';
import { usePageAddress } from '@/remote/config/usePageAddress';
import { throttle } from '@/ui/throttle';
import { chapterSubpage } from './chapters';

/** Opens a chapter's page through the app-wide press gate; `afterOpen` runs only when it opened. */
export function useOpenChapter() {
  const dispatch = useAppDispatch();
  const pageAddress = usePageAddress();
  return useCallback(
    (chapter: Chapter, afterOpen?: () => void) =>
      throttle(() => {
        dispatch(openSubpage(chapterSubpage(chapter, pageAddress)));
        afterOpen?.();
      }),
    [pageAddress, dispatch],
  );
}
