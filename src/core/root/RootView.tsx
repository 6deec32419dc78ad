import { StatusBar } from 'react-native';
import { ScreenStack } from '@/core/navigation/ScreenStack';

/** The root's layers, bottom to top as they are composed. */
export function RootView() {
  return (
    <>
      <StatusBar hidden />
      <ScreenStack />
    </>
  );
}
