/*
 * Renders the real alert layer with a store and opens MESSAGE alerts in it, so the host's delay
 * and the dialog are tested together. Fake timers stand in for the slide-out time, and the
 * platform calls for links and toasts are checked as mocks. Storage is read back to see whether a
 * notice was recorded as shown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { openUrl } from '@/platform/openUrl';
import { storage } from '@/platform/storage';
import { systemToast } from '@/platform/systemToast';
import { renderWithStore } from '@test/renderWithStore';
import { AlertLayer } from '../AlertLayer';
import { openAlert } from '../alertSlice';

/**
 * The layer is rendered empty first and the alert is dispatched afterwards, as happens in the
 * running app.
 */
function openNotice(props: Record<string, unknown>) {
  jest.useFakeTimers();
  const view = renderWithStore(<AlertLayer />);
  // The void keeps act's callback from returning the dispatched action, since act expects nothing
  // or a promise.
  act(() => void view.store.dispatch(openAlert({ type: 'MESSAGE', props })));
  return view;
}

/**
 * The argument is spread last, so a test can add to or override the default mail box members.
 */
const mailNotice = (mailBox: Record<string, unknown>) => ({
  heading: 'Notice',
  showMailBox: true,
  mailBox: { heading: 'Write to us', inputBoxPlaceholder: 'Your message', buttonText: 'Send', ...mailBox },
});

// A value left by an earlier test would otherwise be taken for one written by this test.
beforeEach(() => storage.removeItem('@messageShown'));
beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('MessageAlert', () => {
  it('shows the list and a link that opens its address and closes', () => {
    const { store } = openNotice({
      heading: 'New version',
      subheading: 'What changed',
      showList: true,
      list: ['Faster', 'Smaller'],
      showUrl: true,
      urlData: { url: 'https://example.com/notes', text: 'Read more' },
    });
    expect(screen.getByText('New version')).toBeTruthy();
    expect(screen.getByText('Faster')).toBeTruthy();
    expect(screen.getByText('Smaller')).toBeTruthy();

    fireEvent.press(screen.getByText('Read more'));
    expect(openUrl).toHaveBeenCalledWith('https://example.com/notes');
    // 300 ms is ALERT_REMOVE_DELAY_MS, the moment the entry leaves the store.
    act(() => jest.advanceTimersByTime(300));
    expect(store.getState().alert.alerts).toEqual([]);
  });

  it('hides the list, link and mail box unless asked, and survives members of the wrong kind', () => {
    // The list itself is valid but showList is absent, so it stays hidden. The other members have
    // wrong kinds, and the dialog must still draw its close button.
    openNotice({ heading: 7, list: ['Hidden'], urlData: 'nope', showMailBox: 'yes', mailBox: null });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByLabelText('Close')).toBeTruthy();
  });

  it('sends the untouched initial text as a mail draft, subject first, and stays open', () => {
    const { store } = openNotice(
      mailNotice({ email: 'maker@example.com', subject: 'Hello there', body: 'Grüße & more' }),
    );
    fireEvent.press(screen.getByText('Send'));
    expect(openUrl).toHaveBeenCalledWith(
      'mailto:maker@example.com?subject=Hello%20there&body=Gr%C3%BC%C3%9Fe%20%26%20more',
    );
    // Well past the 300 ms removal delay, so a close started by sending would have shown by now.
    act(() => jest.advanceTimersByTime(1000));
    expect(store.getState().alert.alerts).toHaveLength(1);
  });

  it('keeps an empty subject first when the mail box has none', () => {
    openNotice(mailNotice({ email: 'maker@example.com' }));
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), 'Hi');
    fireEvent.press(screen.getByText('Send'));
    expect(openUrl).toHaveBeenCalledWith('mailto:maker@example.com?subject=&body=Hi');
  });

  it('asks for a text when the box is empty', () => {
    // The initial text is 'x', so clearing the box proves that the typed state counts and not the
    // configured body.
    openNotice(mailNotice({ email: 'maker@example.com', body: 'x' }));
    fireEvent.changeText(screen.getByPlaceholderText('Your message'), '');
    fireEvent.press(screen.getByText('Send'));
    expect(systemToast).toHaveBeenCalledWith('Enter something!');
    expect(openUrl).not.toHaveBeenCalled();
  });

  // The first case carries the member with the value false and still expects '1': its presence
  // decides, not its value.
  it.each([
    ['with a showMessageAlert member', { heading: 'Hi', showMessageAlert: false }, '1'],
    ['without one', { heading: 'Hi' }, null],
  ])('records the message as shown when it goes, %s', async (_case, props, stored) => {
    openNotice(props);
    // Nothing may be written while the notice is merely open, however long that lasts.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(await storage.getItem('@messageShown')).toBeNull();
    // The write starts when the dialog unmounts and is asynchronous, so the async act lets it
    // settle before storage is read.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Close'));
      jest.advanceTimersByTime(300);
    });
    expect(screen.queryByText('Hi')).toBeNull();
    expect(await storage.getItem('@messageShown')).toBe(stored);
  });
});
