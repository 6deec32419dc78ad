import type { RemoteConfig } from '@/remote/config/configDocument';
import { pageAddressFrom } from '@/remote/config/serviceAddresses';

/** The application form's page; the address is one path segment, its at sign kept readable. */
export function featuredFormAddress(document: RemoteConfig | null | undefined, email: string): string {
  return pageAddressFrom(document?.vercel_api)(
    `/featured/${encodeURIComponent(email).replaceAll('%40', '@')}`,
  );
}
