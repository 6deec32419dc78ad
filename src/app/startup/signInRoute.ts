/*
 * Decides where the splash gives way to, from the platform's current user and the stored name,
 * sign-in time and goal. A learner who must sign in gets a delayed replace. Otherwise the name and
 * email go into the store, the catalogue fetches are started without waiting for them, and the
 * learner is sent on, to the drawer if a daily goal is stored and to the questionnaire if not.
 */
import type { AppDispatch } from '@/app/store';
import type { RouteName } from '@/core/navigation/routes';
import { updateMaxStreak } from '@/core/session/streakSlice';
import { setEmail, setUsername } from '@/core/session/usernameSlice';
import { readKey } from '@/core/storage/storageKeys';
import { signIn } from '@/platform/signIn';
import { getIsFeatured } from '@/remote/catalogues/catalogueThunks';
import { CATALOGUE_NAMES, fetchCatalogues } from '@/remote/catalogues/fetchCatalogues';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { featuredAddress } from '@/remote/config/serviceAddresses';

const ONE_DAY_MS = 86400000;
export const LOGIN_DELAY_MS = 1000;

export type Replace = (route: Extract<RouteName, 'Login' | 'Questionarre' | 'CustomDrawer'>) => void;

/** What one run of the gate works with; the clock and the timer can be replaced in tests. */
export interface GateRun {
  dispatch: AppDispatch;
  document: RemoteConfig;
  logout: boolean;
  replace: Replace;
  schedule?: (run: () => void, ms: number) => void;
  now?: () => number;
}

/** The sign-in check: either the login screen after a second, or the learner goes on into the app. */
export async function signInRoute(options: GateRun): Promise<void> {
  const { dispatch, document, logout, replace, schedule = setTimeout, now = Date.now } = options;
  const googleUser = signIn.getCurrentUser();
  const storedName = await readKey('username');
  const loginTime = await readKey('loginTime');
  // No stored time counts as infinitely long ago, so it cannot hold back the login screen.
  const sinceSignIn = loginTime === null ? Infinity : now() - loginTime;

  const unknownLearner = logout || (!googleUser && storedName === null);
  // Both must hold: on a logout one hour after sign-in, 3600000 / 86400000 is about 0.04, below 1,
  // and the learner goes on.
  if (unknownLearner && sinceSignIn / ONE_DAY_MS >= 1) {
    // Nothing here cancels the timer, so the caller's replace must cope with a call that comes
    // after the gate has left.
    schedule(() => replace('Login'), LOGIN_DELAY_MS);
    return;
  }

  dispatch(setUsername(googleUser?.givenName ? googleUser.givenName : storedName));
  const email = await readKey('email');
  dispatch(setEmail(email));

  fetchCatalogues(dispatch, document, CATALOGUE_NAMES);
  dispatch(getIsFeatured({ url: featuredAddress(document), data: { type: 'check', email } }));

  const goal = await readKey('maxStreak');
  if (goal !== null) {
    dispatch(updateMaxStreak(goal));
    replace('CustomDrawer');
  } else {
    replace('Questionarre');
  }
}
