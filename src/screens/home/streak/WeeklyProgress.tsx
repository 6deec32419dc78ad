import { useMemo } from 'react';
import { useAppSelector } from '@/core/hooks';
import { StreakWithCircularProgress } from './StreakWithCircularProgress';
import { daysReached, fillPercent, getWeekDates } from './streakMath';

/** The weekly target card, filled from the week's minutes and the daily goal. */
export function WeeklyProgress() {
  const week = useAppSelector((state) => state.streak.streak);
  const maxStreak = useAppSelector((state) => state.streak.maxStreak);
  const progress = useMemo(
    () => Array.from({ length: 7 }, (_, day) => fillPercent(week[day] ?? 0, maxStreak)),
    [week, maxStreak],
  );
  return (
    <StreakWithCircularProgress
      subheading={getWeekDates()}
      count={daysReached(week, maxStreak)}
      progress={progress}
    />
  );
}
