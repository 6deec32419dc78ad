/*
 * Exercises the panel for the mailed code: moving between its six boxes, checking the code, asking
 * for another and going back. The panel is rendered alone, with a store that already holds the
 * answer of the mail request, because that answer is what the typed digits are compared with. Time
 * is faked so that the resend countdown can be stepped through, and requests are mocked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, TextInput } from 'react-native';
import { makeStore } from '@/app/store';
import { jsonRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { answerRequests, CODE_MAIL_URL, LOGIN_DOCUMENT } from '@test/loginTestKit';
import { renderWithStore } from '@test/renderWithStore';
import { BottomOtpComponent } from './BottomOtpComponent';

jest.mock('@/remote/request/requestLayer');

const ADDRESS = 'ada@example.com';
/**
 * Must already be a mock from the test setup, as jest.mocked only changes the type. Its recorded
 * calls show which box was given the focus.
 */
const focus = jest.mocked(TextInput.prototype.focus);

/**
 * Passing null as the answer stands for a store without a mailed code. The default code 4821 has
 * fewer than six digits on purpose, so it has to be typed with leading zeros.
 */
function renderCodePanel(
  answer: { status: boolean; otp?: number } | null = { status: true, otp: 4821 },
  document = LOGIN_DOCUMENT,
) {
  const store = makeStore({
    email: { loading: false, response: answer, error: null },
    githubData: { loading: false, githubData: document, error: null },
  });
  const onChangeEmail = jest.fn();
  // Returned to the tests as well, so they can see whether leave was called, which is how a
  // successful sign-in shows.
  const context = { dispatch: store.dispatch, document, leave: jest.fn() };
  renderWithStore(<BottomOtpComponent context={context} address={ADDRESS} onChangeEmail={onChangeEmail} />, {
    store,
  });
  return { store, context, onChangeEmail };
}

const box = (i: number) => screen.getByTestId(`login.code.${i}`);
const boxValues = () => [0, 1, 2, 3, 4, 5].map((i) => box(i).props.value);
/**
 * Jest keeps the "this" of each call in contexts, here the input that was focused, so the result
 * lists the testIDs in the order of focus.
 */
const focusedBoxes = () =>
  focus.mock.contexts.map((input) => (input as TextInput & { props: { testID: string } }).props.testID);
/**
 * Fills the boxes from the first on, one digit each; a shorter code leaves the remaining boxes
 * empty.
 */
const typeCode = (code: string) => code.split('').forEach((digit, i) => fireEvent.changeText(box(i), digit));
const backspace = (i: number) =>
  fireEvent(box(i), 'keyPress', { nativeEvent: { key: 'Backspace' }, preventDefault: jest.fn() });
const next = () => screen.getByRole('button', { name: 'Next' });
const resend = () => screen.getByTestId('login.resend');

