import { mailDraft } from '@/overlays/alert/mailto';

export const SUBJECT_LIMIT = 80;
/**
 * Mail apps and the systems that hand addresses to them refuse very long mailto addresses (a pasted
 * megabyte built one): 2000 characters keep a plain message's address near 2 KB.
 */
export const MESSAGE_LIMIT = 2000;

export type ContactMail = { ok: true; address: string } | { ok: false; message: string };

/**
 * The mail draft for the maker, or the message to show instead. Only the empty text counts as empty,
 * and the subject is checked before the body.
 */
export function contactMail(supportAddress: string | undefined, subject: string, body: string): ContactMail {
  if (subject === '') return { ok: false, message: 'No subject specified!' };
  if (body === '') return { ok: false, message: 'No body specified!' };
  if (body.length > MESSAGE_LIMIT) {
    return { ok: false, message: `The message can be at most ${MESSAGE_LIMIT} characters.` };
  }
  // Without the publisher's address the mail app would open a draft to nobody.
  if (!supportAddress) return { ok: false, message: 'Writing to us is not possible right now.' };
  return { ok: true, address: mailDraft(supportAddress, subject, body) };
}

export const NO_MAIL_APP = 'No mail app could take the message.';
