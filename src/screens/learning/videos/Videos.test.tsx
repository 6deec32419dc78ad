/*
 * Drives the whole Videos tab against a real store filled from fixtures, from the remote switch
 * and the loading states through searching to opening a video. Tests change the state either by
 * pressing and typing or by dispatching the fulfilled action of a fetch, then read the names shown
 * on the cards. The clock is faked because card presses pass a gate that reopens by a timer.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { Video } from '@/remote/catalogues/catalogueSchemas';
import { getVideos } from '@/remote/catalogues/catalogueThunks';
import { getGithubData } from '@/remote/config/githubDataSlice';
import { widthPercent } from '@/ui/style/responsive';
import { renderWithStore } from '@test/renderWithStore';
import { videoFixture, videoState } from '@test/videoFixture';
import { Videos } from './Videos';

jest.useFakeTimers();

beforeAll(() => Ionicons.loadFont());

afterEach(() => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
});

/**
 * Each title has a single string as its child, so this gives the names in the order drawn. The
 * query returns an empty list rather than throwing when no card is shown.
 */
const shownNames = () => screen.queryAllByTestId('videos.cardTitle').map((title) => title.props.children);

describe('Videos tab states', () => {
  // The first three rows prove that the switch wins over loading, over a present catalogue and
  // over a failed one. The last two prove that only a real true switches the tab on: no
  // configuration counts as off, and so does the string "yes", which needs the cast because the
  // type allows only booleans.
  it.each([
    ['switched off while loading', { config: { videos_enabled: false }, videosLoading: true, videos: null }],
    ['switched off with the catalogue present', { config: { videos_enabled: false } }],
    ['switched off after a failed fetch', { config: { videos_enabled: false }, videos: null }],
    ['without a configuration', { config: null }],
    ['with a switch that is not true', { config: { videos_enabled: 'yes' as unknown as boolean } }],
  ])('says only "~ Coming soon ~" %s', (_case, state) => {
    renderWithStore(<Videos />, { preloadedState: videoState(state) });
    expect(screen.getByText('~ Coming soon ~')).toBeTruthy();
    expect(screen.queryByLabelText('Search videos')).toBeNull();
    expect(screen.queryByTestId('videos.skeleton')).toBeNull();
  });

  // The search text lives in the state of Videos, which stays mounted while it shows the notice.
  // Moving that state into the part hidden by the switch would lose "add" here.
  it('follows the switch at once, keeping the search text', () => {
    const { store } = renderWithStore(<Videos />, { preloadedState: videoState() });
    fireEvent.changeText(screen.getByLabelText('Search videos'), 'add');
    act(() => {
      store.dispatch(getGithubData.fulfilled({ videos_enabled: false }, 'again'));
    });
    expect(screen.getByText('~ Coming soon ~')).toBeTruthy();
    act(() => {
      store.dispatch(getGithubData.fulfilled({ videos_enabled: true }, 'again'));
    });
    expect(screen.getByLabelText('Search videos')).toHaveDisplayValue('add');
    expect(shownNames()).toEqual(['Adding fields']);
  });

  it('shows the skeleton while the catalogue loads', () => {
    renderWithStore(<Videos />, { preloadedState: videoState({ videosLoading: true, videos: null }) });
    expect(screen.getByTestId('videos.skeleton')).toBeTruthy();
    expect(screen.queryByLabelText('Search videos')).toBeNull();
  });

  it('shows the search box, "~ No video found ~" and "Try again" when the catalogue failed', () => {
    // No catalogue while nothing is loading is how the state looks after a failed fetch.
    const { store } = renderWithStore(<Videos />, { preloadedState: videoState({ videos: null }) });
    expect(screen.getByLabelText('Search videos')).toBeTruthy();
    expect(screen.getByText('~ No video found ~')).toBeTruthy();
    fireEvent.press(within(screen.getByTestId('videos.failed')).getByRole('button', { name: 'Try again' }));
    // The pending action changes the state at once, so the skeleton can be checked without waiting
    // for an answer.
    expect(store.getState().videos.videosLoading).toBe(true);
    expect(screen.getByTestId('videos.skeleton')).toBeTruthy();
  });
});

