/*
 * Wraps the Google Sign-In library so that callers see only the app's own user and error types.
 * `configure` has to run first: it hands the client ID to the library and remembers whether it was
 * missing, which later decides if a sign-in is attempted at all. Failures of the sign-in and of
 * the Play services check pass through one translation into `SignInError`, while a successful
 * account is cut down to four fields.
 */
import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { logDiagnostic } from '@/platform/log';
import { SIGN_IN_ERROR, SignInError, type GoogleUser, type SignIn, type SignInErrorCode } from './types';

const MISSING_CLIENT_ID =
  'Google Sign-In is off: EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID is empty. Set it to the web (server) OAuth client ID of the Google Cloud project';
// The library rejects with code 10 when the client ID or the Android client registration does not match.
const DEVELOPER_ERROR = '10';
const DEVELOPER_ERROR_HINT =
  'Google Sign-In answered DEVELOPER_ERROR: EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID must be the web (server) client ID, not an Android one; the Android client is matched by the package name and the signing certificate SHA-1 registered in the same project';

/**
 * Written by each `configure` call and read by `signIn`; until the first `configure` it is false,
 * so a sign-in would go to the library.
 */
let clientIdMissing = false;

/**
 * Library codes absent from this table end up as `other`.
 */
const CODES: Record<string, SignInErrorCode> = {
  [statusCodes.SIGN_IN_CANCELLED]: SIGN_IN_ERROR.cancelled,
  [statusCodes.IN_PROGRESS]: SIGN_IN_ERROR.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: SIGN_IN_ERROR.playServicesNotAvailable,
};

/**
 * An error that is already a `SignInError` passes unchanged, which keeps the code of the
 * cancellation thrown inside `signIn`'s own try block. Code '10' logs the hint and still becomes
 * `other`, as it has no entry in `CODES`.
 */
function toSignInError(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  if (isErrorWithCode(error) && error.code === DEVELOPER_ERROR) logDiagnostic(DEVELOPER_ERROR_HINT);
  const code = isErrorWithCode(error) ? (CODES[error.code] ?? SIGN_IN_ERROR.other) : SIGN_IN_ERROR.other;
  return new SignInError(code, error instanceof Error ? error.message : String(error));
}

function toGoogleUser({ user }: User): GoogleUser {
  return { email: user.email, givenName: user.givenName, name: user.name, photo: user.photo };
}

export const signIn: SignIn = {
  configure: ({ webClientId, scopes }) => {
    clientIdMissing = !webClientId;
    if (clientIdMissing) logDiagnostic(MISSING_CLIENT_ID);
    try {
      // Without the web client ID the library still answers for the current user and the sign-out.
      GoogleSignin.configure(clientIdMissing ? { scopes } : { webClientId, scopes });
    } catch (error) {
      // Logged and not rethrown, so a bad configuration does not stop the caller.
      logDiagnostic('Google Sign-In could not be configured', error);
    }
  },
  getCurrentUser: () => {
    const user = GoogleSignin.getCurrentUser();
    return user ? toGoogleUser(user) : null;
  },
  hasPlayServices: async () => {
    let available: boolean;
    try {
      available = await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    } catch (error) {
      throw toSignInError(error);
    }
    // The check can fail in two ways, a rejection or an answer of false; both reach the caller as
    // a `SignInError`.
    if (!available) throw new SignInError(SIGN_IN_ERROR.playServicesNotAvailable);
  },
  signIn: async () => {
    // Fails before the library is called, with the log message as the error's text.
    if (clientIdMissing) {
      logDiagnostic(MISSING_CLIENT_ID);
      throw new SignInError(SIGN_IN_ERROR.other, MISSING_CLIENT_ID);
    }
    try {
      const response = await GoogleSignin.signIn();
      // The library reports a cancelled flow as an answer, not as a rejection.
      if (response.type === 'cancelled') throw new SignInError(SIGN_IN_ERROR.cancelled);
      return toGoogleUser(response.data);
    } catch (error) {
      throw toSignInError(error);
    }
  },
  // Unlike a sign-in, a failure here reaches the caller as the library's own error, untranslated.
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
