import type { Route } from '@react-navigation/native';

const APP_NAME = 'Tessoro Pemrik';

// Screens whose name tells the learner where they are; the shell and the start screen are the app itself.
const SCREEN_NAMES: Partial<Record<string, string>> = {
  Login: 'Sign in',
  Questionarre: 'Daily goal',
  Welcome: 'Welcome',
};

/** The browser tab's title for the focused route: the app's name, led by the screen's where that helps. */
export function screenTitle(_options: unknown, route: Route<string> | undefined): string {
  const screen = route ? SCREEN_NAMES[route.name] : undefined;
  return screen ? `${screen} · ${APP_NAME}` : APP_NAME;
}
