/*
 * Renders the bottom sheet layer with a real store and tests the sheet host and its footers
 * through what the user can press. The first group covers closing, its 300 ms delay and the height
 * of the press area. The second checks that a footer button opens the right sub-page once while
 * its sheet closes. Requests come mostly from the app's own sheet builders, and fake timers step
 * through the slide-out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, Modal } from 'react-native';
import { makeStore } from '@/app/store';
import { renderWithStore } from '@test/renderWithStore';
import { BottomSheetLayer } from './BottomSheetLayer';
import { openBottomSheet, type BottomSheetRequest } from './bottomSheetSlice';
import {
  assessmentRoundSheet,
  codingRoundSheet,
  interviewRoundSheet,
  quizBriefingSheet,
  speedChooserSheet,
} from './sheetRequests';

/**
 * Opens the given sheets in order, so they get the ids 1, 2 and so on, and returns helpers for
 * reading ids, moving time and listing dispatched actions.
 */
function setup(...sheets: BottomSheetRequest[]) {
  jest.useFakeTimers();
  const store = makeStore();
  // The spy records each action and still passes it to the store. It is set before rendering, so
  // the components dispatch through it.
  const dispatch = jest.spyOn(store, 'dispatch');
  const view = renderWithStore(<BottomSheetLayer />, { store });
  act(() => sheets.forEach((sheet) => view.store.dispatch(openBottomSheet(sheet))));
  const sheetIds = () => view.store.getState().bottomSheet.bottomSheets.map((sheet) => sheet.id);
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // The opening actions are recorded as well, hence the filter by type.
  const dispatched = (type: string) =>
    dispatch.mock.calls.map(([action]) => action).filter((action) => action.type === type);
  return { ...view, sheetIds, wait, dispatched };
}

/**
 * Layout is not computed in the test renderer, so a measured height has to be sent as an event.
 */
const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

afterEach(() => jest.useRealTimers());

describe('BottomSheet host', () => {
  it('closes by its press area and removes the entry 300 ms later', () => {
    const { sheetIds, wait } = setup(speedChooserSheet());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    // One millisecond short of the delay, the entry must still be there, as it is what keeps the
    // sheet on screen while it slides.
    wait(299);
    expect(sheetIds()).toEqual([1]);
    wait(1);
    expect(sheetIds()).toEqual([]);
    expect(screen.queryByTestId('sheet.1')).toBeNull();
  });

  // The presses come at 0 and 100 ms, so the removals fall at 300 and 400 ms. The wait ends at
  // exactly 400 ms, after both. Removing an id that is already gone leaves the list as it is.
  it('a second close during the slide-out sends a second removal that finds nothing', () => {
    const { sheetIds, wait, dispatched } = setup(speedChooserSheet());
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(100);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    wait(300);
    expect(dispatched('bottomSheet/closeBottomSheet').map((action) => action.payload)).toEqual([1, 1]);
    expect(sheetIds()).toEqual([]);
  });

  it('the back button closes only the top sheet', () => {
    const { sheetIds, wait, UNSAFE_getAllByType } = setup(speedChooserSheet(), assessmentRoundSheet(4));
    // Windows are found in drawing order, so the last one belongs to the sheet opened last, with
    // id 2.
    const windows = UNSAFE_getAllByType(Modal);
    act(() => windows[windows.length - 1].props.onRequestClose());
    wait(300);
    expect(sheetIds()).toEqual([1]);
  });

  // For a window 800 high, the press area is 800 - 335 = 465 without the footer and 800 - 405 =
  // 395 with it.
  it.each([
    ['without showFull the footer is left out', false, (h: number) => h - (20 + 300 + 15)],
    ['with showFull it counts', true, (h: number) => h - (20 + 300 + 70 + 15)],
  ])('sizes the press area from the measured blocks: %s', (_case, showFull, expected) => {
    const windowHeight = Dimensions.get('window').height;
    setup({ ...assessmentRoundSheet(4), showFull });
    const measure = (block: string, height: number) =>
      fireEvent(screen.getByTestId(`sheet.1.${block}`), 'layout', layout(height));
    measure('header', 20);
    // The body is measured twice on purpose: the later 300 must replace the 200, not add to it.
    measure('body', 200);
    measure('footer', 70);
    measure('body', 300);
    expect(screen.getByTestId('sheet.1.pressArea')).toHaveStyle({ height: expected(windowHeight) });
  });
});

describe('SheetFooterMapper', () => {
  // Each row gives the sheet, its button label and the sub-page expected. The coding round is the
  // one that opens its page without a confirmation on closing.
  it.each<[string, BottomSheetRequest, string, object]>([
    [
      'quiz',
      quizBriefingSheet({
        id: 'q1',
        title: 'T',
        difficulty: 'Easy',
        questions: 3,
        time: 5,
        solved: false,
        wrong: [],
      }),
      'Start Quiz',
      { type: 'QUIZ', props: { id: 'q1' }, openAlertOnClose: true, alertType: 'QUIZ' },
    ],
    [
      'assessment round',
      assessmentRoundSheet(4),
      'Start Round',
      { type: 'OAROUND', props: { id: 4 }, openAlertOnClose: true, alertType: 'QUIZ' },
    ],
    [
      'coding round',
      codingRoundSheet(9),
      'Start Round',
      { type: 'CODING_ROUND', props: { id: 9 }, openAlertOnClose: false, alertType: '' },
    ],
    [
      'interview round',
      interviewRoundSheet('i2'),
      'Start Round',
      { type: 'QUIZ', props: { id: 'i2' }, openAlertOnClose: true, alertType: 'QUIZ' },
    ],
  ])(
    'the %s footer starts the sheet closing and opens its page at once, once',
    (_case, sheet, label, page) => {
      const { store, sheetIds, wait, dispatched } = setup(sheet);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // A second press while the sheet slides away is ignored.
      wait(150);
      fireEvent.press(screen.getByRole('button', { name: label }));
      // Counting the actions shows that the second press sent nothing at all, not merely that the
      // store ignored it.
      expect(dispatched('subPage/openSubpage')).toHaveLength(1);
      expect(store.getState().subPage.subPages).toEqual([{ ...page, id: 1 }]);
      // Only 150 ms have passed since the first press, so the sheet is still sliding while its
      // page is already open.
      expect(sheetIds()).toEqual([1]);
      // This brings the time since the first press to 450 ms, past the 300 ms removal.
      wait(300);
      expect(sheetIds()).toEqual([]);
    },
  );

  it('draws no footer for a sheet without one, or with an unknown one', () => {
    // The cast lets a footer name outside the type through, as could happen with data not checked
    // by the compiler.
    setup(speedChooserSheet(), { type: 'OA_ROUND', footer: 'NOPE' as 'OA_ROUND_FOOTER' });
    expect(screen.queryByRole('button', { name: 'Start Round' })).toBeNull();
  });
});
