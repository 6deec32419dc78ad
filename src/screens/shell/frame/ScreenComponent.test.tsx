import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import type { ScrollView } from 'react-native';
import type { RootState } from '@/app/store';
import { openSubpage } from '@/overlays/subPage/subPageSlice';
import { storage } from '@/platform/storage';
import { getArticles, getCourse } from '@/remote/catalogues/catalogueThunks';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { PageComponent } from '@/screens/shell/tabs/PageComponent';
import { backHandlerCount, pressBack } from '@test/fakes/backButton';
import { renderWithStore } from '@test/renderWithStore';
import { ScreenComponent } from './ScreenComponent';

const NOW = Date.UTC(2026, 2, 10, 9);
const rateAlert = { heading: 'Enjoying the app?', subheading: 'Rate us' };
const document: RemoteConfig = { rateAlert, messageAlert: { heading: 'News', showMessageAlert: true } };
const githubData = { loading: false, githubData: document, error: null } as RootState['githubData'];

async function showHost(stored: Record<string, string> = {}, isDrawerOpen = false) {
  for (const [key, value] of Object.entries(stored)) await storage.setItem(key, value);
  const view = renderWithStore(
    <ScreenComponent scrollRef={createRef<ScrollView>()} isDrawerOpen={isDrawerOpen} />,
    {
      preloadedState: { githubData },
    },
  );
  await act(async () => {}); // the storage reads
  // A function, not a list, so that each call reads the store as it is then, later alerts
  // included.
  const alertTypes = () => view.store.getState().alert.alerts.map((alert) => alert.type);
  return { ...view, alertTypes };
}

// Both notice keys are cleared so that a stamp one test stored cannot decide which notices open in
// the next.
beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await storage.removeItem('@messageShown');
  await storage.removeItem('@rateAlertShown');
});
afterEach(() => jest.useRealTimers());

describe('tab pages', () => {
  it('creates the seven pages at once, in navigation order', async () => {
    await showHost({ '@messageShown': '1' });
    const ids = screen.root.findAll(
      (node) => typeof node.props.testID === 'string' && node.props.testID.startsWith('page.'),
      { deep: true },
    );
    // A deep search can meet the same testID on a component and on the view it renders; the Set
    // drops the repeats and keeps the order of first sight.
    expect([...new Set(ids.map((node) => node.props.testID))]).toEqual(
      ['Home', 'Course', 'Questions', 'Quiz', 'Videos', 'More Apps', 'Contact us'].map((id) => `page.${id}`),
    );
  });

  it('draws the pages beside Home only once Home has its content', async () => {
    const { store } = await showHost({ '@messageShown': '1' });
    act(() => {
      store.dispatch(getCourse.pending('', 'base'));
      store.dispatch(getArticles.pending('', 'base'));
    });
    const frames = () => act(() => jest.advanceTimersByTime(100));
    // The page's own element is there from the start, so its child count tells whether it has been
    // filled. Pages that are not selected are hidden and must be asked for explicitly.
    const drawn = (id: string) =>
      screen.getByTestId(`page.${id}`, { includeHiddenElements: true }).children.length > 0;
    frames();
    expect(screen.getByTestId('home.skeleton')).toBeTruthy();
    expect(['Course', 'Videos'].map(drawn)).toEqual([false, false]);

    act(() => {
      // A failed load ends the wait as well: offline, Home drops its skeleton and the neighbours
      // still get drawn.
      store.dispatch(getCourse.rejected(new Error('offline'), '', 'base'));
      store.dispatch(getArticles.rejected(new Error('offline'), '', 'base'));
    });
    frames();
    frames();
    expect(screen.queryByTestId('home.skeleton')).toBeNull();
    expect(['Course', 'Videos'].map(drawn)).toEqual([true, true]);
  });

  it('says "You are lost" for an identifier without a page', () => {
    // Plain objects inherit a property named "constructor", so a lookup that did not insist on an
    // own entry would find a function here instead of no page.
    renderWithStore(<PageComponent selectedTab="constructor" />);
    // Not the selected tab, so hidden from screen readers.
    expect(screen.getByText('You are lost', { includeHiddenElements: true })).toBeTruthy();
  });
});

describe('hardware back', () => {
  it('closes the topmost sub-page, or asks whether to leave', async () => {
    const { store, alertTypes } = await showHost({ '@messageShown': '1' });
    const back = () => act(() => expect(pressBack()).toBe(true));

    back();
    expect(alertTypes()).toEqual(['BACK']);

    act(() => {
      store.dispatch(openSubpage({ type: 'ARTICLE' }));
    });
    back();
    // Opened without an id, the sub-page is asked to close under the number 1.
    expect(store.getState().subPage).toMatchObject({ readyToClose: 1, source: undefined });

    act(() => {
      store.dispatch(openSubpage({ type: 'COURSE_CONTENT', id: 'sno-7' }));
    });
    back();
    expect(store.getState().subPage.readyToClose).toBe('sno-7');
    expect(alertTypes()).toEqual(['BACK']);
    // The handler is registered afresh on each change of the sub-pages; a count of 1 after two
    // openings shows the earlier ones were removed.
    expect(backHandlerCount()).toBe(1);
  });

  it('leaves the press to an open drawer', async () => {
    const { alertTypes } = await showHost({ '@messageShown': '1' }, true);
    act(() => expect(pressBack()).toBe(false));
    expect(alertTypes()).toEqual([]);
  });

  it('removes its handler when the host goes away', async () => {
    const { unmount } = await showHost();
    unmount();
    expect(backHandlerCount()).toBe(0);
  });
});

describe('notices', () => {
  it('opens the remote message at once when it was not shown yet', async () => {
    const { store } = await showHost();
    expect(store.getState().alert.alerts).toEqual([{ type: 'MESSAGE', props: document.messageAlert, id: 1 }]);
  });

  const DAY = 86400000;
  // The stamp's age is judged when the timer fires, 120000 ms after the start, so the ages below
  // are counted back from that moment.
  const FIRES_AT = NOW + 120000;
  // The limit is inclusive: 2592000000 ms is 30 × 86400000, and a stamp of exactly that age opens
  // the notice, while one of 29 days does not.
  it.each([
    ['no stamp', undefined, true],
    ['a stamp 29 days old', FIRES_AT - 29 * DAY, false],
    ['a stamp exactly 2592000000 ms old', FIRES_AT - 2592000000, true],
  ])('rate notice with %s', async (_case, stamp, opens) => {
    const stored: Record<string, string> = { '@messageShown': '1' };
    if (stamp !== undefined) stored['@rateAlertShown'] = String(stamp);
    const { store, alertTypes, unmount } = await showHost(stored);
    // One millisecond short of the delay, nothing may have opened yet; the single millisecond
    // after the unmount completes it.
    await act(async () => jest.advanceTimersByTime(119999));
    expect(alertTypes()).toEqual([]);
    unmount(); // leaving the shell does not cancel the timer
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().alert.alerts).toEqual(opens ? [{ type: 'RATE', props: rateAlert, id: 1 }] : []);
  });
});
