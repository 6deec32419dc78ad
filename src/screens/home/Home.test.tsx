/*
 * Renders Home over a preloaded store and checks the continue card, the delayed change of tab, and
 * what the page shows while its data loads, fails or is switched off. Cases set the slices before
 * the render, press the card under a fake clock, and read the opened pages and the selected tab
 * back from the same store.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import { getColor } from '@/ui/theme/colors';
import { BASE_URL, COURSE, courseState } from '@test/courseFixture';
import { loadBannerAd } from '@test/fakes/ads';
import { renderWithStore } from '@test/renderWithStore';
import { Home } from './Home';

// Months count from 0, so 11 is December: the clock starts at 9:00 local time on 18 December 2024.
jest.useFakeTimers({ now: new Date(2024, 11, 18, 9, 0) });
beforeAll(() => Ionicons.loadFont());
afterEach(() => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
});

/**
 * The username and the articles are written after the spread, so overrides of these two are
 * replaced by the values here.
 */
function show(overrides: Partial<RootState> = {}) {
  return renderWithStore(<Home />, {
    preloadedState: {
      ...courseState(overrides),
      username: { username: 'Coder', email: null },
      articles: { articlesLoading: false, articles: null, error: null },
    },
  });
}

const card = () => screen.getByTestId('home.continueCard');
/**
 * The opened page gets an absolute address, while `next` keeps the relative one from the course.
 */
const chapterEntry = (sno: number, next: unknown) => ({
  type: 'COURSE_CONTENT',
  id: sno,
  props: { url: `${BASE_URL}/course/${sno}`, sno, next },
  openAlertOnClose: false,
  alertType: '',
});

describe('continue-reading card', () => {
  // Chapter 99 counts as started, hence "Continue Reading", but the lookup finds nothing: the name
  // is empty and a press falls back to chapter 1.
  it.each<[string, number | null, string, string, number, unknown]>([
    [
      'no chapter read yet starts the course',
      null,
      'Get Started with Tessoro Course',
      'What is Tessoro',
      1,
      { sno: 2, url: '/course/2' },
    ],
    [
      'chapter 7 of the second module continues there',
      7,
      'Continue Reading',
      'Selecting Rows',
      7,
      { sno: 8, url: '/course/8' },
    ],
    [
      'a chapter the course no longer holds starts again at the first',
      99,
      'Continue Reading',
      '',
      1,
      { sno: 2, url: '/course/2' },
    ],
  ])('%s', (_case, currentChapter, heading, name, opened, next) => {
    const { store } = show({ courseProgress: { currentChapter, progress: {} } });
    expect(within(card()).getByText(heading)).toBeTruthy();
    expect(within(card()).getByText(name)).toBeTruthy();
    fireEvent.press(card());
    // The second press falls within the press gate, so one page is expected, not two.
    fireEvent.press(card());
    expect(store.getState().subPage.subPages).toEqual([chapterEntry(opened, next)]);
  });

  it('selects the Course tab 100 ms after the press', () => {
    const { store } = show();
    fireEvent.press(card());
    act(() => jest.advanceTimersByTime(99));
    expect(store.getState().tab.selectedTab).toBe('Home');
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().tab.selectedTab).toBe('Course');
  });

  it('gives way to the failure line when the course failed to load, and the rest of the page stays', () => {
    show({ course: { courseLoading: false, course: null, error: 'offline' } });
    expect(screen.queryByTestId('home.continueCard')).toBeNull();
    expect(screen.getByTestId('home.courseFailed')).toBeTruthy();
    expect(screen.getByText('Hi Coder!')).toBeTruthy();
    expect(screen.getByTestId('home.streakCard')).toBeTruthy();
  });
});

describe('Home page', () => {
  it.each([
    ['the course', { course: { courseLoading: true, course: COURSE, error: null } }],
    ['the articles', { articles: { articlesLoading: true, articles: null, error: null } }],
  ])('shows the skeleton while %s load', (_case, loading) => {
    // Rendered without `show`, whose own articles would overwrite the loading ones of the second
    // row.
    renderWithStore(<Home />, { preloadedState: { ...courseState(), ...loading } as Partial<RootState> });
    expect(screen.getByTestId('home.skeleton')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('shows the banners only while showCarousel is %s', (showCarousel, banners) => {
    // Both rows carry the same single banner, so the count of 0 can come from the flag alone.
    show({
      githubData: {
        loading: false,
        error: null,
        githubData: {
          vercel_api: BASE_URL,
          carousel: { showCarousel, banners: [{ url: 'https://img.test/1.png', link: '' }] },
        },
      },
    });
    expect(screen.queryAllByTestId('carousel.banner.0')).toHaveLength(banners);
  });

  it('keeps the banner advertisement out of the way until one has loaded', () => {
    show();
    expect(screen.getByTestId('home.ad')).toHaveStyle({ height: 0, marginTop: -20 });
    act(() => loadBannerAd());
    expect(screen.getByTestId('home.ad')).toHaveStyle({ backgroundColor: getColor('card') });
    // The margin has to go together with the zero height: kept on a loaded banner, it would cancel
    // the gap of 20 to the section above.
    expect(screen.getByTestId('home.ad')).not.toHaveStyle({ marginTop: -20 });
  });
});
