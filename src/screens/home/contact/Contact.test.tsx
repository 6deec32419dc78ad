/*
 * Fills in the contact form through its rendered fields, presses Send and reads the outcome in two
 * places: the toast kept in the store and the calls recorded by the `openUrl` mock. A refused
 * draft must leave an error toast and no call, an accepted one a call and a closed toast. The form
 * takes its support address from the `githubData` slice, which the helpers preload.
 */
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { keyboard } from '@/platform/keyboard';
import { openUrl } from '@/platform/openUrl';
import { renderWithStore } from '@test/renderWithStore';
import { Contact } from './Contact';

const SUPPORT = 'help@pemrik.test';

/**
 * The default address applies only when the argument is left out or undefined; an explicit `{}` is
 * kept and means that no address is configured.
 */
function show(githubData: { gmail?: string } = { gmail: SUPPORT }) {
  return renderWithStore(<Contact />, {
    preloadedState: { githubData: { loading: false, githubData, error: null } },
  });
}

/**
 * `fireEvent.changeText` calls the handler directly and is not held to `maxLength`, so an overlong
 * text still reaches the check made on Send.
 */
async function send(subject: string, body: string, githubData?: { gmail?: string }) {
  const rendered = show(githubData);
  fireEvent.changeText(screen.getByLabelText('Subject'), subject);
  fireEvent.changeText(screen.getByLabelText('Message'), body);
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  // The toast for an address nobody took comes after the opener answers.
  await act(async () => {});
  return rendered.store.getState().toast;
}

describe('Contact', () => {
  it.each([
    ['', '', 'No subject specified!'],
    ['', 'Help', 'No subject specified!'],
    ['Hi there', '', 'No body specified!'],
  ])('subject %j and message %j: an error toast %j and no mail', async (subject, body, message) => {
    // The row with both texts empty pins the order of the checks: the subject's message wins.
    expect(await send(subject, body)).toEqual({ open: true, type: 'error', message });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it.each([
    ['Hi there', 'Help', `mailto:${SUPPORT}?subject=Hi%20there&body=Help`],
    [' ', '  ', `mailto:${SUPPORT}?subject=%20&body=%20%20`],
    [
      'Ça & co?',
      'line one\nline two',
      `mailto:${SUPPORT}?subject=%C3%87a%20%26%20co%3F&body=line%20one%0Aline%20two`,
    ],
  ])('subject %j and message %j open %s, with no toast', async (subject, body, address) => {
    // Spaces are not trimmed: a subject of one space passes the empty check and becomes %20.
    expect((await send(subject, body)).open).toBe(false);
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('refuses an 81st character of the subject', async () => {
    // `userEvent` types key by key and respects `maxLength`, with pauses that the fake clock runs
    // through.
    jest.useFakeTimers();
    show();
    const subject = screen.getByLabelText('Subject');
    await userEvent.setup().type(subject, `${'s'.repeat(80)}t`);
    expect(subject.props.value).toBe('s'.repeat(80));
    jest.useRealTimers();
  });

  it('caps the message where mail apps still take it, says so under the field, and refuses a longer paste', async () => {
    expect(await send('Hi', 'm'.repeat(1_000_000))).toEqual({
      open: true,
      type: 'error',
      message: 'The message can be at most 2000 characters.',
    });
    expect(openUrl).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Message').props.maxLength).toBe(2000);
    fireEvent.changeText(screen.getByLabelText('Message'), 'm'.repeat(2000));
    expect(screen.getByText('2000 of 2000 characters')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));
    await act(async () => {});
    // The subject "Hi" is still in the form from the first attempt, and "m" needs no
    // percent-encoding, so the message adds exactly 2000 characters.
    expect(jest.mocked(openUrl).mock.calls[0][0]).toHaveLength(
      `mailto:${SUPPORT}?subject=Hi&body=`.length + 2000,
    );
  });

  it('shows an error toast when no support address is configured', async () => {
    expect(await send('Hi', 'Help', {})).toEqual({
      open: true,
      type: 'error',
      message: 'Writing to us is not possible right now.',
    });
    expect(openUrl).not.toHaveBeenCalled();
  });

  it('shows an error toast when no app takes the mail address', async () => {
    jest.mocked(openUrl).mockResolvedValueOnce(false);
    expect(await send('Hi', 'Help')).toEqual({
      open: true,
      type: 'error',
      message: 'No mail app could take the message.',
    });
  });

  it('puts the keyboard away on a press beside the fields', () => {
    show();
    fireEvent.press(screen.getByTestId('contact.card'));
    expect(keyboard.dismiss).toHaveBeenCalled();
  });
});
