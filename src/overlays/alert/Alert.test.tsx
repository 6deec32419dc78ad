/*
 * Runs the alert dialogs and the sub-pages they close against one store, with both layers drawn
 * side by side. Actions open the entries, presses start a close, and fake time is moved on by hand
 * because an entry leaves the store only when its 300 ms slide-out ends. Pressing again within
 * that time is the case that needs most care.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { SubPageLayer } from '@/overlays/subPage/SubPageLayer';
import { openSubpage, updateReadyToClose } from '@/overlays/subPage/subPageSlice';
import { exitApp } from '@/platform/exitApp';
import { renderWithStore } from '@test/renderWithStore';
import { AlertLayer } from './AlertLayer';
import { openAlert } from './alertSlice';

// Blank pages: the dialogs are under test, and an entry without a page would close itself.
jest.mock('@/overlays/subPage/subPagePages', () => ({
  SUBPAGE_PAGES: { ARTICLE: () => null, OAROUND: () => null },
}));

/**
 * Fake timers go in before the render, so that timers started by the layers are under the test's
 * control too.
 */
function setup() {
  jest.useFakeTimers();
  const view = renderWithStore(
    <>
      <SubPageLayer />
      <AlertLayer />
    </>,
  );
  const dispatch = (action: Parameters<typeof view.store.dispatch>[0]) =>
    act(() => void view.store.dispatch(action));
  const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  const alertIds = () => view.store.getState().alert.alerts.map((alert) => alert.id);
  return { ...view, dispatch, wait, alertIds };
}

// Clears recorded calls, so that the count of exitApp calls belongs to one test.
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('Alert host', () => {
  it('removes its entry 300 ms after the close began and leaves the others in place', () => {
    const { dispatch, wait, alertIds } = setup();
    dispatch(openAlert({ type: 'BACK' }));
    dispatch(openAlert({ type: 'QUIZ', props: { subpage_id: 1 } }));
    expect(screen.getByText('Would you like to close the application?')).toBeTruthy();

    // Both open dialogs have a "No"; the first found belongs to the BACK alert, which was opened
    // first.
    fireEvent.press(screen.getAllByText('No')[0]);
    wait(299);
    expect(alertIds()).toEqual([1, 2]);
    wait(1);
    expect(alertIds()).toEqual([2]);
    expect(screen.queryByText('Would you like to close the application?')).toBeNull();
    expect(screen.getByText('Are you sure to exit the quiz?')).toBeTruthy();
  });

  it('closes once: a second press while it slides out leaves a later alert with the same id alone', () => {
    const { dispatch, wait, alertIds } = setup();
    dispatch(openAlert({ type: 'BACK' }));
    fireEvent.press(screen.getByText('No'));
    wait(200);
    // The dialog is still drawn 200 ms into its close, so the press lands. If it started a second
    // close, that one would end at 500 ms. The first ends at 300, the RATE alert opens at 350 and
    // takes the freed id 1, and the late removal would then hit it.
    fireEvent.press(screen.getByText('No'));
    wait(150);
    dispatch(openAlert({ type: 'RATE' }));
    wait(1000);
    expect(alertIds()).toEqual([1]);
    expect(screen.getByText('Submit')).toBeTruthy();
  });

  it('closes on the system back button through the modal window', () => {
    const { dispatch, wait, alertIds, UNSAFE_getByType } = setup();
    dispatch(openAlert({ type: 'RATE' }));
    const { Modal } = jest.requireActual<typeof import('react-native')>('react-native');
    // Calls the handler that React Native runs on Android's back button, without any press on the
    // dialog.
    act(() => UNSAFE_getByType(Modal).props.onRequestClose());
    wait(300);
    expect(alertIds()).toEqual([]);
  });

  it('draws an empty window for a type without a dialog', () => {
    const { dispatch } = setup();
    // The casts let types through that the compiler would refuse. "constructor" is tried as well
    // because a plain table lookup would find the inherited function instead of nothing.
    dispatch(openAlert({ type: 'NOPE' as 'BACK' }));
    dispatch(openAlert({ type: 'constructor' as 'BACK' }));
    expect(screen.getByTestId('alert.1')).toBeEmptyElement();
    expect(screen.getByTestId('alert.2')).toBeEmptyElement();
  });
});

describe('CloseSubpageAlert', () => {
  function openConfirmingPage() {
    const view = setup();
    // In a fresh store the sub-page gets id 1. Marking that id as ready to close brings up the
    // QUIZ dialog instead of closing the page at once.
    view.dispatch(openSubpage({ type: 'OAROUND', openAlertOnClose: true, alertType: 'QUIZ' }));
    view.dispatch(updateReadyToClose({ id: 1 }));
    return view;
  }

  it('"Yes" closes the dialog and then the sub-page', () => {
    const { store, wait, alertIds } = openConfirmingPage();
    expect(screen.getByText('Are you sure to exit the quiz?')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    wait(300);
    expect(alertIds()).toEqual([]);
    // Besides the page being gone, readyToClose must be back at -1, so that no page is still
    // waiting to close.
    expect(store.getState().subPage).toMatchObject({ subPages: [], readyToClose: -1 });
  });

  it('a second "Yes" while the dialog slides out leaves the sub-page beneath open', () => {
    const view = setup();
    view.dispatch(openSubpage({ type: 'ARTICLE' }));
    view.dispatch(openSubpage({ type: 'OAROUND', openAlertOnClose: true, alertType: 'QUIZ' }));
    // Page 2 lies on top of ARTICLE, page 1, and is the one asked to close.
    view.dispatch(updateReadyToClose({ id: 2 }));
    fireEvent.press(screen.getByText('Yes'));
    view.wait(50);
    fireEvent.press(screen.getByText('Yes'));
    view.wait(1000);
    // A second run of the close could take ARTICLE as well; its id 1 must remain, even long after
    // the slide-out.
    expect(view.store.getState().subPage.subPages.map((page) => page.id)).toEqual([1]);
  });

  it('"No" closes the dialog and keeps the sub-page', () => {
    const { store, wait, alertIds } = openConfirmingPage();
    fireEvent.press(screen.getByText('No'));
    // Waits well past the 300 ms, so that a late closing of the page would show.
    wait(1000);
    expect(alertIds()).toEqual([]);
    expect(store.getState().subPage.subPages).toHaveLength(1);
  });
});

describe('BackAlert', () => {
  it('"Yes" ends the application', () => {
    const { dispatch } = setup();
    dispatch(openAlert({ type: 'BACK' }));
    fireEvent.press(screen.getByText('Yes'));
    expect(exitApp).toHaveBeenCalledTimes(1);
  });
});
