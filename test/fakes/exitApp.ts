import type { ExitApp } from '@/platform/exitApp/types';

/** Records exit calls; the test process goes on. */
export const exitApp = jest.fn<ReturnType<ExitApp>, Parameters<ExitApp>>();
