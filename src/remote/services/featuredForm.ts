import type { RemoteConfig } from '@/remote/config/configDocument';

/** The application form's page; the address is one path segment, its at sign kept readable. */
export function featuredFormAddress(document: RemoteConfig | null | undefined, email: string): string {
  return `${document?.vercel_api ?? ''}/featured/${encodeURIComponent(email).replaceAll('%40', '@')}`;
}
