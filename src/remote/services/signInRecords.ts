import type { RemoteConfig } from '@/remote/config/configDocument';
import { signInSheetAddress } from '@/remote/config/serviceAddresses';
import { getAxiosRequest } from '@/remote/request/requestLayer';

/** Sent and forgotten: the sheet's answer is never read and its failures never shown. */
function record(document: RemoteConfig, value: string): void {
  const sheet = signInSheetAddress(document);
  if (!sheet) return;
  getAxiosRequest(`${sheet}?email=${encodeURIComponent(value)}`).catch(() => undefined);
}

export function recordGoogleSignIn(document: RemoteConfig, email: string): void {
  record(document, email);
}

export function recordCodeSignIn(document: RemoteConfig, email: string): void {
  record(document, `tesso-${email}`);
}
