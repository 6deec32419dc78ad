/** Ends the application (best effort on the web). */
export type ExitApp = () => void;
