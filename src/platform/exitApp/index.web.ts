import type { ExitApp } from './types';

// Browsers close only windows that a script opened; otherwise the tab simply stays.
export const exitApp: ExitApp = () => {
  window.close();
};
