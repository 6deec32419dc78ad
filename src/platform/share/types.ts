/** Opens the system share sheet with one message text. Rejects with a readable message when it cannot open. */
export type Share = (message: string) => Promise<void>;
