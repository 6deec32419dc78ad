import type { KeepAppFiles } from './types';

// The phone's app carries its files inside it.
export const keepAppFiles: KeepAppFiles = () => undefined;
