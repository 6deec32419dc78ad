/*
 * Renders the whole video screen over a preloaded catalogue and checks it through what a user
 * sees, presses and shares. The share sheet, the system alert and the web view are doubles, so the
 * tests read the calls and props these received. Rows are found by test ids that carry the video's
 * id, and the player by the props of its last render.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import * as log from '@/platform/log';
import { share } from '@/platform/share';
import { systemAlert } from '@/platform/systemAlert';
import type { Video } from '@/remote/catalogues/catalogueSchemas';
import { lastWebViewProps } from '@test/fakes/webview';
import { renderWithStore } from '@test/renderWithStore';
import { APP_URL, videoFixture, videoState } from '@test/videoFixture';
import { VideoScreen } from './VideoScreen';

jest.useFakeTimers();

// Loading the icon font beforehand keeps icons from loading it in the middle of a test.
beforeAll(() => Ionicons.loadFont());

afterEach(() => {
  // Reopens the app-wide press gate for the next test.
  act(() => jest.runOnlyPendingTimers());
});

/**
 * The opened video is typed unknown so that tests can pass records that do not have the shape of a
 * video.
 */
function open(currVideo: unknown = videoFixture()[0], videos: Video[] = videoFixture()) {
  return renderWithStore(<VideoScreen currVideo={currVideo} />, { preloadedState: videoState({ videos }) });
}

const rowIds = () => screen.queryAllByTestId(/^video\.row\./).map((row) => row.props.testID);
const description = () => screen.getByTestId('video.description');
/**
 * The expected message is compared whole, so line breaks and spacing count too.
 */
const shareMessage = (watch: string) =>
  `${watch}\n\nWatch more such videos on *Tessoro Pemrik*.📱\n\nDownload the app from Google Play Store now:\n${APP_URL}`;

