// Rated a moment ago: the rating notice stays away for the whole run.
export const RATED = { '@rateAlertShown': String(Date.now()) };
/** A learner who has signed in before: the keys the app finds on the device. */
export const RETURNING = { '@username': 'Coder', loginTime: '1', maxStreak: '20', ...RATED };
/** Home's content, standing once a returning learner's start is over. */
export const HOME_READY = '[data-testid="home.continueCard"]';
