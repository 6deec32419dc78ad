/*
 * Opens pages through the sub-page mapper by their type and checks two things: what the page loads
 * and shows, and what the time spent on it adds to the streak. The table runs one pair of tests
 * against four page types, and a second group covers pages opened without an address. Tests that
 * count time move the fake clock, unmount the page and then read today's entry from the store,
 * which starts at 5.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { SubPageContentMapper } from '@/overlays/subPage/SubPageContentMapper';
import { lastWebViewProps } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';

const API = 'https://pages.test/api';
// Wednesday: today's entry is 2.
const WEDNESDAY = new Date(2024, 11, 18, 8, 0);

/**
 * Only the backend address and the streak are preloaded, so anything else in the store has its
 * initial value. Index 2 of the week holds 5 rather than 0, which shows that minutes are added to
 * the entry and do not replace it.
 */
function open(type: string, props: Record<string, unknown>) {
  return renderWithStore(
    <SubPageContentMapper
      type={type}
      id={4}
      props={{ ...props, handleOnClose: jest.fn(), handleOnModalClose: jest.fn() }}
    />,
    {
      preloadedState: {
        githubData: { loading: false, githubData: { vercel_api: API }, error: null },
        streak: { streak: [0, 0, 5, 0, 0, 0, 0], maxStreak: 20 },
      },
    },
  );
}

beforeAll(() => Ionicons.loadFont());
beforeEach(() => jest.useFakeTimers({ now: WEDNESDAY }));
afterEach(async () => {
  jest.useRealTimers();
  await AsyncStorage.clear();
});

describe.each([
  ['INTERVIEW_QUESTION', { url: `${API}/questions/q1` }, 'QUESTION', `${API}/questions/q1`],
  ['CODING_ROUND', { url: `${API}/problems/p1` }, 'CODING ROUND', `${API}/problems/p1`],
  ['PROJECT_CONTENT', { url: `${API}/apps/a1` }, 'PROJECT', `${API}/apps/a1`],
  // The round is the same page whatever id a briefing gave it, and has no header.
  ['OAROUND', { id: 9 }, null, `${API}/OARound`],
])('%s', (type, props, title, address) => {
  it(`loads ${address} under ${title ?? 'no header'}`, async () => {
    open(type, props);
    expect(lastWebViewProps().source.uri).toBe(address);
    if (title) expect(screen.getByText(title)).toBeTruthy();
    expect(screen.queryAllByRole('button', { name: 'Back' })).toHaveLength(title ? 1 : 0);
    await act(async () => {});
  });

  // 3 minutes 30 seconds count as 4, so 5 becomes 9. Storage is read as well, because the store
  // alone would not show that the new figure was written.
  it('adds the minutes on the page to today when it closes', async () => {
    const { store, unmount } = open(type, props);
    jest.setSystemTime(WEDNESDAY.getTime() + 3 * 60_000 + 30_000);
    unmount();
    await act(async () => {});
    expect(store.getState().streak.streak[2]).toBe(5 + 4);
    expect(JSON.parse((await AsyncStorage.getItem('streak'))!).streak[2]).toBe(9);
  });
});

describe('a page without an address', () => {
  it('project: says it is not available, asks for no page, offers no retry and counts no time', async () => {
    const { store, unmount } = open('PROJECT_CONTENT', {});
    expect(screen.getByText('This page is not available.')).toBeTruthy();
    expect(screen.queryByTestId('project.webview')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Try again' })).toBeNull();
    jest.setSystemTime(WEDNESDAY.getTime() + 10 * 60_000);
    unmount();
    await act(async () => {});
    expect(store.getState().streak.streak[2]).toBe(5);
  });

  // An id gives the page no address, so the study clock is not mounted; were the 10 minutes
  // counted, the entry would no longer be 5.
  it('coding round opened with a briefing id alone: says so, and counts no time', async () => {
    const { store, unmount } = open('CODING_ROUND', { id: 3 });
    expect(screen.getByText('This problem could not be found.')).toBeTruthy();
    expect(screen.queryByTestId('page.skeleton')).toBeNull();
    expect(screen.queryByTestId('codingRound.webview')).toBeNull();
    jest.setSystemTime(WEDNESDAY.getTime() + 10 * 60_000);
    unmount();
    await act(async () => {});
    expect(store.getState().streak.streak[2]).toBe(5);
  });
});
