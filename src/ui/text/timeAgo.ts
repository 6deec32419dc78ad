import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

dayjs.extend(relativeTime);

/**
 * The time from `date` to now in English words ("3 days ago"), or null when there is no date or it
 * cannot be read, so that no "Invalid Date" ever reaches the learner.
 */
export function timeAgo(date: string | undefined, now: number = Date.now()): string | null {
  if (!date) return null;
  const moment = dayjs(date);
  return moment.isValid() ? moment.from(now) : null;
}