describe('VideoScreen details', () => {
  const withDescription = (text: unknown) => ({ ...videoFixture()[0], description: text });

  // The limit is inclusive: 200 characters stay whole, and 201 become the first 200 plus "...". A
  // description that is missing or not a string reads as empty, and the toggle is still there.
  it.each([
    ['200 characters whole in both states', 'd'.repeat(200), 'd'.repeat(200), 'd'.repeat(200)],
    ['201 characters cut until expanded', 'd'.repeat(201), `${'d'.repeat(200)}...`, 'd'.repeat(201)],
    ['none as empty', undefined, '', ''],
    ['a number as empty', 42, '', ''],
  ])('shows a description of %s, with the toggle always', (_case, text, collapsed, expanded) => {
    open(withDescription(text));
    expect(description()).toHaveTextContent(collapsed, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    expect(description()).toHaveTextContent(expanded, { exact: true });
    fireEvent.press(screen.getByRole('button', { name: 'Read less' }));
    expect(description()).toHaveTextContent(collapsed, { exact: true });
  });

  it('shows the name and "~ " with the age, and no age for a date it cannot read', () => {
    open();
    expect(screen.getByTestId('video.title')).toHaveTextContent('Adding fields');
    expect(screen.getByText('~ an hour ago')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video.row.c'));
    // The other rows show their ages without "~ ", so this pattern looks at the age of the video
    // now playing, and also catches a date printed as "Invalid".
    expect(screen.queryByText(/~ |Invalid/)).toBeNull();
  });

  it('reads an opener record it cannot use as a video with nothing to play', () => {
    open('not a video');
    expect(screen.queryByTestId('video.player')).toBeNull();
    // No catalogue entry counts as the one shown, so all three stay in the list.
    expect(rowIds()).toEqual(['video.row.a', 'video.row.b', 'video.row.c']);
  });
});

describe('VideoScreen rows', () => {
  it('lists every other video in catalogue order, names cut to 35, and none for a single video', () => {
    // One character over the limit of 35, so the name is cut and gets "...".
    const long = { ...videoFixture()[2], name: 'n'.repeat(36) };
    open(videoFixture()[1], [videoFixture()[0], videoFixture()[1], long]);
    expect(rowIds()).toEqual(['video.row.a', 'video.row.c']);
    expect(within(screen.getByTestId('video.row.c')).getByText(`${'n'.repeat(35)}...`)).toBeTruthy();
    expect(within(screen.getByTestId('video.row.a')).getByText('Adding fields')).toBeTruthy();

    // The first screen must go before the second opens, or the queries would find the rows of
    // both.
    screen.unmount();
    open(videoFixture()[0], [videoFixture()[0]]);
    expect(rowIds()).toEqual([]);
  });

  it('leaves out only the video shown when another shares its id, whichever of the two plays', () => {
    const [a, b] = videoFixture();
    // The twin has the id of the first video, so an id alone cannot tell which of the two is
    // playing.
    const twin = { ...b, id: 'a', name: 'Twin of a' };
    open(a, [a, twin, b]);
    const titles = ['Adding fields', 'Twin of a', 'Reading query plans'];
    // Reads the rows by title in drawn order, because both twins would have the same test id.
    const names = () =>
      screen
        .queryAllByTestId(/^video\.row\./)
        .map((row) => titles.find((title) => within(row).queryByText(title)));
    expect(names()).toEqual(['Twin of a', 'Reading query plans']);
    fireEvent.press(screen.getByText('Twin of a'));
    expect(screen.getByTestId('video.title')).toHaveTextContent('Twin of a');
    // With the twin playing, the first video comes back as a row. Leaving rows out by id would
    // have dropped both and listed one title.
    expect(names()).toEqual(['Adding fields', 'Reading query plans']);
  });

  it('plays a pressed row in place, keeping the description expanded, and shares the video now shown', async () => {
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    fireEvent.press(screen.getByTestId('video.row.b'));
    expect(screen.getByTestId('video.title')).toHaveTextContent('Reading query plans');
    expect(lastWebViewProps().source.uri).toBe('https://player.test/embed/b');
    expect(rowIds()).toEqual(['video.row.a', 'video.row.c']);
    // The expanded flag belongs to the screen, not to the video, so it survives the switch.
    expect(screen.getByRole('button', { name: 'Read less' })).toBeTruthy();

    // Two presses with nothing awaited between them must lead to a single share.
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(share).toHaveBeenCalledTimes(1);
    // The shared address is the watch page, made from the embed address: "embed/b" becomes
    // "watch?v=b".
    expect(share).toHaveBeenCalledWith(shareMessage('https://player.test/watch?v=b'));
  });

  it('expanding the description leaves the player as it is', () => {
    open();
    const player = lastWebViewProps();
    fireEvent.press(screen.getByRole('button', { name: 'Read more' }));
    // toBe compares identity: a new render of the web view would bring a new props object, so the
    // same object shows that the player was not drawn again and did not reload.
    expect(lastWebViewProps()).toBe(player);
  });
});

describe('VideoScreen sharing and playing', () => {
  // Sharing rewrites the first "embed/" to "watch?v=" and leaves the rest: "embed/embed/7" becomes
  // "watch?v=embed/7". An address without it is shared as it is.
  it.each([
    ['an address without "embed/" unchanged', 'https://videos.test/v/42', 'https://videos.test/v/42'],
    [
      'only the first "embed/" replaced',
      'https://videos.test/embed/embed/7',
      'https://videos.test/watch?v=embed/7',
    ],
  ])('shares %s', async (_case, url, watch) => {
    open({ ...videoFixture()[0], url });
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(share).toHaveBeenCalledWith(shareMessage(watch));
  });

  it('confirms a link copied where there is no share sheet', async () => {
    // The result 'copied' means that the link went to the clipboard instead of a share sheet, so
    // the user needs a toast to know that something happened.
    jest.mocked(share).mockResolvedValueOnce('copied');
    const { store } = open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    expect(store.getState().toast).toMatchObject({ open: true, message: 'Link copied' });
  });

  it('says in the system alert why the share sheet could not open', async () => {
    jest.mocked(share).mockRejectedValueOnce(new Error('Sharing is not supported in this browser'));
    open();
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await act(async () => {});
    // The error's own message is shown word for word.
    expect(systemAlert).toHaveBeenCalledWith('Sharing is not supported in this browser');
  });

  it.each([
    ['an empty address: nothing, silently', '', false],
    ['a javascript: address: nothing, logged', 'javascript:alert(1)', true],
    ['a file: address: nothing, logged', 'file:///sdcard/video.html', true],
  ])('draws for %s', (_case, url, logged) => {
    // Keeps the expected log out of the test output and records whether it was called.
    const warn = jest.spyOn(log, 'logDiagnostic').mockImplementation(() => {});
    open({ ...videoFixture()[0], url });
    expect(screen.queryByTestId('video.player')).toBeNull();
    expect(warn.mock.calls.length > 0).toBe(logged);
    warn.mockRestore();
  });

  it('loads an http(s) address with scripts, no scrolling of its own, full screen and autoplay allowed', () => {
    open();
    // Autoplay depends on mediaPlaybackRequiresUserAction being false: a pressed row should start
    // playing without a second press inside the player.
    expect(lastWebViewProps()).toMatchObject({
      source: { uri: 'https://player.test/embed/a' },
      javaScriptEnabled: true,
      scrollEnabled: false,
      allowsFullscreenVideo: true,
      mediaPlaybackRequiresUserAction: false,
    });
  });
});
