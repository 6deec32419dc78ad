/*
 * Hands the exit to React Native's BackHandler, with no step before it.
 */
import { BackHandler } from 'react-native';
import type { ExitApp } from './types';

export const exitApp: ExitApp = () => {
  BackHandler.exitApp();
};
