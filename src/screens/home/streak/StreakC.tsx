import { useAppSelector } from '@/core/hooks';
import { weekIndex } from '@/core/session/calendarWeek';
import { selectMaxStreak, selectMinutesOfDay } from '@/core/session/streakSlice';
import { Streak } from './Streak';

/** Today's streak card, filled from the week's minutes and the daily goal. */
export function StreakC() {
  const today = useAppSelector((state) => selectMinutesOfDay(state, weekIndex(new Date())));
  const maxStreak = useAppSelector(selectMaxStreak);
  return <Streak subheading={`Study ${maxStreak} mins`} today={today} maxStreak={maxStreak} />;
}
