import {
  GoogleSignin,
  isErrorWithCode,
  statusCodes,
  type User,
} from '@react-native-google-signin/google-signin';
import { SIGN_IN_ERROR, SignInError, type GoogleUser, type SignIn, type SignInErrorCode } from './types';

const CODES: Record<string, SignInErrorCode> = {
  [statusCodes.SIGN_IN_CANCELLED]: SIGN_IN_ERROR.cancelled,
  [statusCodes.IN_PROGRESS]: SIGN_IN_ERROR.inProgress,
  [statusCodes.PLAY_SERVICES_NOT_AVAILABLE]: SIGN_IN_ERROR.playServicesNotAvailable,
};

function toSignInError(error: unknown): SignInError {
  if (error instanceof SignInError) return error;
  const code = isErrorWithCode(error) ? (CODES[error.code] ?? SIGN_IN_ERROR.other) : SIGN_IN_ERROR.other;
  return new SignInError(code, error instanceof Error ? error.message : String(error));
}

function toGoogleUser({ user }: User): GoogleUser {
  return { email: user.email, givenName: user.givenName, name: user.name, photo: user.photo };
}

export const signIn: SignIn = {
  configure: ({ webClientId, scopes }) => GoogleSignin.configure({ webClientId, scopes }),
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
    if (!available) throw new SignInError(SIGN_IN_ERROR.playServicesNotAvailable);
  },
  signIn: async () => {
    try {
      const response = await GoogleSignin.signIn();
      // The library reports a cancelled flow as an answer, not as a rejection.
      if (response.type === 'cancelled') throw new SignInError(SIGN_IN_ERROR.cancelled);
      return toGoogleUser(response.data);
    } catch (error) {
      throw toSignInError(error);
    }
  },
  signOut: async () => {
    await GoogleSignin.signOut();
  },
};
