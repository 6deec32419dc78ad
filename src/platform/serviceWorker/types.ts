/** Has the browser keep the app's own files for the next start, where the build provides a service worker. */
export type KeepAppFiles = () => void;
