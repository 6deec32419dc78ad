import { useAppSelector } from '@/core/hooks';
import { weekIndex } from '@/core/session/calendarWeek';
import { selectWeekOnAllDevices } from '@/core/session/otherDevicesSlice';
import { selectMaxStreak } from '@/core/session/streakSlice';
import { Streak } from './Streak';

/** Today's streak card, filled from the week's minutes and the daily goal. */
export function StreakC() {
  const today = useAppSelector((state) => selectWeekOnAllDevices(state)[weekIndex(new Date())] ?? 0);
  const maxStreak = useAppSelector(selectMaxStreak);
  return <Streak subheading={`Study ${maxStreak} mins`} today={today} maxStreak={maxStreak} />;
}
