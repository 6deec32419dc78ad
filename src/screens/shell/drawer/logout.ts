import { CommonActions, type NavigationHelpers, type ParamListBase } from '@react-navigation/native';
import type { AppDispatch } from '@/app/store';
import type { RootStackParamList } from '@/core/navigation/routes';
import { setEmail, setUsername } from '@/core/session/usernameSlice';
import { removeKeysInOrder, type StorageKey } from '@/core/storage/storageKeys';
import { openToast } from '@/overlays/toast/toastSlice';
import { logDiagnostic } from '@/platform/log';
import { signIn } from '@/platform/signIn';
import { endProgressSync } from '@/remote/progressSync/syncThunks';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { screens } from '@/ui/theme/screens';

/** Any navigation handle inside the root stack: the reset is handed up to the stack. */
export type LogoutNavigation = Pick<NavigationHelpers<ParamListBase>, 'dispatch'>;

const AFTER_LOGOUT: RootStackParamList['Splash'] = { logout: true };

// Nothing stays beneath the gate: the phone's back button would lead from the login into old screens.
const startupGateAlone = CommonActions.reset({
  index: 0,
  routes: [{ name: 'Splash', params: AFTER_LOGOUT }],
});

/** Said when a step of the logout failed; the logout itself has gone on to the gate. */
export const LOGOUT_FAILED = 'Something went wrong while logging out';

/**
 * A logout, each step after the one before: the start-up gate must never read a key that is still being
 * removed. A failing step is logged and the rest still run, so that the learner always reaches the gate
 * (stopping halfway left the keys gone and the learner still inside); the toast says it went wrong. The
 * drawer's logout and the featured page's sign-in-again differ only in `keys`. Where a session keeps the
 * learner's progress, what is unsent goes out and the session ends first.
 */
export async function logout(
  dispatch: AppDispatch,
  navigation: LogoutNavigation,
  keys: readonly StorageKey[],
): Promise<void> {
  let failed = false;
  for (const step of [
    () => dispatch(endProgressSync()),
    () => removeKeysInOrder(keys),
    () => signIn.signOut(),
  ]) {
    try {
      await step();
    } catch (error) {
      failed = true;
      logDiagnostic('A logout step failed', error);
    }
  }
  dispatch(setUsername(''));
  dispatch(setEmail(null));
  dispatch(setSelectedTab({ selectedTab: screens.home }));
  navigation.dispatch(startupGateAlone);
  if (failed) dispatch(openToast({ type: 'error', message: LOGOUT_FAILED }));
}
