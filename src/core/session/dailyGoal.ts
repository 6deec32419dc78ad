/** The daily goals a learner can choose, in minutes. */
export const GOAL_MINUTES = [10, 20, 30] as const;

/** The goal the questionnaire starts on, and the one a stored goal that is none of them reads as. */
export const DEFAULT_GOAL = 20;

export const isGoal = (minutes: number): boolean => (GOAL_MINUTES as readonly number[]).includes(minutes);
