import { isEmailAddress } from '@/remote/email/emailAddress';

const VALID_BEGINNING = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/**
 * Whether the typed text is an address the code mail service takes: it begins like an e-mail address
 * and, as a whole, is one plain mailbox (nothing after it that could name another recipient).
 */
export function isValidEmail(text: string): boolean {
  return VALID_BEGINNING.test(text.toLowerCase()) && isEmailAddress(text);
}
