import type { RemoteConfig } from './configDocument';

/** The address of the featured check and list requests. */
export function featuredAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.get_featured_endpoint ?? '');
}

/** The address of the code mail request. */
export function codeMailAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.otp_endpoint ?? '');
}

/** Turns a backend page's path into its address. */
export type PageAddress = (path: string) => string;

/** Backend pages live under the configuration's vercel_api; without one the path is used as it is. */
export function pageAddressFrom(backend: string | null | undefined): PageAddress {
  const base = backend ?? '';
  return (path) => `${base}${path}`;
}
