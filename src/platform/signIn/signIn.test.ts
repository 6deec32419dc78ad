/*
 * Checks the phone's sign-in against a mocked Google library. The first group feeds it answers and
 * rejections and expects the app's own error codes and trimmed user. The second group calls
 * `configure` with a good, an empty and a wrong client ID and watches what is logged. The
 * remembered "client ID missing" state lives in the module and outlasts a test, so each case of
 * the second group configures anew.
 */
import { GoogleSignin } from '@react-native-google-signin/google-signin';
import { signIn } from '@/platform/signIn';
import { SIGN_IN_ERROR, SignInError } from './types';

jest.unmock('@/platform/signIn');
// The status codes must be part of the mock, because the module builds its code table from them as
// it loads.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    signIn: jest.fn(),
    hasPlayServices: jest.fn(),
    getCurrentUser: jest.fn(),
  },
  statusCodes: {
    SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
    IN_PROGRESS: 'IN_PROGRESS',
    PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  },
  // Tells the two kinds of failure apart: errors from `nativeError` carry a `code`, a plain
  // `TypeError` does not.
  isErrorWithCode: (error: unknown) => error instanceof Error && 'code' in error,
}));

const library = jest.mocked(GoogleSignin);
const nativeError = (code: string) => Object.assign(new Error(`native ${code}`), { code });
const account = {
  user: { id: '1', email: 'ada@example.com', givenName: 'Ada', familyName: 'L', name: 'Ada L', photo: null },
  scopes: [],
  idToken: null,
  serverAuthCode: null,
};

// Nothing here calls `configure`; the module starts out treating the client ID as present, so
// sign-ins reach the library.
describe('Google sign-in on the phone', () => {
  // The first row resolves and the others reject, since the library may report a cancellation
  // either way. The text 'DEVELOPER_ERROR' is just an unknown code here; the hint is tied to '10'.
  it.each([
    [
      'a cancelled flow',
      () => library.signIn.mockResolvedValue({ type: 'cancelled', data: null }),
      'cancelled',
    ],
    ['a cancellation', () => library.signIn.mockRejectedValue(nativeError('SIGN_IN_CANCELLED')), 'cancelled'],
    ['a sign-in under way', () => library.signIn.mockRejectedValue(nativeError('IN_PROGRESS')), 'inProgress'],
    [
      'missing Play services',
      () => library.signIn.mockRejectedValue(nativeError('PLAY_SERVICES_NOT_AVAILABLE')),
      'playServicesNotAvailable',
    ],
    ['another code', () => library.signIn.mockRejectedValue(nativeError('DEVELOPER_ERROR')), 'other'],
    ['an error without a code', () => library.signIn.mockRejectedValue(new TypeError('boom')), 'other'],
  ] as const)('turns %s into a SignInError', async (_, arrange, code) => {
    arrange();
    // Turns the rejection into a value so that class and code can both be checked; a sign-in that
    // succeeded would fail the class check.
    const failure = await signIn.signIn().catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(SignInError);
    expect(failure).toMatchObject({ code: SIGN_IN_ERROR[code] });
  });

  it('answers with the account, now and from the library memory', async () => {
    library.signIn.mockResolvedValue({ type: 'success', data: account });
    library.getCurrentUser.mockReturnValue(account);
    // The account's `id` and `familyName` are left out: `toEqual` would fail if they came through.
    const expected = { email: 'ada@example.com', givenName: 'Ada', name: 'Ada L', photo: null };
    await expect(signIn.signIn()).resolves.toEqual(expected);
    expect(signIn.getCurrentUser()).toEqual(expected);
  });

  // False and a rejection take different paths through the check but must give the same code.
  it.each([
    ['says no', () => library.hasPlayServices.mockResolvedValue(false)],
    ['rejects', () => library.hasPlayServices.mockRejectedValue(nativeError('PLAY_SERVICES_NOT_AVAILABLE'))],
  ])('fails the Play services check when the library %s', async (_, arrange) => {
    arrange();
    await expect(signIn.hasPlayServices()).rejects.toMatchObject({
      code: SIGN_IN_ERROR.playServicesNotAvailable,
    });
  });
});

describe('the client identifier', () => {
  const SCOPES = ['profile', 'email'];
  let warn: jest.SpyInstance;
  beforeEach(() => {
    // The log is observed through `console.warn`, which is also silenced for the run.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('is handed to the library as the web client id', async () => {
    signIn.configure({ webClientId: '123-web.apps.googleusercontent.com', scopes: SCOPES });
    expect(library.configure).toHaveBeenCalledWith({
      webClientId: '123-web.apps.googleusercontent.com',
      scopes: SCOPES,
    });
    library.signIn.mockResolvedValue({ type: 'success', data: account });
    await expect(signIn.signIn()).resolves.toMatchObject({ email: 'ada@example.com' });
    expect(warn).not.toHaveBeenCalled();
  });

  it('when missing, is named in the log and a sign-in fails without asking the library', async () => {
    // An empty string counts as missing, so `configure` logs the message and the sign-in below
    // logs it again.
    signIn.configure({ webClientId: '', scopes: SCOPES });
    const failure = await signIn.signIn().catch((error: unknown) => error);
    expect(failure).toMatchObject({ code: SIGN_IN_ERROR.other });
    expect(library.signIn).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID'));
  });

  it("explains the library's developer error: a client id that is not the web one", async () => {
    // `configure` tests only for an empty ID, so this one is accepted and the mismatch shows up
    // only when the library rejects.
    signIn.configure({ webClientId: '123-android.apps.googleusercontent.com', scopes: SCOPES });
    library.signIn.mockRejectedValue(nativeError('10'));
    await expect(signIn.signIn()).rejects.toMatchObject({ code: SIGN_IN_ERROR.other });
    // The pattern fits the developer hint alone: the missing-ID message says "web (server) OAuth
    // client" and has no SHA-1.
    expect(warn).toHaveBeenCalledWith(expect.stringMatching(/web \(server\) client.*SHA-1/));
  });
});
