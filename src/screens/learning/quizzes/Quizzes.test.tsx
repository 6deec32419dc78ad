/*
 * Checks the Quizzes screen through a preloaded store: the quiz card has to work in every state of
 * the problem list, and the problems open only when enabled. Presses are judged by the subpage
 * stack they leave behind, not by what is drawn afterwards.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import type { DesignProblems } from '@/remote/catalogues/catalogueSchemas';
import { renderWithStore } from '@test/renderWithStore';
import { Quizzes, QUIZZES_SUBHEADING } from './Quizzes';

jest.useFakeTimers();
beforeAll(() => Ionicons.loadFont());
afterEach(() => act(() => jest.runOnlyPendingTimers()));

const CATALOGUE: DesignProblems = {
  problems: [
    { name: 'Library lending', url: '/problems/library-lending' },
    { name: 'Weather stations', url: '/problems/weather-stations', disabled: true },
  ],
};

/**
 * Starts from a loaded catalogue; whatever a test passes in slice replaces those defaults.
 */
function show(slice: Partial<RootState['designDatabases']>) {
  return renderWithStore(<Quizzes />, {
    preloadedState: {
      githubData: { loading: false, githubData: { vercel_api: 'https://pages.test/api' }, error: null },
      designDatabases: { designDatabasesLoading: false, designDatabases: CATALOGUE, error: null, ...slice },
    },
  });
}

/**
 * The screen passes no props for the round, yet the stored entry holds an empty object. The id of
 * 1 marks the first subpage opened in a fresh store.
 */
const ROUND = { type: 'OAROUND', props: {}, openAlertOnClose: true, alertType: 'QUIZ', id: 1 };

describe('Quizzes', () => {
  it('keeps the three carriage returns of its subheading', () => {
    show({});
    expect(QUIZZES_SUBHEADING.split('\r')).toHaveLength(4);
    expect(screen.getByText(QUIZZES_SUBHEADING)).toBeTruthy();
  });

  it('starts one round for two presses within 1000 ms, also while the problems load', () => {
    const { store } = show({ designDatabasesLoading: true, designDatabases: null });
    expect(screen.getByTestId('quizzes.skeleton')).toBeTruthy();
    const start = screen.getByRole('button', { name: 'Start Quiz' });
    // Nothing moves the fake clock between the two presses, so the second falls within the
    // throttle's window and adds no second round.
    fireEvent.press(start);
    fireEvent.press(start);
    expect(store.getState().subPage.subPages).toEqual([ROUND]);
  });

  it('opens an enabled problem in the coding round at the backend address joined to its path', () => {
    const { store } = show({});
    // The disabled problem is pressed first; had it opened, the stack would hold two entries
    // instead of the one expected.
    fireEvent.press(screen.getByRole('button', { name: 'Weather stations' }));
    fireEvent.press(screen.getByRole('button', { name: 'Library lending' }));
    expect(store.getState().subPage.subPages).toEqual([
      {
        type: 'CODING_ROUND',
        props: { url: 'https://pages.test/api/problems/library-lending' },
        openAlertOnClose: false,
        alertType: '',
        id: 1,
      },
    ]);
  });

  it('says the problems could not be loaded and still offers the quiz', () => {
    show({ designDatabases: null, error: 'Network Error' });
    // The pattern matches a part of the text, so the section may hold other text beside the
    // message.
    expect(screen.getByTestId('quizzes.failed')).toHaveTextContent(/The problems could not be loaded\./);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toBeTruthy();
  });
});