describe('Videos search', () => {
  it('matches the name in any case, takes the text as typed, and brings all back when cleared', () => {
    renderWithStore(<Videos />, { preloadedState: videoState() });
    const field = screen.getByLabelText('Search videos');
    expect(field.props.placeholder).toBe('Search problems');
    const all = ['Adding fields', 'Reading query plans', 'Failover drill'];
    expect(screen.queryByTestId('videos.failed')).toBeNull();
    // The rows run in order on the same field, so each also checks the step from the previous
    // search. "fields " finds nothing because the trailing space is not trimmed and no name holds
    // it, while "D" finds all three since each name has a d in some case.
    for (const [text, names] of [
      ['', all],
      ['ADD', ['Adding fields']],
      ['fields', ['Adding fields']],
      ['fields ', []],
      ['D', all],
      ['zzz', []],
      ['', all],
    ] as const) {
      fireEvent.changeText(field, text);
      // The search text is part of the compared object so that a failing row names itself.
      expect({ text, names: shownNames() }).toEqual({ text, names });
      expect(screen.queryByText('~ No video found ~') !== null).toBe(names.length === 0);
    }
  });

  it('keeps every card of a catalogue that repeats an id, through a search and back', () => {
    // React reports repeated keys through console.error, so the spy must stay silent for cards
    // whose videos share an id.
    const error = jest.spyOn(console, 'error');
    const [a, b] = videoFixture();
    // The list is a, then b under the id of a, then b itself. Searching "Reading" leaves the last
    // two and clearing brings back all three; with keys taken from the ids, cards could be lost or
    // doubled on the way.
    renderWithStore(<Videos />, { preloadedState: videoState({ videos: [a, { ...b, id: 'a' }, b] }) });
    const field = screen.getByLabelText('Search videos');
    fireEvent.changeText(field, 'Reading');
    fireEvent.changeText(field, '');
    expect(shownNames()).toEqual(['Adding fields', 'Reading query plans', 'Reading query plans']);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  it('runs again when the catalogue changes', () => {
    const { store } = renderWithStore(<Videos />, { preloadedState: videoState() });
    fireEvent.changeText(screen.getByLabelText('Search videos'), 'drill');
    // Before the change "drill" matches only "Failover drill". Afterwards every name ends in it,
    // so all three must appear without the text being typed again, and the third reads "drill"
    // twice.
    const renamed = videoFixture().map((video) => ({ ...video, name: `${video.name} drill` }));
    act(() => {
      store.dispatch(getVideos.fulfilled({ videos: renamed }, 'again', ''));
    });
    expect(shownNames()).toEqual([
      'Adding fields drill',
      'Reading query plans drill',
      'Failover drill drill',
    ]);
  });
});

describe('BigVideoCard', () => {
  // A catalogue of one video, so the title looked up can only come from the name under test.
  const named = (name: string): Video[] => [{ ...videoFixture()[0], name }];

  // The two rows sit on either side of the limit: 70 characters stay untouched, and the 71st is
  // replaced by three dots, which come on top of the 70.
  it.each([
    ['a name of 70 characters whole', 'n'.repeat(70), 'n'.repeat(70)],
    ['a name of 71 characters cut to 70 and "..."', 'n'.repeat(71), `${'n'.repeat(70)}...`],
  ])('shows %s', (_case, name, title) => {
    renderWithStore(<Videos />, { preloadedState: videoState({ videos: named(name) }) });
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows the picture, length and age, and an empty area of the same size without picture or age line', () => {
    renderWithStore(<Videos />, { preloadedState: videoState() });
    const card = (id: string) => screen.getByTestId(`videos.card.${id}`);
    // Read out from its content: the length and the name.
    expect(within(card('a')).getByText('6:12')).toBeTruthy();
    expect(within(card('a')).getByText('Adding fields')).toBeTruthy();
    expect(within(card('a')).getByTestId('video.thumbnail')).toHaveStyle({ opacity: 0.7 });
    expect(within(card('a')).getByText('an hour ago')).toBeTruthy();
    expect(within(card('b')).getByText('3 days ago')).toBeTruthy();

    // This record has no picture and gives no age. The pattern rules out both an age and a date
    // that failed to parse and was printed as "Invalid Date".
    const bare = card('c');
    expect(within(bare).queryByTestId('video.thumbnail')).toBeNull();
    expect(within(bare).getByText('3:58')).toBeTruthy();
    expect(within(bare).queryByText(/ago|Invalid/)).toBeNull();
    // The picture area keeps its full size when empty, so cards with and without a picture line
    // up. The expected height repeats the formula of BigVideoCard.
    expect(within(bare).getByTestId('video.picture')).toHaveStyle({
      height: ((widthPercent(100) - 40) * 9) / 16,
      width: '100%',
    });
  });

  it('opens the video page with the record, and only the first of two quick presses', () => {
    const { store } = renderWithStore(<Videos />, { preloadedState: videoState() });
    // Both presses happen at the same faked moment, so the gate lets b through and drops a,
    // although they are different cards.
    fireEvent.press(screen.getByTestId('videos.card.b'));
    fireEvent.press(screen.getByTestId('videos.card.a'));
    const b = videoFixture()[1];
    expect(store.getState().subPage.subPages).toEqual([
      {
        type: 'VIDEO_SCREEN',
        props: { currVideo: b, video_id: 'b' },
        id: 1,
        openAlertOnClose: false,
        alertType: '',
      },
    ]);
    // After 1000 ms the gate is open again and the page of a is added on top of that of b, which
    // makes two.
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByTestId('videos.card.a'));
    expect(store.getState().subPage.subPages).toHaveLength(2);
  });
});
