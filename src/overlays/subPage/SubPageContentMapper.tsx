import { memo, type ComponentType } from 'react';
import { ownEntry } from '@/core/ownEntry';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';
import { SUBPAGE_PAGES } from './subPagePages';
import type { SubPageId } from './subPageSlice';

export interface SubPageCloseHandlers {
  handleOnClose: () => void;
  handleOnModalClose: () => void;
}

export type SubPagePageProps = Record<string, unknown> & SubPageCloseHandlers;

interface Props {
  /** Entries are store data, so any text may arrive here. */
  type: string;
  id: SubPageId;
  props: SubPagePageProps;
}

/** Whether a content type has a page to draw; an entry of any other type is closed at once. */
export function hasPage(type: string): boolean {
  return pageFor(type) !== undefined;
}

function pageFor(type: string) {
  return ownEntry(SUBPAGE_PAGES, type) as ComponentType<Record<string, unknown>> | undefined;
}

/** Draws the page of a content type. The id goes first, so an `id` in the props takes its place. */
export const SubPageContentMapper = memo(function SubPageContentMapper({ type, id, props }: Props) {
  const Page = pageFor(type);
  if (!Page) return null;
  // The quiz keeps `id` for its own quiz id, which the opener puts into the props.
  const idMember = type === SUBPAGE_CONTENT_TYPE.QUIZ ? 'subpage_id' : 'id';
  return <Page {...{ [idMember]: id, ...props }} />;
});
