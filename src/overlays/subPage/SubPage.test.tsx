/*
 * Renders SubPageLayer with a real store and fake timers, and checks what a page is handed and how
 * the close handshake ends. Each test opens its pages through the store. A close then starts
 * either as a request written to the store, which the host's effect answers, or as a press on one
 * of the probe's closers. Removal comes from a timer, so the tests move the clock and then read
 * the ids left in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { drawNextFrame } from '@test/frames';
import { renderWithStore } from '@test/renderWithStore';
import { SubPageLayer } from './SubPageLayer';
import { openSubpage, updateReadyToClose, type SubPageRequest } from './subPageSlice';

// A probe page that shows the members it was given and offers both closers.
jest.mock('./subPagePages', () => {
  // Jest hoists this mock above the imports, so the factory can't use imported bindings and
  // fetches React and React Native itself.
  const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function Probe(
    props: Record<string, unknown> & { handleOnClose: () => void; handleOnModalClose: () => void },
  ) {
    // The closers are functions and are left out, so the probe's text holds just the data members
    // that the mapper handed over.
    const data = Object.fromEntries(Object.entries(props).filter(([, value]) => typeof value !== 'function'));
    return createElement(
      Fragment,
      null,
      createElement(Text, { testID: 'probe' }, JSON.stringify(data)),
      createElement(Pressable, { onPress: props.handleOnClose }, createElement(Text, null, 'page close')),
      createElement(
        Pressable,
        { onPress: props.handleOnModalClose },
        createElement(Text, null, 'page modal close'),
      ),
    );
  }
  // PROJECT_CONTENT has no entry here, which makes it a type without a page for the test that
  // needs one.
  return { SUBPAGE_PAGES: { ARTICLE: Probe, QUIZ: Probe, OAROUND: Probe } };
});

/**
 * Both members are needed for the question: SubPage asks only when openAlertOnClose is true and
 * alertType is not empty.
 */
const confirming: SubPageRequest = { type: 'OAROUND', openAlertOnClose: true, alertType: 'QUIZ' };

/**
 * Opens the pages in order on an empty list, so without given ids they get 1, 2, 3 from the bottom
 * up. Fake timers come before the render so that the hosts' timers run on the test's clock.
 */
function setup(...pages: SubPageRequest[]) {
  jest.useFakeTimers();
  const view = renderWithStore(<SubPageLayer />);
  act(() => pages.forEach((page) => view.store.dispatch(openSubpage(page))));
  // A host draws its page after its first frame; until then the probe is not on the screen.
  drawNextFrame();
  const ids = () => view.store.getState().subPage.subPages.map((page) => page.id);
  // Leaves a pending request in the store, as a back press does; an omitted source makes the host
  // take the path that may ask first.
  const request = (id: number, source?: string) =>
    act(() => {
      view.store.dispatch(updateReadyToClose({ id, source }));
    });
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  return { ...view, ids, request, wait };
}

afterEach(() => jest.useRealTimers());

describe('SubPageContentMapper', () => {
  it.each<[string, SubPageRequest, Record<string, unknown>]>([
    ['hands the sub-page id as id', { type: 'ARTICLE', props: { title: 'T' } }, { id: 1, title: 'T' }],
    ['lets an id in props win', { type: 'ARTICLE', props: { id: 'x' } }, { id: 'x' }],
    [
      'hands the quiz its sub-page id as subpage_id',
      { type: 'QUIZ', props: { id: 'q7' } },
      { subpage_id: 1, id: 'q7' },
    ],
  ])('%s', (_case, page, expected) => {
    // The one page opened gets id 1. The mapper spreads the props after that id, so { id: 1 } with
    // { id: 'x' } ends as { id: 'x' }.
    setup(page);
    expect(JSON.parse(screen.getByTestId('probe').props.children)).toEqual(expected);
  });

  it('draws no layer for a type without a page, removes the entry at once and logs its type', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    // "constructor" is a name that plain objects inherit, so a lookup that went beyond the table's
    // own entries would find a function and try to draw it.
    const { ids } = setup(
      { type: 'ARTICLE' },
      { type: 'PROJECT_CONTENT' },
      { type: 'constructor' as SubPageRequest['type'] },
    );
    // Each removal takes the topmost entry, so the two pageless entries must cause exactly two; a
    // third would take the article.
    expect(ids()).toEqual([1]);
    expect(screen.queryByTestId('subPage.2')).toBeNull();
    expect(screen.queryByTestId('subPage.3')).toBeNull();
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(warn.mock.calls.map(([line]) => line)).toEqual([
      'No page for the sub-page type "PROJECT_CONTENT"; closed it',
      'No page for the sub-page type "constructor"; closed it',
    ]);
    warn.mockRestore();
  });
});

