/**
 * Hands an address to the system's opener. Only http, https, mailto and market addresses are opened;
 * any other is refused and logged. Failures are not reported to the caller.
 */
export type OpenUrl = (url: string) => Promise<void>;
