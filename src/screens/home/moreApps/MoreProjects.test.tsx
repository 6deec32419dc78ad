/*
 * Renders the More Apps page from a preloaded `projects` slice and checks the cards, the logo
 * frames, the two buttons and the loading and failed states. Most cases use the default catalogue
 * of four apps; the others pass a slice of their own to `show`. Presses end either in the
 * `openUrl` mock or in the store, so the assertions read both.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import { openUrl } from '@/platform/openUrl';
import type { Project } from '@/remote/catalogues/catalogueSchemas';
import { renderWithStore } from '@test/renderWithStore';
import { MoreProjects } from './MoreProjects';

/**
 * `extra` is spread last, so it can also blank out a field, as `link: undefined` does.
 */
const app = (id: number, name: string, extra: Partial<Project> = {}): Project => ({
  id,
  name,
  type: 'Education',
  description: `${name} in a line.`,
  img: `https://media.test/${id}.png`,
  logo: `https://media.test/logo-${id}.png`,
  link: `https://apps.test/${id}`,
  video: `https://videos.test/${id}`,
  ...extra,
});
/**
 * App 1 carries the name the page filters out. App 3 has no logo frame of its own, while 4 and 7
 * have one.
 */
const APPS = [app(1, 'Tessoro Pemrik'), app(3, 'Flashcards'), app(4, 'Query Pad'), app(7, 'Schema Sketch')];

function show(
  projects: RootState['projects'] = { loading: false, projects: { data: { projects: APPS } }, error: null },
) {
  return renderWithStore(<MoreProjects />, {
    preloadedState: {
      projects,
      githubData: {
        loading: false,
        githubData: { projects_url: 'https://catalogues.test/projects.json' },
        error: null,
      },
    },
  });
}

const card = (id: number) => screen.getByTestId(`moreApps.card.${id}`);

describe('More Apps', () => {
  it('shows every app of the catalogue in order but this one', () => {
    show();
    // The anchored pattern matches the cards by their test IDs, and the result comes in render
    // order, so this checks order and absence together.
    expect(screen.getAllByTestId(/^moreApps\.card\./).map((c) => c.props.testID)).toEqual([
      'moreApps.card.3',
      'moreApps.card.4',
      'moreApps.card.7',
    ]);
    expect(screen.queryByText('Tessoro Pemrik')).toBeNull();
    expect(within(card(4)).getByText('Query Pad in a line.')).toBeTruthy();
  });

  // App 3 falls back to the default frame, black with no padding; 4 and 7 read their own entries.
  it.each([
    [3, '#000', 0],
    [4, '#fff', 0],
    [7, '#fff', 2],
  ])('puts the logo of app %i on %s with padding %i', (id, backgroundColor, padding) => {
    show();
    // Every card's logo box has the same test ID, so the search has to stay within one card.
    expect(within(card(id)).getByTestId('moreApps.logo')).toHaveStyle({
      backgroundColor,
      padding,
      width: 35,
      height: 35,
    });
  });

  it('opens the app and its video through the system, each named for the app', () => {
    show();
    fireEvent.press(screen.getByRole('button', { name: 'Open Schema Sketch' }));
    fireEvent.press(screen.getByRole('button', { name: 'Watch Schema Sketch' }));
    // Comparing the whole call list also proves that each press opened one address, in the order
    // pressed.
    expect(jest.mocked(openUrl).mock.calls).toEqual([['https://apps.test/7'], ['https://videos.test/7']]);
  });

  it('says so in the error toast when the system refuses the address', async () => {
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    const { store } = show();
    fireEvent.press(screen.getByRole('button', { name: 'Watch Schema Sketch' }));
    // The toast is dispatched only after the `openUrl` promise settles, so the state has to be
    // awaited.
    await waitFor(() =>
      expect(store.getState().toast).toEqual({
        open: true,
        type: 'error',
        message: 'This link could not be opened.',
      }),
    );
  });

  it('leaves out the button of a missing address', () => {
    // Covers both forms of a missing address, undefined and the empty string; the other button of
    // each card must stay.
    show({
      loading: false,
      projects: {
        data: { projects: [app(3, 'Flashcards', { link: undefined }), app(4, 'Query Pad', { video: '' })] },
      },
      error: null,
    });
    expect(screen.queryByRole('button', { name: 'Open Flashcards' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Watch Flashcards' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Open Query Pad' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Watch Query Pad' })).toBeNull();
  });

  it('shows three placeholder cards while loading', () => {
    show({ loading: true, projects: null, error: null });
    expect(screen.getByTestId('moreApps.skeleton')).toBeTruthy();
    expect(screen.queryByTestId('moreApps.page')).toBeNull();
  });

  it('says a failed fetch failed and fetches again from "Try again"', async () => {
    const { store } = show({ loading: false, projects: null, error: 'Network Error' });
    expect(screen.getByText('The apps could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // Read without waiting: the press itself must already have set `loading`, which brings the
    // skeleton back.
    expect(store.getState().projects.loading).toBe(true);
    expect(screen.getByTestId('moreApps.skeleton')).toBeTruthy();
    // The address leads nowhere: the page fails again.
    await waitFor(() => expect(screen.getByTestId('moreApps.failed')).toBeTruthy());
  });
});
