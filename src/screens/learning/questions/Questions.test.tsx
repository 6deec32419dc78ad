/*
 * Renders the Questions screen against a preloaded store and checks what it shows and what it puts
 * on the subpage stack. Each test calls show() with just the part of the catalogue's state it
 * cares about, then presses cards or dispatches an action and reads the store back. The suite runs
 * on fake timers, apart from the last test, which waits for a real request to fail.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { RootState } from '@/app/store';
import type { InterviewQuestions } from '@/remote/catalogues/catalogueSchemas';
import { renderWithStore } from '@test/renderWithStore';
import { Questions, QUESTIONS_SUBHEADING } from './Questions';

jest.useFakeTimers();
beforeAll(() => Ionicons.loadFont());
// Runs the timers a test left pending inside act, so that their state updates land before the next
// test starts.
afterEach(() => act(() => jest.runOnlyPendingTimers()));

/**
 * The disabled entry sits between two enabled ones, so the order check also covers it.
 */
const CATALOGUE: InterviewQuestions = {
  questions: [
    { question: 'Why journal first?', url: '/questions/journal-first' },
    { question: 'Compaction?', url: '/questions/compaction', disabled: true },
    { question: 'Hash or B-tree?', url: '/questions/hash-vs-btree' },
  ],
};

/**
 * The slice is spread last and so overrides the loaded defaults. Page addresses come from
 * vercel_api, while githubUrl is where a retry fetches the catalogue.
 */
function show(slice: Partial<RootState['interviewQuestions']>, githubUrl = 'https://catalogues.test/') {
  return renderWithStore(<Questions />, {
    preloadedState: {
      githubData: {
        loading: false,
        githubData: { vercel_api: 'https://pages.test/api', github_url: githubUrl },
        error: null,
      },
      interviewQuestions: {
        interviewQuestionsLoading: false,
        interviewQuestions: CATALOGUE,
        error: null,
        ...slice,
      },
    },
  });
}

describe('Questions', () => {
  it('joins the four pieces of its subheading with three carriage returns', () => {
    show({});
    expect(QUESTIONS_SUBHEADING.split('\r')).toHaveLength(4);
    expect(screen.getByText(QUESTIONS_SUBHEADING)).toBeTruthy();
    expect(screen.getByText('Interview Questions')).toBeTruthy();
  });

  it('opens a question at the backend address joined to its path; a disabled one opens nothing', () => {
    const { store } = show({});
    // The disabled card is pressed first: the stack has to be empty here, before the enabled card
    // adds its single entry.
    fireEvent.press(screen.getByRole('button', { name: 'Compaction?' }));
    expect(store.getState().subPage.subPages).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Hash or B-tree?' }));
    expect(store.getState().subPage.subPages).toEqual([
      {
        type: 'INTERVIEW_QUESTION',
        props: { url: 'https://pages.test/api/questions/hash-vs-btree' },
        openAlertOnClose: false,
        alertType: '',
        id: 1,
      },
    ]);
  });

  it('shows ten skeleton rows while the catalogue loads, and the cards in order once it is there', () => {
    const { store } = show({ interviewQuestionsLoading: true, interviewQuestions: null });
    expect(screen.getByTestId('questions.skeleton').children).toHaveLength(10);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    // A plain action with the thunk's fulfilled type takes the place of a response, so no request
    // is made.
    act(() => {
      store.dispatch({ type: 'interviewQuestions/getInterviewQuestions/fulfilled', payload: CATALOGUE });
    });
    expect(screen.queryByTestId('questions.skeleton')).toBeNull();
    const cards = screen.getAllByRole('button');
    expect(cards).toHaveLength(CATALOGUE.questions.length);
    // Pairing card i with question i checks the order as well as the titles.
    CATALOGUE.questions.forEach((q, i) => expect(within(cards[i]).getByText(q.question ?? '')).toBeTruthy());
  });

  it('says the questions could not be loaded, and "Try again" fetches them again', async () => {
    // waitFor has to wait for a real network failure here, which fake timers would hold up.
    jest.useRealTimers();
    // Nothing listens there: the fetch fails at once.
    const { store } = show({ interviewQuestions: null, error: 'Network Error' }, 'http://127.0.0.1:9/');
    expect(screen.getByText('The questions could not be loaded.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The loading flag is already set when the press returns, so it can be read before anything is
    // awaited.
    expect(store.getState().interviewQuestions.interviewQuestionsLoading).toBe(true);
    expect(screen.getByTestId('questions.skeleton')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('questions.failed')).toBeTruthy());
    // The afterEach hook runs pending fake timers, so they have to be back before this test ends.
    jest.useFakeTimers();
  });
});
