/** Takes away the splash the page drew before the app's script ran, once the app draws its own. */
export type RemovePageSplash = () => void;
