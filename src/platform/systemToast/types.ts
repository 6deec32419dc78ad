/** The system's short toast. */
export type SystemToast = (message: string) => void;