describe('SubPage close handshake', () => {
  it('closes a plain page on a back request and removes it 100 ms later', () => {
    const { store, ids, request, wait } = setup({ type: 'ARTICLE' });
    request(1);
    // The host resets the request in the same effect that answers it, well before the entry itself
    // goes.
    expect(store.getState().subPage.readyToClose).toBe(-1);
    wait(99);
    expect(ids()).toEqual([1]);
    wait(1);
    expect(ids()).toEqual([]);
    expect(screen.queryByTestId('subPage.1')).toBeNull();
  });

  it('asks first on a confirming page, once for two requests, and closes on the dialog request', () => {
    const { store, ids, request, wait } = setup({ type: 'ARTICLE' }, confirming);
    // Neither request closes the page, so its closing flag stays unset and the host asks both
    // times; one dialog must still be the result.
    request(2);
    request(2);
    expect(store.getState().alert.alerts).toEqual([{ type: 'QUIZ', props: { subpage_id: 2 }, id: 1 }]);
    expect(store.getState().subPage).toMatchObject({ readyToClose: -1, source: undefined });
    // Ten times the removal delay: an unanswered question must not have started a removal.
    wait(1000);
    expect(ids()).toEqual([1, 2]);

    // The source "alert" marks the question as answered, so the host closes directly and does not
    // ask again.
    request(2, 'alert');
    wait(100);
    expect(ids()).toEqual([1]);
    expect(store.getState().alert.alerts).toHaveLength(1);
  });

  it("closes a confirming page without the dialog through the page's own handleOnClose", () => {
    const { store, ids, wait } = setup(confirming);
    // handleOnClose skips the check of openAlertOnClose, which handleOnModalClose makes, so a page
    // can leave without the question.
    fireEvent.press(screen.getByText('page close'));
    wait(100);
    expect(ids()).toEqual([]);
    expect(store.getState().alert.alerts).toEqual([]);
  });

  // No change of readyToClose follows the first render here, so the host's effect has to answer on
  // mount.
  it('answers a request that is already pending when the host is first shown', () => {
    jest.useFakeTimers();
    const { store } = renderWithStore(<SubPageLayer />, {
      preloadedState: {
        subPage: {
          subPages: [{ type: 'ARTICLE', props: {}, openAlertOnClose: false, alertType: '', id: 7 }],
          readyToClose: 7,
          source: undefined,
        },
      },
    });
    expect(store.getState().subPage.readyToClose).toBe(-1);
    act(() => jest.advanceTimersByTime(100));
    expect(store.getState().subPage.subPages).toEqual([]);
  });

  it.each([
    ['one page: it goes', [{ type: 'ARTICLE' }], 1, []],
    ['two pages: only the one asked goes', [{ type: 'ARTICLE' }, { type: 'ARTICLE' }], 2, [1]],
    [
      'a request for a lower page removes that page only',
      [{ type: 'ARTICLE' }, { type: 'ARTICLE' }, { type: 'ARTICLE' }],
      1,
      [2, 3],
    ],
  ] as [string, SubPageRequest[], number, number[]][])('two quick closes, %s', (_case, pages, id, left) => {
    // The first request sets the removal for 100 ms, and the second arrives at 50 ms and is
    // ignored. The clock ends at 250 ms, past the 150 ms at which a second removal would have run.
    const { ids, request, wait } = setup(...pages);
    request(id);
    wait(50);
    request(id);
    wait(200);
    expect(ids()).toEqual(left);
  });
});
