/** The longest address a mail can be sent to (the SMTP path limit less its angle brackets). */
export const ADDRESS_MAX = 254;

// Characters that mail libraries read as structure (lists, display names, comments, quoting, routes)
// and characters nobody can see, so that the address checked is the one mailed.
const STRUCTURE_OR_HIDDEN = /[\s<>(),;:"[\]\\@\p{Cc}\p{Cf}\p{Co}\p{Cn}]/u;
const LABEL = /^[\p{L}\p{M}\p{N}](?:[\p{L}\p{M}\p{N}-]*[\p{L}\p{M}\p{N}])?$/u;

function isLocalPart(text: string): boolean {
  return text.split('.').every((atom) => atom !== '' && !STRUCTURE_OR_HIDDEN.test(atom));
}

function isDomain(text: string): boolean {
  const labels = text.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

/**
 * Whether the whole text is one plain mailbox: exactly one "@", dot-separated parts with no empty
 * one (so no trailing dot), a host of letters, digits and hyphens, and nothing a mail library could
 * read as a second recipient, a name or a comment.
 */
export function isEmailAddress(text: string): boolean {
  if (text.length > ADDRESS_MAX) return false;
  const at = text.indexOf('@');
  if (at < 0) return false;
  return isLocalPart(text.slice(0, at)) && isDomain(text.slice(at + 1));
}

/** The mailbox an address delivers to, for counting: letter case and a "+tag" make no new one. */
export function mailboxKey(address: string): string {
  const at = address.lastIndexOf('@');
  const local = address.slice(0, at).split('+')[0];
  return `${local}@${address.slice(at + 1)}`.toLowerCase();
}
