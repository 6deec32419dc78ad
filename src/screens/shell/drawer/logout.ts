import { logDiagnostic } from '@/platform/log';
import { setEmail, setUsername } from '@/core/session/usernameSlice';
import { DRAWER_LOGOUT_KEYS, removeKeysInOrder } from '@/core/storage/storageKeys';
import type { AppDispatch } from '@/app/store';
import { signIn } from '@/platform/signIn';
import { screens } from '@/ui/theme/screens';
import { setSelectedTab } from '@/screens/shell/tabs/tabSlice';

/**
 * The drawer's logout, each step after the one before: the start-up gate must never read a key that is
 * still being removed. A failing step ends the sequence there, silently for the learner.
 */
export async function logout(dispatch: AppDispatch, showStartupGate: () => void): Promise<void> {
  try {
    await removeKeysInOrder(DRAWER_LOGOUT_KEYS);
    await signIn.signOut();
  } catch (error) {
    logDiagnostic('Logout stopped', error);
    return;
  }
  dispatch(setUsername(''));
  dispatch(setEmail(null));
  dispatch(setSelectedTab({ selectedTab: screens.home }));
  showStartupGate();
}
