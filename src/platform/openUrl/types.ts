/**
 * Hands an address to the system's opener. Only http, https, mailto and market addresses are opened;
 * any other is refused and logged. Never throws: resolves to whether the address was handed over, false
 * when it was refused or no app took it (a browser cannot tell, so there it is true once handed over).
 */
export type OpenUrl = (url: string) => Promise<boolean>;
