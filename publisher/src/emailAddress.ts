/** The longest address a mail can be sent to (the SMTP path limit less its angle brackets). */
export const ADDRESS_MAX = 254;

const ADDRESS = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isEmailAddress(text: string): boolean {
  return text.length <= ADDRESS_MAX && ADDRESS.test(text);
}
