import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openShell } from './support/journey';

after(closeBrowser);

const LEARNER = { '@username': 'Coder', loginTime: '1', maxStreak: '20' };
const WEEK = [5, 0, 0, 0, 0, 0, 7];

// Berlin moves its clocks on the last Sundays of March and October: those weeks are not 7 × 24 hours.
const cases: [string, string, Date, number[], string][] = [
  // 168 hours after the Monday of 23 March it is only 00:00 + 1 h on the 30th: already the next week.
  [
    'a start at 00:30 on the Monday after the spring change begins a new week',
    '2026-03-23',
    new Date('2026-03-29T22:30:00Z'),
    [0, 0, 0, 0, 0, 0, 0],
    '2026-03-30',
  ],
  // 168 hours after the Monday of 19 October it is 23:00 on Sunday the 25th: still the same week.
  [
    'a start at 23:30 on the Sunday of the autumn change keeps the week',
    '2026-10-19',
    new Date('2026-10-25T22:30:00Z'),
    WEEK,
    '2026-10-19',
  ],
];

for (const [name, storedWeek, moment, expected, week] of cases) {
  test(name, async () => {
    const journey = await openShell({
      storage: {
        ...LEARNER,
        '@rateAlertShown': String(moment.getTime()),
        streak: JSON.stringify({ streak: WEEK }),
        streakWeek: storedWeek,
      },
      timezoneId: 'Europe/Berlin',
      clock: true,
      clockAt: moment,
    });
    const { page } = journey;
    const { streak } = await journey.state();
    assert.deepEqual(streak.streak, expected);
    assert.equal(streak.week, week);
    await page.waitForFunction((key) => localStorage.getItem('streakWeek') === key, week);
    await journey.close();
  });
}
