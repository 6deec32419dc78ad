/** How a message left the app: through the system share sheet, or copied to the clipboard where there is none. */
export type ShareOutcome = 'shared' | 'copied';

/** Opens the system share sheet with one message text. Rejects with a readable message when it cannot open. */
export type Share = (message: string) => Promise<ShareOutcome>;
