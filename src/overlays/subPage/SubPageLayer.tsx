import { useAppSelector } from '@/core/hooks';
import { SubPage } from './SubPage';

/** One host per open sub-page, later entries above earlier ones; the id keeps each host's animation across removals. */
export function SubPageLayer() {
  const subPages = useAppSelector((state) => state.subPage.subPages);
  return subPages.map((entry) => <SubPage key={entry.id} {...entry} />);
}
