import { useAppSelector } from '@/core/hooks';
import { PagelessSubPage } from './PagelessSubPage';
import { SubPage } from './SubPage';
import { hasPage } from './SubPageContentMapper';
import { selectSubPages } from './subPageSlice';

/** One host per open sub-page, later entries above earlier ones; the id keeps each host's animation across removals. */
export function SubPageLayer() {
  const subPages = useAppSelector(selectSubPages);
  return subPages.map((entry) =>
    hasPage(entry.type) ? (
      <SubPage key={entry.id} {...entry} />
    ) : (
      <PagelessSubPage key={entry.id} type={entry.type} />
    ),
  );
}
