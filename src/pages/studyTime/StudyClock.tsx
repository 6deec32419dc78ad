import { useStudyClock, type StudySavePoints } from './useStudyClock';

/** Counts study time for as long as it is shown, for pages that count time only by configuration. */
export function StudyClock({ savePoints }: { savePoints: StudySavePoints }) {
  useStudyClock(savePoints);
  return null;
}
