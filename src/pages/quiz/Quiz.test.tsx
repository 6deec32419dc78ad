/*
 * Runs the quiz page inside the real store, sub-page layer and alert layer, with a fake web view
 * posting its messages. Each test opens the quiz through openQuiz, posts answers and an "end",
 * then compares the store, the device storage and the number of closes. Time is faked, so the
 * fade-in and the delayed removal of a closed page happen only when a test advances the clock.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore, type RootState } from '@/app/store';
import { AlertLayer } from '@/overlays/alert/AlertLayer';
import { SubPageLayer } from '@/overlays/subPage/SubPageLayer';
import { openSubpage, updateReadyToClose, type SubPageRequest } from '@/overlays/subPage/subPageSlice';
import { lastWebViewProps, postWebViewMessage } from '@test/fakes/webview';
import { drawNextFrame } from '@test/frames';
import { renderWithStore } from '@test/renderWithStore';

const BASE = 'http://publisher.test/api';
const githubData = {
  loading: false,
  githubData: { vercel_api: BASE },
  error: null,
} as RootState['githubData'];

/**
 * JSON.stringify drops an undefined correct, so leaving it out makes an unmarked answer, which
 * counts as wrong.
 */
const response = (question: unknown, correct?: boolean) =>
  JSON.stringify({ type: 'response', question, correct });
const END = '{"type":"end"}';

/**
 * The pages in beneath open first, so the quiz lies on top; its sub-page id is 1 when alone and 2
 * above one other page.
 */
function openQuiz(quizData: Record<string, unknown[]> = {}, beneath: SubPageRequest[] = []) {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  const store = makeStore({ githubData, quiz: { quizData } });
  // Spied on before the render so that the components use the watched dispatch; the spy still
  // passes actions to the store.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithStore(
    <>
      <SubPageLayer />
      <AlertLayer />
    </>,
    { store },
  );
  // As the briefing's footer opens it: the quiz id in props, asking before it closes.
  act(() => {
    beneath.forEach((page) => store.dispatch(openSubpage(page)));
    store.dispatch(
      openSubpage({ type: 'QUIZ', props: { id: 'q1' }, openAlertOnClose: true, alertType: 'QUIZ' }),
    );
  });
  drawNextFrame();
  const post = async (...messages: string[]) => {
    for (const message of messages) act(() => postWebViewMessage(message));
    // Lets the write finish, then the removal 100 ms after the close.
    await act(async () => {});
    act(() => jest.advanceTimersByTime(100));
  };
  // Thunks pass through here as well; a function has no such type, so only plain close actions are
  // counted.
  const closes = () =>
    dispatch.mock.calls.filter(([action]) => action.type === 'subPage/closeSubpage').length;
  return { ...view, post, closes };
}

/**
 * A key that was never written reads as null.
 */
const stored = async () => JSON.parse((await AsyncStorage.getItem('quizData')) ?? 'null');

afterEach(async () => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  // finishQuiz merges what is stored, so results left here would turn up in the next test.
  await AsyncStorage.clear();
});

describe('Quiz page', () => {
  it('loads its quiz full screen, "Loafing" until it turns opaque 500 ms after the load', () => {
    openQuiz();
    expect(lastWebViewProps().source.uri).toBe(`${BASE}/quiz/q1`);
    expect(screen.getByText('Loafing')).toBeTruthy();
    act(() => lastWebViewProps().onLoadEnd?.());
    // One millisecond short of the delay, to pin the exact moment of the change.
    act(() => jest.advanceTimersByTime(499));
    expect(screen.getByTestId('quiz.webview')).toHaveStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('quiz.webview')).toHaveStyle({ opacity: 1 });
    expect(screen.queryByText('Loafing')).toBeNull();
  });

  it('"close" asks before leaving, naming its own sub-page, once however often it comes', async () => {
    const { store, post, closes } = openQuiz();
    await post('{"type":"close"}', '{"type":"close"}');
    act(() => {
      store.dispatch(updateReadyToClose({ id: 1 }));
    });
    expect(store.getState().alert.alerts).toEqual([{ id: 1, type: 'QUIZ', props: { subpage_id: 1 } }]);
    expect(closes()).toBe(0);
  });
});

