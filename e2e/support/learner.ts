/**
 * The stored keys of a learner who skipped the sign-in and chose 20 minutes a day; rated at `ratedAt`
 * (a moment ago by default), so the rating dialog stays away while a journey runs.
 */
export function skippedLearner(ratedAt: number = Date.now()): Record<string, string> {
  return { '@username': 'Coder', loginTime: '1', maxStreak: '20', '@rateAlertShown': String(ratedAt) };
}
