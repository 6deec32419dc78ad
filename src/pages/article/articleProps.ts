import type { SubPageRequest } from '@/overlays/subPage/subPageSlice';
import type { Article } from '@/remote/catalogues/catalogueSchemas';
import { pageAddressFrom } from '@/remote/config/serviceAddresses';
import { SUBPAGE_CONTENT_TYPE } from '@/ui/theme/enums';

export interface ArticleProps {
  title: string;
  author: string;
  tags: string[];
  colorCode: number;
  url: string;
}

/** The sub-page of an article: the record's members, its avatar's colour code and its page's full address. */
export function articleSubpage(
  { title, author, content, tags, url }: Article,
  colorCode: number,
  baseUrl: string,
): SubPageRequest {
  return {
    type: SUBPAGE_CONTENT_TYPE.ARTICLE,
    props: { title, author, content, tags, colorCode, url: pageAddressFrom(baseUrl)(url) },
  };
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** Sub-page properties are untyped store data: what the article page can draw of them. */
export function articleProps(props: Record<string, unknown>): ArticleProps {
  const { title, author, tags, colorCode, url } = props;
  return {
    title: textOf(title),
    author: textOf(author),
    tags: Array.isArray(tags) ? tags.filter((tag): tag is string => typeof tag === 'string') : [],
    colorCode: typeof colorCode === 'number' && Number.isFinite(colorCode) ? colorCode : 0,
    url: textOf(url),
  };
}
