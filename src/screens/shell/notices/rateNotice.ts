/** The rate notice is offered this long after the shell is shown. */
export const RATE_NOTICE_DELAY_MS = 120000;
/** ...and again once this long has passed since the last submission. */
export const RATE_NOTICE_INTERVAL_MS = 2592000000;

/** Whether the rate notice is due, given the stored time of the last submission (null when none). */
export function rateNoticeDue(lastSubmitted: number | null, now: number): boolean {
  return !lastSubmitted || now - lastSubmitted >= RATE_NOTICE_INTERVAL_MS;
}
