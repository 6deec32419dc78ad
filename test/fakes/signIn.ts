import {
  SIGN_IN_ERROR,
  SignInError,
  type GoogleUser,
  type SignIn,
  type SignInErrorCode,
} from '@/platform/signIn/types';

/** The account that a sign-in returns unless a test sets another result. */
export const FAKE_GOOGLE_USER: GoogleUser = {
  email: 'ada@example.com',
  givenName: 'Ada',
  name: 'Ada Lovelace',
  photo: null,
};

let currentUser: GoogleUser | null = null;
let playServicesAvailable = true;
let signInResult: GoogleUser | SignInErrorCode = FAKE_GOOGLE_USER;

export const signIn = {
  configure: jest.fn(),
  getCurrentUser: jest.fn(() => currentUser),
  hasPlayServices: jest.fn(async () => {
    if (!playServicesAvailable) throw new SignInError(SIGN_IN_ERROR.playServicesNotAvailable);
  }),
  signIn: jest.fn(async () => {
    if (typeof signInResult === 'string') throw new SignInError(signInResult);
    currentUser = signInResult;
    return signInResult;
  }),
  signOut: jest.fn(async () => {
    currentUser = null;
  }),
} satisfies SignIn;

/** Sets the user that getCurrentUser reports (null: nobody signed in). */
export function setCurrentGoogleUser(user: GoogleUser | null): void {
  currentUser = user;
}

/** Makes later sign-ins succeed with this user, or fail with a SignInError of this code. */
export function setSignInResult(result: GoogleUser | SignInErrorCode): void {
  signInResult = result;
}

/** Makes the Play services check pass or fail. */
export function setPlayServicesAvailable(available: boolean): void {
  playServicesAvailable = available;
}

/** Restores the defaults (nobody signed in, Play services present, sign-in succeeds) and clears the spies. */
export function resetSignInFake(): void {
  currentUser = null;
  playServicesAvailable = true;
  signInResult = FAKE_GOOGLE_USER;
  Object.values(signIn).forEach((spy) => spy.mockClear());
}
