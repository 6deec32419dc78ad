/*
 * Runs the e-mail step of the login from typing an address to the code panel, with the request
 * layer mocked so that no mail is sent. Each test picks the service's answer first and then goes
 * through the same steps, which lets success, refusal, failure and an answer still awaited be
 * compared.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { postAxiosRequest } from '@/remote/request/requestLayer';
import { answerRequests, CODE_MAIL_URL, renderLogin } from '@test/loginTestKit';

jest.mock('@/remote/request/requestLayer');

/**
 * Looked up anew on each call, because the button is taken away while a mail is being sent and a
 * kept reference would be stale.
 */
const continueButton = () => screen.getByRole('button', { name: 'Continue' });
const typeAddress = (text: string) => fireEvent.changeText(screen.getByTestId('login.email'), text);

/**
 * The answer must be set before the press that uses it. The first empty act lets the login screen
 * settle, the second delivers the answer, unless it is "pending", which leaves the panel busy.
 */
async function sendCode(reply: Parameters<typeof answerRequests>[0]) {
  answerRequests(reply);
  const rendered = renderLogin();
  await act(async () => {});
  typeAddress('Ada.Lovelace@Example.COM');
  fireEvent.press(continueButton());
  await act(async () => {});
  return rendered;
}

describe('the e-mail panel', () => {
  it('enables "Continue" only for a valid address, capitals included', async () => {
    renderLogin();
    await act(async () => {});
    expect(continueButton()).toBeDisabled();
    typeAddress('ada@example');
    expect(continueButton()).toBeDisabled();
    typeAddress('Ada.Lovelace@Example.COM');
    expect(continueButton()).toBeEnabled();
  });

  it("mails the code to the typed address in the app's name, busy until the answer", async () => {
    await sendCode('pending');
    expect(jest.mocked(postAxiosRequest)).toHaveBeenCalledWith(CODE_MAIL_URL, {
      sender: 'Tessoro Pemrik',
      to_email: 'Ada.Lovelace@Example.COM',
    });
    expect(screen.queryByText('Continue')).toBeNull();
    expect(screen.getAllByTestId('login.busy')).toHaveLength(1);
  });

  it('shows the code panel for the address once the mail went out', async () => {
    await sendCode({ status: true, otp: 123456 });
    expect(screen.getByText('Ada.Lovelace@Example.COM')).toBeOnTheScreen();
    expect(screen.getByText('Resend Code in 10s')).toBeOnTheScreen();
  });

  it('stays and shows "Something went wrong" when the service refuses', async () => {
    // A refusal is an answer with status false and earns a message; the next test covers a request
    // that fails outright, which shows none here.
    const { store } = await sendCode({ status: false });
    expect(store.getState().toast).toEqual({ open: true, type: 'error', message: 'Something went wrong' });
    expect(continueButton()).toBeEnabled();
  });

  it('shows nothing when the request fails, and offers "Continue" again', async () => {
    const { store } = await sendCode(new Error('Network error'));
    expect(store.getState().toast.open).toBe(false);
    expect(continueButton()).toBeEnabled();
    expect(screen.queryByText(/Enter the otp/)).toBeNull();
  });

  it('comes back empty after "Change Email" and is not moved on by the answer it still holds', async () => {
    await sendCode({ status: true, otp: 123456 });
    fireEvent.press(screen.getByText('Change Email'));
    expect(screen.getByTestId('login.email').props.value).toBe('');
    // The successful answer is still in the store at this point. The panel moves on only from the
    // result of its own send, so a fresh one must stay even after pending work has run.
    await act(async () => {});
    expect(screen.queryByText(/Enter the otp/)).toBeNull();
  });
});
