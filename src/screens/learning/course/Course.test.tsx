/*
 * Renders the whole course screen from a preloaded store and checks its heading counts, its
 * collapsible modules, the opening of chapters and the banner slots. `show` fills in the catalogue
 * and the progress, the latter keyed by chapter number. Timers are fake for the entire file, so
 * time moves only when a test or the clean-up step advances it.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Course as CourseCatalogue } from '@/remote/catalogues/catalogueSchemas';
import { getCourse } from '@/remote/catalogues/catalogueThunks';
import { getColor } from '@/ui/theme/colors';
import { BASE_URL, COURSE, courseState } from '@test/courseFixture';
import { loadBannerAd } from '@test/fakes/ads';
import { renderWithStore } from '@test/renderWithStore';
import { Course } from './Course';

jest.useFakeTimers();

// Icons load their font once; loaded up front, no icon updates itself after a test has looked.
beforeAll(() => Ionicons.loadFont());

afterEach(() => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
});

function show(progress: Record<string, number> = {}, course: CourseCatalogue = COURSE) {
  return renderWithStore(<Course />, {
    preloadedState: courseState({
      course: { courseLoading: false, course, error: null },
      courseProgress: { currentChapter: null, progress },
    }),
  });
}

const progressLine = () => screen.getByTestId('course.progressLine');

describe('Course heading', () => {
  it('counts finished chapters only, also ones the catalogue no longer holds, with P rounded half up', () => {
    // Four modules of ten chapters, numbered 0 to 39, so number 99 in the progress below belongs
    // to no listed chapter.
    const forty: CourseCatalogue = {
      modules: [0, 1, 2, 3].map((m) => ({
        name: `Module ${m}`,
        chapters: Array.from({ length: 10 }, (_, c) => ({ name: `C${m}${c}`, sno: m * 10 + c, url: '/c' })),
      })),
    };
    // Chapters 0, 1 and 99 are at 100 and count; 99% and 40% do not. 3 of 40 is 7.5%, shown as 8%.
    show({ 0: 100, 1: 100, 2: 99, 3: 40, 99: 100 }, forty);
    expect(progressLine()).toHaveTextContent('3 of 40 Complete (8%)');
  });

  it('keeps the last counts and shows no modules once the catalogue fails', () => {
    const { store } = show({ 1: 100 });
    expect(progressLine()).toHaveTextContent('1 of 4 Complete (25%)');
    // The failure arrives after a successful draw, so the heading has earlier counts to fall back
    // on while the modules disappear.
    act(() => {
      store.dispatch(getCourse.rejected(new Error('offline'), 'request', BASE_URL));
    });
    expect(progressLine()).toHaveTextContent('1 of 4 Complete (25%)');
    expect(screen.queryByText('Getting Started')).toBeNull();
  });

  it('shows the skeleton while the course loads', () => {
    renderWithStore(<Course />, {
      preloadedState: courseState({ course: { courseLoading: true, course: null, error: null } }),
    });
    expect(screen.getByTestId('course.skeleton')).toBeTruthy();
  });
});

describe('Course modules', () => {
  it('holds only the header while closed and lists chapters with their progress while open', () => {
    // Only chapter 7 has stored progress; chapter 8 has no entry and must read as 0%.
    show({ 7: 45 });
    expect(screen.queryByText('Selecting Rows')).toBeNull();
    fireEvent.press(screen.getByText('Queries'));
    expect(within(screen.getByTestId('course.chapter.7')).getByText('45% Complete')).toBeTruthy();
    expect(within(screen.getByTestId('course.chapter.8')).getByText('0% Complete')).toBeTruthy();
    fireEvent.press(screen.getByText('Queries'));
    expect(screen.queryByText('Selecting Rows')).toBeNull();
  });

  it('opens a chapter with its address and next, null for the last, and only one of two quick presses', () => {
    const { store } = show();
    fireEvent.press(screen.getByText('Queries'));
    // No timer runs between these two presses, so the second one falls within the same gate and
    // must not add a sub page. Chapter 8 is the last, which is why its `next` is null.
    fireEvent.press(screen.getByTestId('course.chapter.8'));
    fireEvent.press(screen.getByTestId('course.chapter.7'));
    expect(store.getState().subPage.subPages).toEqual([
      {
        type: 'COURSE_CONTENT',
        id: 8,
        props: { url: `${BASE_URL}/course/8`, sno: 8, next: null },
        openAlertOnClose: false,
        alertType: '',
      },
    ]);
  });

  it('takes no room for a banner until it loads, and keeps it through closing and opening', () => {
    show();
    fireEvent.press(screen.getByText('Queries'));
    // The -8 margin cancels the card's gap of 8 above the slot, so an empty slot adds no height at
    // all.
    expect(screen.getByTestId('course.ad.1')).toHaveStyle({ height: 0, marginTop: -8 });
    act(() => loadBannerAd());
    expect(screen.getByTestId('course.ad.1')).toHaveStyle({ backgroundColor: getColor('cardLite') });
    // Closing unmounts the slot and opening mounts a new one. The banner's look survives because
    // the loaded flag is held by the screen, not by the card.
    fireEvent.press(screen.getByText('Queries'));
    fireEvent.press(screen.getByText('Queries'));
    expect(screen.getByTestId('course.ad.1')).toHaveStyle({ backgroundColor: getColor('cardLite') });
    expect(screen.getByTestId('course.ad.1')).not.toHaveStyle({ height: 0 });
    expect(screen.getByTestId('course.ad.1')).not.toHaveStyle({ marginTop: -8 });
  });
});
