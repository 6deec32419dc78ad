import { useDeferredValue } from 'react';
import { SplashView } from '@/app/startup/SplashView';
import type { ScreenProps } from '@/core/navigation/routes';
import { CustomDrawer } from '@/screens/shell/drawer/CustomDrawer';

/**
 * The shell's screen. Reached from the start-up gate, the gate's view stands while the shell is built as a
 * transition, in slices with the browser free between them, rather than in the one long task of the route
 * change; it looks the same, so the learner sees the splash until the shell is there. Reached from the
 * onboarding, whose view is gone, the shell is drawn at once.
 */
export function ShellScreen({ route }: ScreenProps<'CustomDrawer'>) {
  const fromStart = route.params?.fromStart === true;
  const drawn = useDeferredValue(true, !fromStart);
  return drawn ? <CustomDrawer /> : <SplashView />;
}
