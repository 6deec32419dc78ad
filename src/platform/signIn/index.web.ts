import { SIGN_IN_ERROR, SignInError, type SignIn } from './types';

// Browsers have no Play services, so the login screen shows its "not available" notice.
const notAvailable = () =>
  Promise.reject(
    new SignInError(
      SIGN_IN_ERROR.playServicesNotAvailable,
      'Google Play services are not available in the browser',
    ),
  );

export const signIn: SignIn = {
  configure: () => {},
  getCurrentUser: () => null,
  hasPlayServices: notAvailable,
  signIn: notAvailable,
  signOut: () => Promise.resolve(),
};
