import { BackHandler } from 'react-native';
import type { ExitApp } from './types';

export const exitApp = (() => {
  BackHandler.exitApp();
}) satisfies ExitApp;
