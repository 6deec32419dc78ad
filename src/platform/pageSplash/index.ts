import type { RemovePageSplash } from './types';

// The phone shows its own launch screen, which the system takes away.
export const removePageSplash: RemovePageSplash = () => undefined;
