import { DEFAULT_GOAL, GOAL_MINUTES } from '@/core/session/dailyGoal';

/** The daily goals offered by the questionnaire, in the order shown. */
export const DAILY_GOALS = [
  { label: 'Laid back - 10 mins a day', minutes: GOAL_MINUTES[0] },
  { label: 'Consistent - 20 mins a day', minutes: GOAL_MINUTES[1] },
  { label: 'Sincere - 30 mins a day', minutes: GOAL_MINUTES[2] },
] as const;

export const DEFAULT_GOAL_INDEX = GOAL_MINUTES.indexOf(DEFAULT_GOAL);
