import { render, screen } from '@testing-library/react-native';
import type { ScreenProps } from '@/core/navigation/routes';
import { ShellScreen } from './ShellScreen';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories use outer variables only
 * when the name starts with `mock`.
 */
const mockDrawnSplash = jest.fn();
jest.mock('@/app/startup/SplashView', () => ({
  SplashView: () => {
    mockDrawnSplash();
    return null;
  },
}));
jest.mock('@/screens/shell/drawer/CustomDrawer', () => {
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { CustomDrawer: () => createElement(View, { testID: 'shell' }) };
});

const props = (params: { fromStart?: boolean } | undefined) =>
  ({ route: { key: 'shell', name: 'CustomDrawer', params } }) as unknown as ScreenProps<'CustomDrawer'>;

test.each([
  ['from the start-up gate, behind the splash', { fromStart: true }, 1],
  ['from the onboarding, at once', undefined, 0],
])('the shell is drawn %s', async (_, params, splashes) => {
  render(<ShellScreen {...props(params)} />);
  expect(await screen.findByTestId('shell')).toBeOnTheScreen();
  // From the gate, the first render draws the splash once and the deferred one the shell.
  expect(mockDrawnSplash).toHaveBeenCalledTimes(splashes);
});
