/*
 * Renders the article list over a preloaded store and checks its order by date, the page a press
 * opens, the tag pill, the lines for an empty or failed catalogue, and the retry. The fake clock
 * serves two ends: it picks the day that decides the order, and it measures the time between
 * presses. The last group tests the preview function directly, without a render.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import type { Article } from '@/remote/catalogues/catalogueSchemas';
import { renderWithStore } from '@test/renderWithStore';
import { articlePreview } from './articlePreview';
import { Articles } from './Articles';

jest.useFakeTimers();
afterEach(() => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
});

const BASE_URL = 'https://pages.test/api';
/**
 * The address is relative, "/articles/a" for A; the opened page is expected to carry it joined to
 * BASE_URL.
 */
const article = (title: string, tags: string[] = ['Storage']): Article => ({
  title,
  author: `${title} Author`,
  content: `All about ${title}.`,
  tags,
  url: `/articles/${title.toLowerCase()}`,
});
/**
 * C has five tags against the card's default limit of three, so its pill stands for the other two.
 */
const FOUR = [
  article('A'),
  article('B'),
  article('C', ['One', 'Two', 'Three', 'Four', 'Five']),
  article('D'),
];

function show(
  articles: RootState['articles'] = { articlesLoading: false, articles: { articles: FOUR }, error: null },
) {
  return renderWithStore(<Articles />, {
    preloadedState: {
      articles,
      githubData: {
        loading: false,
        githubData: { vercel_api: BASE_URL, github_url: 'https://catalogues.test/' },
        error: null,
      },
    },
  });
}

// A card is read out from its content, its title first.
const cardTitles = () =>
  screen
    .getAllByTestId(/^home\.article\.\d$/)
    .map((card) => within(card).getByText(/^[A-D]$/).props.children);

describe('article list', () => {
  // The order turns by one place a day, the last article moving to the front: D leads on 2
  // January, from its first second to its last in UTC. By 5 January four articles have turned four
  // places and are back where they began.
  it.each([
    ['2024-01-01T00:00:00Z', ['A', 'B', 'C', 'D']],
    ['2024-01-02T00:00:00Z', ['D', 'A', 'B', 'C']],
    ['2024-01-02T23:59:59Z', ['D', 'A', 'B', 'C']],
    ['2024-01-05T12:00:00Z', ['A', 'B', 'C', 'D']],
  ])("on %s lists the day's order, the top card with colour code 0", (now, order) => {
    jest.setSystemTime(new Date(now));
    const { store } = show();
    expect(screen.getByText('Read Articles')).toBeTruthy();
    expect(cardTitles()).toEqual(order);

    fireEvent.press(screen.getByRole('button', { name: order[0] }));
    const top = FOUR.find((record) => record.title === order[0])!;
    // The colour code follows the place in the day's order, not the article: D is last in FOUR,
    // yet opens with 0 on 2 January.
    expect(store.getState().subPage.subPages).toEqual([
      {
        type: 'ARTICLE',
        id: 1,
        props: { ...top, colorCode: 0, url: `${BASE_URL}${top.url}` },
        openAlertOnClose: false,
        alertType: '',
      },
    ]);
  });

  it('opens one article for two presses within 1000 ms', () => {
    jest.setSystemTime(new Date('2024-01-01T08:00:00Z'));
    const { store } = show();
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    act(() => jest.advanceTimersByTime(999));
    // A different card is pressed on purpose: the gate is shared by the whole app, so B is held
    // back by the press on A.
    fireEvent.press(screen.getByRole('button', { name: 'B' }));
    expect(store.getState().subPage.subPages.map((page) => page.props.title)).toEqual(['A']);
  });

  it('shows all tags on the pill and stays on the list', () => {
    jest.setSystemTime(new Date('2024-01-01T08:00:00Z'));
    const { store } = show();
    // Index 2 is C because the date set above leaves the order unturned; another day could put an
    // article without a pill here.
    const card = screen.getByTestId('home.article.2');
    expect(within(card).queryByText('Four')).toBeNull();
    fireEvent.press(within(card).getByLabelText('Show 2 more tags'));
    expect(within(card).getByText('Five')).toBeTruthy();
    // The pill lies outside the card's pressable part, so expanding the tags must not open the
    // article.
    expect(store.getState().subPage.subPages).toEqual([]);
  });

  // An empty list and a null catalogue with an error get different lines; both keep the heading
  // and draw no cards.
  it.each([
    [
      'an empty catalogue',
      { articlesLoading: false, articles: { articles: [] }, error: null },
      'No articles to read yet.',
    ],
    [
      'a failed fetch',
      { articlesLoading: false, articles: null, error: 'Network Error' },
      'The articles could not be loaded.',
    ],
  ])('says so under the heading for %s', (_case, articles, line) => {
    show(articles);
    expect(screen.getByText('Read Articles')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.queryAllByTestId(/^home\.article\./)).toHaveLength(0);
  });

  it('fetches the articles again from "Try again"', async () => {
    const { store } = show({ articlesLoading: false, articles: null, error: 'Network Error' });
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Loading is already true when the press returns, which proves that a new fetch began before
    // its failure is awaited.
    expect(store.getState().articles.articlesLoading).toBe(true);
    // The address leads nowhere: the fetch fails again.
    await waitFor(() => expect(store.getState().articles.articlesLoading).toBe(false));
  });
});

describe('articlePreview', () => {
  const text = (length: number) => 'x'.repeat(length);
  it.each([
    ['190 characters whole', text(190), text(190)],
    ['191 characters cut to 190 and "..."', text(191), `${text(190)}...`],
    ['a cut counted in 16-bit units', `${text(189)}😀`, `${text(189)}\uD83D...`],
    ['no preview for a content that is not text', undefined, null],
  ])('%s', (_case, content, preview) => {
    expect(articlePreview(content)).toBe(preview);
  });
});
