import { logDiagnostic } from '@/platform/log';
import { isSendable } from '@/remote/request/sendable';
import type { AddressMember, RemoteConfig } from './configDocument';

// One line per member and value, however many requests and screens lack it.
const reported = new Set<string>();

/** No address: the request layer sends nothing for it. The member is named once in the diagnostic log. */
function lacking(member: AddressMember, value: unknown): '' {
  const key = `${member} ${String(value)}`;
  if (!reported.has(key)) {
    reported.add(key);
    logDiagnostic(`main.json: ${member} is missing or not an address, so nothing that needs it is requested`);
  }
  return '';
}

function baseAddress(member: AddressMember, value: string | null | undefined): string {
  return typeof value === 'string' && isSendable(value) ? value : lacking(member, value);
}

/** A base address followed directly by an endpoint, or none when either member is missing. */
function serviceAddress(document: RemoteConfig, base: 'send_email_api', endpoint: AddressMember): string {
  const start = baseAddress(base, document[base]);
  const end = document[endpoint];
  if (!start) return '';
  return typeof end === 'string' ? start + end : lacking(endpoint, end);
}

/** The base address of the content catalogues. */
export const catalogueBase = (document: RemoteConfig): string =>
  baseAddress('github_url', document.github_url);

/** The address of the projects catalogue. */
export const projectsAddress = (document: RemoteConfig): string =>
  baseAddress('projects_url', document.projects_url);

/** The address that records a signed-in learner's e-mail address. */
export const signInSheetAddress = (document: RemoteConfig): string =>
  baseAddress('update_email_sheet', document.update_email_sheet);

/** The address of the featured check and list requests. */
export function featuredAddress(document: RemoteConfig): string {
  return serviceAddress(document, 'send_email_api', 'get_featured_endpoint');
}

/** The address of the code mail request. */
export function codeMailAddress(document: RemoteConfig): string {
  return serviceAddress(document, 'send_email_api', 'otp_endpoint');
}

/**
 * The base address of the progress service, without a trailing slash. Its absence is the publisher's
 * choice, not a fault: only a value that is no address is reported.
 */
export function syncAddress(document: RemoteConfig | null | undefined): string {
  const value = document?.sync_api;
  if (value === undefined) return '';
  return baseAddress('sync_api', value).replace(/\/+$/, '');
}

/** Turns a backend page's path into its address. */
export type PageAddress = (path: string) => string;

/** Backend pages live under the configuration's vercel_api; without one a page has no address. */
export function pageAddressFrom(backend: string | null | undefined): PageAddress {
  const base = baseAddress('vercel_api', backend);
  return (path) => (base ? `${base}${path}` : '');
}
