import type { RemoteConfig } from './configDocument';

/** The address of the featured check and list requests. */
export function featuredAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.get_featured_endpoint ?? '');
}

/** The address of the code mail request. */
export function codeMailAddress(document: RemoteConfig): string {
  return (document.send_email_api ?? '') + (document.otp_endpoint ?? '');
}
