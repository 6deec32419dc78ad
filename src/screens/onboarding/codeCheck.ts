import type { CodeMailAnswer } from '@/remote/email/emailSlice';

export const CODE_LENGTH = 6;

/** The code boxes read as a decimal number against the mailed code; with no answer held nothing matches. */
export function codeMatches(boxes: readonly string[], answer: CodeMailAnswer | null): boolean {
  const typed = boxes.join('');
  if (answer?.otp === undefined || !new RegExp(`^\\d{${CODE_LENGTH}}$`).test(typed)) return false;
  return Number(typed) === answer.otp;
}
