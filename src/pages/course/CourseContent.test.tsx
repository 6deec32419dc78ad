/*
 * Renders the chapter page with a fake web view and drives it as a reader would: by scrolling,
 * posting messages, pressing controls, tapping links and sending the app to the background. What
 * was read is then checked in the store's courseProgress and, for the closing cases, in the stored
 * courseData too. Scroll events and the measure message only change figures held by the page; they
 * reach the store when the chapter is left, the page closes or the app leaves the foreground.
 * Tests therefore trigger one of those before they look at the progress.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as log from '@/platform/log';
import { BASE_URL, COURSE, courseState } from '@test/courseFixture';
import { setAppState } from '@test/fakes/appState';
import { openUrl } from '@test/fakes/openUrl';
import { lastWebViewProps, postWebViewMessage, scrollWebView } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';
import { CourseContent } from './CourseContent';

jest.useFakeTimers();

/**
 * The chapter must exist in the fixture: for an unknown serial number open() would throw while
 * destructuring.
 */
const chapter = (sno: number) => COURSE.modules.flatMap((m) => m.chapters).find((c) => c.sno === sno)!;

/**
 * currentChapter starts as null, so a test can tell that nothing has been saved yet. The address
 * and the next chapter come from the fixture, as they would from the chapter's sub-page
 * properties.
 */
function open(sno: number, progress: Record<string, number> = {}, handleOnClose = jest.fn()) {
  const { url, next } = chapter(sno);
  return renderWithStore(
    <CourseContent url={BASE_URL + url} sno={sno} next={next} handleOnClose={handleOnClose} />,
    {
      preloadedState: courseState({ courseProgress: { currentChapter: null, progress } }),
    },
  );
}

/**
 * Saving does not wait for its storage write, so the empty act lets the pending promises run
 * before the read. The result is null when nothing was stored.
 */
async function storedCourseData() {
  await act(async () => {});
  return JSON.parse((await AsyncStorage.getItem('courseData')) ?? 'null');
}

afterEach(async () => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
  // Saving merges with what is stored and keeps the higher figure, so a percentage left by one
  // test could raise the result of the next.
  await AsyncStorage.clear();
});

describe('CourseContent saves how far a chapter was read', () => {
  // With a content height of 3000 and a view of 1000 the scroll range is 2000. An offset of 801 is
  // 40.05 percent, rounded up to 41; 2300 is 115, capped at 100; 1 is 0.05, which becomes 1. Until
  // a message arrives the page is taken as scrollable, so closing at once gives 0 and not 100. In
  // the last case 800 is 40 percent, and the earlier 70 stays.
  it.each<[string, (() => void)[], Record<string, number>, number]>([
    [
      'a page that fits the view counts as read',
      [() => postWebViewMessage('{"contentHeight":500,"visibleHeight":800,"scrollable":false}')],
      {},
      100,
    ],
    [
      'a scrolled page keeps the rounded-up share',
      [() => postWebViewMessage('{"scrollable":true}'), () => scrollWebView(801, 3000, 1000)],
      {},
      41,
    ],
    ['scrolled beyond the end is 100', [() => scrollWebView(2300, 3000, 1000)], {}, 100],
    ['closing before the message counts the scrolled share', [() => scrollWebView(1, 3000, 1000)], {}, 1],
    ['closing before the message without scrolling is 0', [], {}, 0],
    ['progress never goes down', [() => scrollWebView(800, 3000, 1000)], { 1: 70 }, 70],
  ])('%s', async (_case, events, progress, percent) => {
    const { store, unmount } = open(1, progress);
    // The events are functions because they need a rendered web view to act on; calling them while
    // the table is built would be too early.
    act(() => events.forEach((event) => event()));
    unmount();
    const saved = { currentChapter: 1, progress: { ...progress, 1: percent } };
    expect(store.getState().courseProgress).toEqual(saved);
    expect(await storedCourseData()).toEqual(saved);
  });

  // Becoming active saves nothing, so currentChapter is still null after it. Going to the
  // background saves 1000 of 2000, which is 50 percent, while the page stays open.
  it('saves when the app leaves the foreground, not when it comes back', () => {
    const { store } = open(1);
    act(() => scrollWebView(1000, 3000, 1000));
    act(() => setAppState('active'));
    expect(store.getState().courseProgress.currentChapter).toBeNull();
    act(() => setAppState('background'));
    expect(store.getState().courseProgress.progress).toEqual({ 1: 50 });
    act(() => setAppState('active'));
  });

  // The first message sets the flag to not scrollable. The broken one returns before the flag is
  // assigned, so the chapter still counts as 100; had the flag gone back to its starting value,
  // the unscrolled page would save 0.
  it('logs a message that is not JSON and keeps the flag', () => {
    const logSpy = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
    const { store, unmount } = open(1);
    act(() => postWebViewMessage('{"scrollable":false}'));
    act(() => postWebViewMessage('not json'));
    unmount();
    expect(logSpy).toHaveBeenCalledWith('Error parsing message from WebView:', expect.any(SyntaxError));
    expect(store.getState().courseProgress.progress).toEqual({ 1: 100 });
    logSpy.mockRestore();
  });
});

