const VALID_BEGINNING = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*/;

/** Whether the typed text begins like an e-mail address; whatever follows such a beginning is allowed. */
export function isValidEmail(text: string): boolean {
  return VALID_BEGINNING.test(text.toLowerCase());
}