// The clock is faked before the panel is rendered, so its countdown runs on faked time. Focus
// calls are cleared because the mock sits on the prototype and would carry them over between
// tests.
beforeEach(() => {
  jest.useFakeTimers();
  answerRequests();
  focus.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('the code boxes', () => {
  it('move the focus forward as digits are typed, and Backspace steps back', () => {
    renderCodePanel();
    typeCode('123456');
    // Five moves for six digits: each digit focuses the next box, and the last has none after it.
    expect(focusedBoxes()).toEqual([1, 2, 3, 4, 5].map((i) => `login.code.${i}`));
    expect(boxValues()).toEqual(['1', '2', '3', '4', '5', '6']);

    focus.mockClear();
    // Backspace in box 3 empties that box and moves to box 2, whose digit stays.
    backspace(3);
    expect(focusedBoxes()).toEqual(['login.code.2']);
    expect(boxValues()).toEqual(['1', '2', '3', '', '5', '6']);

    focus.mockClear();
    // Backspace in the first box has nowhere to go, so it moves no focus and leaves the other
    // boxes alone.
    fireEvent.changeText(box(0), '');
    backspace(0);
    expect(focusedBoxes()).toEqual([]);
    expect(boxValues()).toEqual(['', '2', '3', '', '5', '6']);
  });

  it('keep "Next" disabled until all six are filled', () => {
    renderCodePanel();
    typeCode('48210');
    expect(next()).toBeDisabled();
    fireEvent.changeText(box(5), '7');
    expect(next()).toBeEnabled();
  });
});

describe('"Next"', () => {
  // The answer holds the code as a number, which cannot keep leading zeros, so 4821 has to match
  // the six typed digits 004821.
  it('accepts six digits with leading zeros for a code below 100000', () => {
    const { context } = renderCodePanel({ status: true, otp: 4821 });
    typeCode('004821');
    fireEvent.press(next());
    expect(context.leave).toHaveBeenCalled();
    // Without a progress service in the configuration, no session is asked for.
    expect(jsonRequest).not.toHaveBeenCalled();
  });

  it('exchanges the code as typed for a session where the publisher keeps progress, with one notice when it cannot', async () => {
    // The session request fails on purpose. The sign-in is still reported as done, with one notice
    // that progress stays on the device.
    jest.mocked(jsonRequest).mockRejectedValue(new Error('Network Error'));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { store } = renderCodePanel(
      { status: true, otp: 4821 },
      { ...LOGIN_DOCUMENT, sync_api: 'https://sync.test/sync' },
    );
    typeCode('004821');
    fireEvent.press(next());
    await act(async () => {});
    // The code must go out as the string "004821"; sent as a number it would lose its zeros. The
    // list comparison also proves that just one request was made.
    expect(jest.mocked(jsonRequest).mock.calls).toEqual([
      ['https://sync.test/sync/session', { method: 'POST', body: { email: ADDRESS, code: '004821' } }],
    ]);
    expect(store.getState().toast).toEqual({
      open: true,
      type: 'info',
      message: 'Signed in. Your progress is kept on this device only for now.',
    });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The first row is off by one in the last digit. The second makes sure that a missing answer is
  // not taken for a match.
  it.each([
    ['a wrong code', { status: true, otp: 4821 }],
    ['any code while no answer is held', null],
  ])('refuses %s with "Invalid OTP" and keeps the digits', (_case, answer) => {
    const { store, context } = renderCodePanel(answer);
    typeCode('004822');
    fireEvent.press(next());
    expect(context.leave).not.toHaveBeenCalled();
    expect(store.getState().toast).toEqual({ open: true, type: 'error', message: 'Invalid OTP' });
    expect(boxValues()).toEqual(['0', '0', '4', '8', '2', '2']);
  });
});

describe('"Resend Code"', () => {
  // The style may be a nested list, so it is flattened before the underline is read.
  const underlined = () =>
    StyleSheet.flatten(screen.getByText(/^Resend Code/).props.style).textDecorationLine;

  it('counts down from 10 and can be pressed only at 0', () => {
    renderCodePanel();
    expect(screen.getByText('Resend Code in 10s')).toBeOnTheScreen();
    expect(resend()).toBeDisabled();
    // The steps add up to 10 seconds: 3 leave 7, 6 more leave 1, and the last one reaches 0, where
    // the link is enabled and underlined.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByText('Resend Code in 7s')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(6000));
    expect(screen.getByText('Resend Code in 1s')).toBeOnTheScreen();
    expect(underlined()).toBeUndefined();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
    expect(resend()).toBeEnabled();
    expect(underlined()).toBe('underline');
    // Five seconds past the end the text is unchanged, so the count does not run below 0.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
  });

  it('empties the boxes, mails the same address again and restarts the countdown', async () => {
    answerRequests({ status: true, otp: 111111 });
    const { store } = renderCodePanel();
    typeCode('123');
    // The link is disabled until the countdown is over, so the full 10 seconds must pass before
    // the press.
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(resend());
    // Checked before the answer is delivered: the boxes are emptied by the press itself, not by
    // its success.
    expect(boxValues()).toEqual(['', '', '', '', '', '']);
    expect(jest.mocked(postAxiosRequest)).toHaveBeenCalledWith(CODE_MAIL_URL, {
      sender: 'Tessoro Pemrik',
      to_email: ADDRESS,
    });
    // Once the answer arrives it replaces the held code, so from now on 111111 counts and 4821 no
    // longer does.
    await act(async () => {});
    expect(store.getState().email.response).toEqual({ status: true, otp: 111111 });
    expect(screen.getByText('Resend Code in 10s')).toBeOnTheScreen();
  });

  it('shows "Something went wrong" when the mail is refused, and the countdown stays at 0', async () => {
    answerRequests({ status: false });
    const { store } = renderCodePanel();
    act(() => jest.advanceTimersByTime(10000));
    fireEvent.press(resend());
    await act(async () => {});
    expect(store.getState().toast.message).toBe('Something went wrong');
    // The countdown restarts only after a successful mail, so after a refusal the link can be
    // pressed again without another wait.
    expect(screen.getByText('Resend Code')).toBeOnTheScreen();
  });
});

// The panel only calls back; switching to the e-mail step is left to its parent.
it('"Change Email" goes back to the e-mail panel', () => {
  const { onChangeEmail } = renderCodePanel();
  fireEvent.press(screen.getByText('Change Email'));
  expect(onChangeEmail).toHaveBeenCalled();
});
