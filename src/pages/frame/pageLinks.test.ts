/*
 * Checks how an address tapped in a content page is resolved, and how a raw page message is
 * reduced to such an address. Each row of the table gives pageLinkOf one address against the same
 * one-entry catalogues and compares the whole result. The second test runs linkMessage alone, so
 * parsing and lookup fail apart from each other.
 */
import type { LinkCatalogues } from './pageLinks';
import { linkMessage, pageLinkOf } from './pageLinks';

const BACKEND = 'https://pages.test/api';
const CHAPTER = { name: 'Joins', sno: 7, url: '/course/joins' };
const CATALOGUES: LinkCatalogues = {
  backend: BACKEND,
  course: { modules: [{ name: 'One', chapters: [CHAPTER] }] },
  articles: { articles: [{ title: 'T', author: 'A', content: 'C', tags: ['x'], url: '/articles/t' }] },
  questions: { questions: [{ question: 'Why?', url: '/questions/why' }] },
  problems: { problems: [{ name: 'Shop', url: '/problems/shop' }] },
};

describe('a link tapped in a content page', () => {
  it.each([
    [
      'a chapter, with its heading',
      `${BACKEND}/course/joins#on`,
      { kind: 'chapter', chapter: CHAPTER, hash: '#on' },
    ],
    [
      'an article',
      `${BACKEND}/articles/t`,
      {
        kind: 'page',
        request: expect.objectContaining({
          type: 'ARTICLE',
          props: expect.objectContaining({ url: `${BACKEND}/articles/t`, title: 'T' }),
        }),
      },
    ],
    [
      'a question',
      `${BACKEND}/questions/why`,
      { kind: 'page', request: { type: 'INTERVIEW_QUESTION', props: { url: `${BACKEND}/questions/why` } } },
    ],
    [
      'a design problem',
      `${BACKEND}/problems/shop`,
      { kind: 'page', request: { type: 'CODING_ROUND', props: { url: `${BACKEND}/problems/shop` } } },
    ],
    ['a page no catalogue lists', `${BACKEND}/status`, { kind: 'outside', url: `${BACKEND}/status` }],
    [
      'another site',
      'https://example.com/course/joins',
      { kind: 'outside', url: 'https://example.com/course/joins' },
    ],
    [
      'the same path on another origin',
      'https://pages.test.evil/api/course/joins',
      { kind: 'outside', url: 'https://pages.test.evil/api/course/joins' },
    ],
    ['not an address', 'no address', null],
  ])('to %s', (_case, address, expected) => {
    // An address that cannot be parsed gives null, while a valid one that matches nothing gives an
    // outside link.
    expect(pageLinkOf(address, CATALOGUES)).toEqual(expected);
  });

  // A link must be a text: the number 3 gives null, and so does the JSON value null, which parses
  // but holds no fields.
  it('is a message only when it holds a link', () => {
    expect(
      ['{"link":"https://a.test/"}', '{"scrollable":true}', 'not json', '{"link":3}', 'null'].map(
        linkMessage,
      ),
    ).toEqual(['https://a.test/', null, null, null, null]);
  });
});