describe('CourseContent "Next"', () => {
  // The second press falls within the gate's time and is dropped. Had it gone through, chapter 2
  // would have been saved too and currentChapter would be 2.
  it('moves one chapter for two presses within 1000 ms, saving the chapter left', () => {
    const { store } = open(1);
    act(() => postWebViewMessage('{"scrollable":false}'));
    fireEvent.press(screen.getByText('Next'));
    fireEvent.press(screen.getByText('Next'));
    expect(lastWebViewProps().source.uri).toBe(`${BASE_URL}/course/2`);
    expect(store.getState().courseProgress).toEqual({ currentChapter: 1, progress: { 1: 100 } });
  });

  // Chapter 7 is saved with its own figures before they are reset. Chapter 8 then starts as
  // scrollable and unscrolled, so closing it saves 0 instead of inheriting the 100.
  it('measures the new chapter afresh and hides itself on the last chapter', () => {
    const { store, unmount } = open(7);
    act(() => postWebViewMessage('{"scrollable":false}'));
    fireEvent.press(screen.getByText('Next'));
    expect(lastWebViewProps().source.uri).toBe(`${BASE_URL}/course/8`);
    expect(screen.queryByText('Next')).toBeNull();
    unmount();
    expect(store.getState().courseProgress).toEqual({ currentChapter: 8, progress: { 7: 100, 8: 0 } });
  });

  it('is not shown on a chapter without a next one', () => {
    open(8);
    expect(screen.queryByText('Next')).toBeNull();
  });
});

describe('CourseContent follows the links tapped in a chapter', () => {
  // A tapped link arrives over the same message channel as the measurement, but the frame follows
  // it and does not pass it on to the reading progress.
  const tap = (address: string) => act(() => postWebViewMessage(JSON.stringify({ link: address })));

  it('shows a linked chapter in place: its progress counts and Next goes on from it', () => {
    const { store, unmount } = open(1);
    act(() => postWebViewMessage('{"scrollable":false}'));
    tap(`${BASE_URL}/course/7#joins`);
    expect(lastWebViewProps().source.uri).toBe(`${BASE_URL}/course/7#joins`);
    act(() => scrollWebView(1000, 3000, 1000));
    // Past the app-wide press gate that the tap went through.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByText('Next'));
    expect(lastWebViewProps().source.uri).toBe(`${BASE_URL}/course/8`);
    unmount();
    // Chapter 7 holds 50 from 1000 of 2000, measured after the link replaced chapter 1. The empty
    // sub-page list below shows that the link did not open a page of its own on top.
    expect(store.getState().courseProgress).toEqual({ currentChapter: 8, progress: { 1: 100, 7: 50, 8: 0 } });
    expect(store.getState().subPage.subPages).toEqual([]);
  });

  it('opens an address outside the content outside the app, and leaves the chapter as it was', () => {
    const { store } = open(1);
    tap('https://example.com/docs');
    expect(openUrl).toHaveBeenCalledWith('https://example.com/docs');
    expect(lastWebViewProps().source.uri).toBe(`${BASE_URL}/course/1`);
    expect(store.getState().subPage.subPages).toEqual([]);
  });
});

it('closes through the header\'s back control, read out as "Back", under the title in capitals', () => {
  const handleOnClose = jest.fn();
  open(1, {}, handleOnClose);
  expect(screen.getByText('COURSE')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(handleOnClose).toHaveBeenCalledTimes(1);
});

it('fades the page in 10 ms after its first load and shows the skeleton until then', () => {
  open(1);
  expect(screen.getByTestId('chapter.webview')).toHaveStyle({ opacity: 0 });
  expect(screen.getByTestId('page.skeleton')).toBeTruthy();
  act(() => lastWebViewProps().onLoadEnd?.());
  // 9 ms and then 1 ms pin the frame's default delay, as the chapter page passes none of its own.
  act(() => jest.advanceTimersByTime(9));
  expect(screen.getByTestId('chapter.webview')).toHaveStyle({ opacity: 0 });
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('chapter.webview')).toHaveStyle({ opacity: 1 });
  expect(screen.queryByTestId('page.skeleton')).toBeNull();
});
