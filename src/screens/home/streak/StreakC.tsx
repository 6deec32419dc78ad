import { useAppSelector } from '@/core/hooks';
import { weekIndex } from '@/pages/studyTime/weekIndex';
import { Streak } from './Streak';

/** Today's streak card, filled from the week's minutes and the daily goal. */
export function StreakC() {
  const today = useAppSelector((state) => state.streak.streak[weekIndex(new Date())] ?? 0);
  const maxStreak = useAppSelector((state) => state.streak.maxStreak);
  return <Streak subheading={`Study ${maxStreak} mins`} today={today} maxStreak={maxStreak} />;
}
