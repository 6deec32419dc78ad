/** The daily goals offered by the questionnaire, in the order shown. */
export const DAILY_GOALS = [
  { label: 'Laid back - 10 mins a day', minutes: 10 },
  { label: 'Consistent - 20 mins a day', minutes: 20 },
  { label: 'Sincere - 30 mins a day', minutes: 30 },
] as const;

export const DEFAULT_GOAL_INDEX = 1;
