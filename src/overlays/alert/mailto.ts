// Lone surrogates have no UTF-8 form; they become U+FFFD, as a UTF-8 encoder writes them.
const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g;

// Outside the unreserved marks every character is escaped, so a value can never add a header.
const NOT_UNRESERVED = /[^A-Za-z0-9\-._~]/gu;
// An address keeps "@" and the marks a mail URI allows in it. "?", "#", "%" and "/" are escaped, and so are
// "&", ";", "=" (query marks) and "," (which would part the address into two recipients).
const NOT_ADDRESS = /[^A-Za-z0-9\-._~!$'()*+:@]/gu;

function escape(character: string): string {
  const encoded = encodeURIComponent(character);
  // encodeURIComponent leaves ! ' ( ) * as they are.
  return encoded === character ? `%${character.charCodeAt(0).toString(16).toUpperCase()}` : encoded;
}

function percentEncode(text: string, unsafe: RegExp): string {
  return text.replace(LONE_SURROGATE, '\uFFFD').replace(unsafe, escape);
}

/**
 * The mail draft "mailto:" + address + "?subject=...&body=...": subject first even when empty,
 * values percent-encoded as UTF-8 (RFC 6068), a space as %20.
 */
export function mailDraft(address: string, subject: string, body: string): string {
  const query = `subject=${percentEncode(subject, NOT_UNRESERVED)}&body=${percentEncode(body, NOT_UNRESERVED)}`;
  return `mailto:${percentEncode(address, NOT_ADDRESS)}?${query}`;
}
