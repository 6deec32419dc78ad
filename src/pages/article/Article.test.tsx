/*
 * Opens an article as its opener would, through articleSubpage and the sub-page store, and draws
 * it in the real SubPageLayer with a fake web view. This covers the whole path from the catalogue
 * record to the drawn page and back through closing. The clock is fake, because the fade-in, the
 * removal and the study-time check depend on it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { SubPageLayer } from '@/overlays/subPage/SubPageLayer';
import { openSubpage, updateReadyToClose } from '@/overlays/subPage/subPageSlice';
import { lastWebViewProps } from '@test/fakes/webview';
import { drawNextFrame } from '@test/frames';
import { renderWithStore } from '@test/renderWithStore';
import { articleSubpage } from './articleProps';

/**
 * Four tags, one more than the row shows at first, so the pill has one tag to reveal.
 */
const TAGS = ['Transactions', 'MVCC', 'Isolation', 'Concurrency'];
const ARTICLE = {
  title: 'Snapshot isolation in five pictures',
  author: 'Priya Raman',
  content: 'Two transactions read the same rows.',
  tags: TAGS,
  url: '/articles/snapshot-isolation',
};

// Ionicons draws its glyph once its font is loaded, so the font is requested before the first
// test.
beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: new Date(2024, 11, 18, 8, 0) }));
afterEach(() => jest.useRealTimers());

/**
 * The default props come from the real builder, with 2 as the colour code; a test passes its own
 * to try other shapes.
 */
function open(
  props: Record<string, unknown> = articleSubpage(ARTICLE, 2, 'https://pages.test/api').props ?? {},
) {
  // The streak starts at zeros, so any study time that was counted would show up in it.
  const view = renderWithStore(<SubPageLayer />, {
    preloadedState: { streak: { streak: [0, 0, 0, 0, 0, 0, 0], maxStreak: 20 } },
  });
  act(() => {
    view.store.dispatch(openSubpage({ type: 'ARTICLE', props }));
  });
  drawNextFrame();
  return view;
}

/**
 * Limits a search to the intro, so that text or buttons in the header don't match.
 */
const intro = () => screen.getByTestId('article.intro');

describe('Article', () => {
  it('shows its title, author and first three tags over the article page, which fades in 10 ms after loading', () => {
    open();
    // The header puts its title "Article" in capitals; the article's own title stands in the
    // intro.
    expect(screen.getByText('ARTICLE')).toBeTruthy();
    expect(within(intro()).getByText(ARTICLE.title)).toBeTruthy();
    expect(within(intro()).getByText('~ Priya Raman')).toBeTruthy();
    expect(within(intro()).queryByText('Concurrency')).toBeNull();
    fireEvent.press(within(intro()).getByRole('button', { name: 'Show 1 more tag' }));
    expect(within(intro()).getByText('Concurrency')).toBeTruthy();

    // The record holds a path, and articleSubpage has joined it to the base address before the
    // page sees it.
    expect(lastWebViewProps().source).toEqual({ uri: 'https://pages.test/api/articles/snapshot-isolation' });
    // The fake web view loads nothing itself, so the test reports the end of loading; the 10 ms
    // count from here.
    act(() => lastWebViewProps().onLoadEnd?.());
    act(() => jest.advanceTimersByTime(9));
    expect(screen.getByTestId('article.webview')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('article.webview')).toHaveStyle({ opacity: 1 });
  });

  it('with three tags shows all three and no pill', () => {
    // Three is the limit: one tag more would bring the pill.
    open(articleSubpage({ ...ARTICLE, tags: TAGS.slice(0, 3) }, 0, 'https://pages.test/api').props);
    TAGS.slice(0, 3).forEach((tag) => expect(within(intro()).getByText(tag)).toBeTruthy());
    expect(within(intro()).queryByRole('button')).toBeNull();
  });

  it.each([
    ['the back control', () => fireEvent.press(screen.getByRole('button', { name: 'Back' }))],
    [
      'the system back button',
      (store: ReturnType<typeof open>['store']) => store.dispatch(updateReadyToClose({ id: 1 })),
    ],
  ])('closes on %s without asking, and counts no study time', async (_case, close) => {
    const setItem = jest.spyOn(AsyncStorage, 'setItem');
    const { store } = open();
    // Moves the clock three minutes on without running timers, as if the article had been read
    // that long.
    jest.setSystemTime(Date.now() + 3 * 60_000);
    act(() => {
      close(store);
    });
    // The host removes its entry 100 ms after the slide-out begins.
    act(() => jest.advanceTimersByTime(100));
    // Lets pending promises finish, so that a storage write started late would still be caught
    // below.
    await act(async () => {});
    expect(store.getState().subPage.subPages).toEqual([]);
    expect(store.getState().alert.alerts).toEqual([]);
    expect(store.getState().streak.streak).toEqual([0, 0, 0, 0, 0, 0, 0]);
    expect(setItem).not.toHaveBeenCalled();
  });

  it("draws an opener's malformed properties as blanks rather than failing", () => {
    // articleProps turns each wrong type into a blank: the title and author become empty text, the
    // tags an empty list, the colour code 0 and the address empty text.
    open({ title: 7, author: null, tags: 'MVCC', colorCode: 'red', url: { href: '/x' } });
    expect(screen.getByText('ARTICLE')).toBeTruthy();
    // The author line is "~ " plus an empty name, and the text query trims it to "~".
    expect(within(intro()).getByText('~')).toBeTruthy();
    // With no usable address the frame shows its notice in place of the web view.
    expect(screen.queryByTestId('article.webview')).toBeNull();
    expect(screen.getByTestId('page.missing')).toHaveTextContent('This page is not available.');
  });
});
