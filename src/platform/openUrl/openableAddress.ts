import { logDiagnostic } from '@/platform/log';

export type OpenableScheme = 'http' | 'https' | 'mailto' | 'market';

export interface OpenableAddress {
  url: string;
  scheme: OpenableScheme;
}

// An allow-list: addresses come from remote documents, and anything else (javascript:, file:, intent:)
// could run code or reach into the phone.
const OPENABLE = /^(https?|mailto|market):/i;

/** The address ready for the system opener, or null when its scheme may not be opened (the refusal is logged). */
export function openableAddress(url: string): OpenableAddress | null {
  const trimmed = url.trim();
  const match = OPENABLE.exec(trimmed);
  if (!match) {
    logDiagnostic('Refused to open an address of a scheme that is not allowed:', url);
    return null;
  }
  return { url: trimmed, scheme: match[1].toLowerCase() as OpenableScheme };
}