describe('Quiz page results', () => {
  // Columns: case name, messages before the "end", expected list of wrong answers.
  it.each<[string, string[], unknown[]]>([
    ['an answer marked right leaves the list alone', [response('A', true)], []],
    [
      'a wrong or unmarked answer is listed, twice when twice',
      [response('A', false), response({ n: 2 }), response('A', false)],
      ['A', { n: 2 }, 'A'],
    ],
    ['text that is not JSON and unknown messages are ignored', ['nope', '42', 'null', '{"type":"skip"}'], []],
  ])('%s; "end" stores the list and closes without asking', async (_case, messages, wrong) => {
    const { store, post, closes } = openQuiz();
    await post(...messages, END);
    expect(store.getState().quiz.quizData).toEqual({ q1: wrong });
    expect(await stored()).toEqual({ q1: wrong });
    expect(closes()).toBe(1);
    expect(store.getState().subPage.subPages).toEqual([]);
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it("replaces this quiz's earlier list and keeps the other quizzes' results", async () => {
    const { store, post } = openQuiz({ q1: ['old'], q2: ['kept'] });
    await post(response('B', false), END);
    expect(store.getState().quiz.quizData).toEqual({ q1: ['B'], q2: ['kept'] });
    expect(await stored()).toEqual({ q1: ['B'], q2: ['kept'] });
  });

  it('merges into the results another window stored since this one started, and keeps the sound ones', async () => {
    const { store, post } = openQuiz({ q2: ['kept'] });
    // Written after the store was made, so q3 can reach the result only if storage is read again
    // when the quiz ends. The text under q4 is not a list and must be gone from both results.
    await AsyncStorage.setItem('quizData', JSON.stringify({ q3: ['elsewhere'], q4: 'not a list' }));
    await post(response('B', false), END);
    const merged = { q1: ['B'], q2: ['kept'], q3: ['elsewhere'] };
    expect(await stored()).toEqual(merged);
    expect(store.getState().quiz.quizData).toEqual(merged);
  });

  it('a write that ends after "Yes" closed the quiz leaves the page beneath open', async () => {
    let finishWrite = () => {};
    // Holds the first write open until finishWrite is called, so the learner can leave while the
    // save is still running.
    jest
      .spyOn(AsyncStorage, 'setItem')
      .mockImplementationOnce(() => new Promise<void>((done) => (finishWrite = done)));
    const { store, post } = openQuiz({}, [{ type: 'ARTICLE', props: { title: 'Beneath' } }]);
    await post(END);
    act(() => {
      store.dispatch(updateReadyToClose({ id: 2 }));
    });
    fireEvent.press(screen.getByText('Yes'));
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().subPage.subPages.map((page) => page.type)).toEqual(['ARTICLE']);
    // The save now resolves for a quiz that is already gone; its late close must not take the
    // article, which is the top page by then.
    await act(async () => finishWrite());
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().subPage.subPages.map((page) => page.type)).toEqual(['ARTICLE']);
  });

  it('a failed write leaves the result in the store and the page open; a second "end" closes it once', async () => {
    // Rejects only the first write; the retry below reaches the storage.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    const { store, post, closes } = openQuiz();
    await post(response('A', false), END);
    // The store is updated before the write starts, so it has the list although the device does
    // not.
    expect(store.getState().quiz.quizData).toEqual({ q1: ['A'] });
    expect(store.getState().subPage.subPages).toHaveLength(1);
    expect(closes()).toBe(0);

    // The first "end" is accepted because the failure cleared the ending flag, and it saves the
    // answers kept from before; the second arrives while that save runs and is ignored.
    await post(END, END);
    expect(await stored()).toEqual({ q1: ['A'] });
    expect(closes()).toBe(1);
  });
});
