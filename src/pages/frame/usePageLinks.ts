import { useCallback } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '@/app/store';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import { chapterSubpage } from '@/pages/course/chapters';
import { openUrl } from '@/platform/openUrl';
import type { Chapter } from '@/remote/catalogues/catalogueSchemas';
import {
  selectArticles,
  selectCourse,
  selectDesignDatabases,
  selectInterviewQuestions,
} from '@/remote/catalogues/catalogueSlices';
import { selectBackendAddress } from '@/remote/config/githubDataSlice';
import { pageAddressFrom } from '@/remote/config/serviceAddresses';
import { throttle } from '@/ui/throttle';
import { linkMessage, pageLinkOf } from './pageLinks';

/** Shows a chapter that a link leads to; a page that shows chapters itself passes its own. */
export type OpenChapter = (chapter: Chapter, hash: string) => void;

/**
 * Follows the links tapped in a content page, which the page posts instead of leaving: the
 * returned function takes a page message and tells whether it was a link.
 */
export function usePageLinks(openChapter?: OpenChapter): (data: string) => boolean {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const backend = useAppSelector(selectBackendAddress);
  return useCallback(
    (data: string) => {
      const address = linkMessage(data);
      if (address === null) return false;
      const state = store.getState();
      const link = pageLinkOf(address, {
        backend,
        course: selectCourse(state),
        articles: selectArticles(state),
        questions: selectInterviewQuestions(state),
        problems: selectDesignDatabases(state),
      });
      throttle(() => {
        if (link?.kind === 'outside') void openUrl(link.url);
        else if (link?.kind === 'page') dispatch(openSubpage(link.request));
        else if (link?.kind === 'chapter' && openChapter) openChapter(link.chapter, link.hash);
        else if (link?.kind === 'chapter') {
          const request = chapterSubpage(link.chapter, pageAddressFrom(backend));
          dispatch(
            openSubpage({
              ...request,
              props: { ...request.props, url: `${request.props?.url}${link.hash}` },
            }),
          );
        }
      });
      return true;
    },
    [backend, dispatch, openChapter, store],
  );
}
