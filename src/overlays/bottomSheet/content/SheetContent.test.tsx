/*
 * Renders the sheet layer over a real store, opens a sheet by dispatching a request and checks
 * what appears on screen. The briefings are checked for texts, colours and tolerance of malformed
 * props, the speed chooser for its marks and for what a press does to the store. Fake timers stand
 * in for the delay between the close and the removal of the entry.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { makeStore } from '@/app/store';
import { BottomSheetLayer } from '@/overlays/bottomSheet/BottomSheetLayer';
import { openBottomSheet, type BottomSheetRequest } from '@/overlays/bottomSheet/bottomSheetSlice';
import {
  codingRoundSheet,
  quizBriefingSheet,
  speedChooserSheet,
  type QuizBriefingProps,
} from '@/overlays/bottomSheet/sheetRequests';
import { updateSpeed } from '@/overlays/bottomSheet/videoSpeedSlice';
import { getColor } from '@/ui/theme/colors';
import { renderWithStore } from '@test/renderWithStore';

/**
 * Solved, with questions 2 and 5 wrong, so out of five dots the second and the fifth are red.
 */
const QUIZ: QuizBriefingProps = {
  id: 'q1',
  title: 'TQL basics',
  difficulty: 'Medium',
  questions: 5,
  time: 10,
  solved: true,
  wrong: [2, 5],
};

/**
 * Fake timers go in before the render, so the removal timeout of a later close is under the test's
 * control. A test that needs earlier state passes its own store.
 */
function open(sheet: BottomSheetRequest, store = makeStore()) {
  jest.useFakeTimers();
  renderWithStore(<BottomSheetLayer />, { store });
  // `act` lets the render caused by the dispatch finish before the test queries the screen; `void`
  // drops the returned action, so the callback gives `act` nothing back.
  act(() => void store.dispatch(openBottomSheet(sheet)));
  return store;
}

// Fake timers would otherwise carry over into the next test.
afterEach(() => jest.useRealTimers());

describe('quiz briefing', () => {
  it('shows a solved quiz in green with one dot per question, red where it went wrong', () => {
    open(quizBriefingSheet(QUIZ));
    expect(screen.getByText('TQL basics')).toHaveStyle({ color: getColor('green') });
    const dots = [1, 2, 3, 4, 5].map((n) => screen.getByTestId(`quizBriefing.dot.${n}`));
    expect(dots.map((dot) => dot.props.style.backgroundColor)).toEqual(
      ['green', 'red', 'green', 'green', 'red'].map(getColor),
    );
    expect(screen.getByRole('button', { name: 'Solve again' })).toBeTruthy();
    // 'Medium' maps to yellow, and the pill adds "bg" to that name.
    expect(screen.getByTestId('quizBriefing.difficulty')).toHaveStyle({
      backgroundColor: getColor('yellowbg'),
    });
    expect(screen.getByText('Medium')).toHaveStyle({ color: getColor('heading') });
    expect(screen.getByText(/^Questions: 5 • Time: 10 mins$/)).toBeTruthy();
  });

  it.each([
    ['an unknown difficulty shows in green', { difficulty: 'Tricky' }],
    [
      'a malformed one too, and nothing crashes',
      { difficulty: 3, questions: 'many', wrong: 'x', solved: 'yes' },
    ],
  ])('%s; an unsolved quiz has no dots and "Start Quiz"', (_case, change) => {
    // The props are replaced after the spread because the request builder's typed parameter would
    // not accept malformed values such as a `difficulty` of 3. A `solved` of 'yes' counts as
    // unsolved here; the footer, for one, compares with `true` strictly.
    open({ ...quizBriefingSheet({ ...QUIZ, solved: false }), props: { ...QUIZ, solved: false, ...change } });
    expect(screen.getByText('TQL basics')).toHaveStyle({ color: getColor('heading') });
    expect(screen.queryByTestId('quizBriefing.dot.1')).toBeNull();
    expect(screen.getByRole('button', { name: 'Start Quiz' })).toBeTruthy();
    // The malformed case has a number as its difficulty, so the pill's colour is checked in the
    // first case alone.
    if (typeof change.difficulty === 'string') {
      expect(screen.getByTestId('quizBriefing.difficulty')).toHaveStyle({
        backgroundColor: getColor('greenbg'),
      });
    }
  });

  it('writes the closing words exactly, the quoted ones emphasised in the text colour', () => {
    open(quizBriefingSheet(QUIZ));
    // The paragraph is built from four pieces; this matches their joined text, so a lost space
    // between two pieces would fail.
    expect(
      screen.getByText(
        'Remember to click "End Quiz" after answering all the questions to submit your answers.',
      ),
    ).toBeTruthy();
    // An exact match on the quoted words finds the nested Text, whose own style is the one in
    // question.
    expect(screen.getByText('"End Quiz"')).toHaveStyle({
      color: getColor('text'),
      fontFamily: 'Poppins-SemiBold',
    });
    expect(screen.getByText('Good luck! 🍀')).toBeTruthy();
  });
});

it('the coding round briefing emphasises its words in the heading colour', () => {
  open(codingRoundSheet(3));
  expect(screen.getByText('Machine Coding Round')).toBeTruthy();
  expect(screen.getByText('Question: 1 • Time: 2 hours • Coins: 15')).toBeTruthy();
  // '2 hours' occurs twice, first as the value of the Time fact and then in a paragraph. The last
  // match is the emphasised one.
  const emphasised = ['GitHub', 'repository URL', '2 hours'].map((words) =>
    screen.getAllByText(words).at(-1),
  );
  for (const words of emphasised) {
    expect(words).toHaveStyle({ color: getColor('heading'), fontFamily: 'Poppins-SemiBold' });
  }
});

describe('speed chooser', () => {
  it('lists the eight speeds and marks the current one', () => {
    open(speedChooserSheet());
    expect(screen.getAllByRole('radio')).toHaveLength(8);
    // Comparing the whole list also proves that no second row is checked.
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([
      screen.getByRole('radio', { name: 'Normal' }),
    ]);
    // The pattern takes 'Normal' or a run of digits and dots, so it picks out the row labels in
    // drawing order.
    expect(screen.getAllByText(/^(Normal|[\d.]+)$/).map((label) => label.props.children)).toEqual([
      '0.25',
      '0.5',
      '0.75',
      'Normal',
      '1.25',
      '1.5',
      '1.75',
      '2',
    ]);
    expect(screen.getByText('Normal')).toHaveStyle({ color: getColor('heading') });
    expect(screen.getByText('0.5')).toHaveStyle({ color: getColor('text') });
  });

  it('a press sets the speed and closes the sheet', () => {
    const store = makeStore();
    // Set before the sheet opens, so the chooser has to read its mark from the store and not from
    // the default of 1.
    store.dispatch(updateSpeed(0.5));
    open(speedChooserSheet(), store);
    expect(screen.getByRole('radio', { name: '0.5', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '1.5' }));
    expect(store.getState().videoSpeed.speed).toBe(1.5);
    // The speed changes at the press, but the entry stays until the close timeout of 300 ms has
    // run.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().bottomSheet.bottomSheets).toEqual([]);
  });
});
