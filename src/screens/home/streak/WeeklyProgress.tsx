/*
 * Joins the store to the weekly card: the week's minutes and the daily goal become seven
 * percentages, a count of reached days and a date range.
 */
import { useMemo } from 'react';
import { useAppSelector } from '@/core/hooks';
import { selectWeekOnAllDevices } from '@/core/session/otherDevicesSlice';
import { selectMaxStreak } from '@/core/session/streakSlice';
import { daysReached, fillPercent, getWeekDates } from './streakMath';
import { StreakWithCircularProgress } from './StreakWithCircularProgress';

/** The weekly target card, filled from the week's minutes and the daily goal. */
export function WeeklyProgress() {
  const week = useAppSelector(selectWeekOnAllDevices);
  const maxStreak = useAppSelector(selectMaxStreak);
  // Keeps the same array until the minutes or the goal change, so the memoised card can skip a
  // redraw. A day without an entry counts as 0 minutes.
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
