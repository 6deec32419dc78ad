import { makeStore } from '@/app/store';
import { storage } from '@/platform/storage';
import { messageNoticeStep, runMessageNotice } from './messageNotice';
import { RATE_NOTICE_INTERVAL_MS, rateNoticeDue } from './rateNotice';

const DAY = 86400000;
const NOW = Date.UTC(2026, 2, 10, 9);

describe('message notice', () => {
  it.each([
    [null, { showMessageAlert: true }, 'open'],
    [0, { showMessageAlert: true }, 'open'],
    [1, { showMessageAlert: true }, 'none'],
    [1, { showMessageAlert: false }, 'disarm'],
    [null, {}, 'disarm'],
    [1, undefined, 'disarm'],
  ] as const)('stored %j with %j → %s', (shown, record, step) => {
    expect(messageNoticeStep(shown, record)).toBe(step);
  });

  // Plays one app start. The store is new on each call, so only the stored key carries over from
  // the start before, and the alerts returned are those this start opened.
  async function start(messageAlert: Record<string, unknown> | undefined) {
    const store = makeStore();
    await runMessageNotice(store.dispatch, messageAlert);
    // The dialog writes "1" when it goes away.
    if (store.getState().alert.alerts.length > 0) await storage.setItem('@messageShown', '1');
    return store.getState().alert.alerts;
  }

  // The key outlives a test, so a "1" or "0" left by one would decide the first start of the next.
  beforeEach(() => storage.removeItem('@messageShown'));

  it('is shown once across two starts, and again after one start with the switch off', async () => {
    const message = { heading: 'News', showMessageAlert: true };
    expect(await start(message)).toEqual([{ type: 'MESSAGE', props: message, id: 1 }]);
    expect(await start(message)).toEqual([]);
    // The second start found "1" and opened nothing; this one overwrites it with 0, which is why
    // the start after it opens the message again.
    expect(await start({ ...message, showMessageAlert: false })).toEqual([]);
    expect(await storage.getItem('@messageShown')).toBe('0');
    expect(await start(message)).toHaveLength(1);
  });

  it('reads an unparsable stored value as not shown', async () => {
    await storage.setItem('@messageShown', 'yes');
    expect(await start({ showMessageAlert: true })).toHaveLength(1);
  });
});

describe('rate notice rule', () => {
  // The limit itself counts as due: 30 × 86400000 is 2592000000, and the comparison is `>=`, so
  // one millisecond less is still too early.
  it.each([
    ['no stamp', null, true],
    ['a stamp of 0', 0, true],
    ['a stamp 29 days old', NOW - 29 * DAY, false],
    ['a stamp one millisecond short of 30 days', NOW - RATE_NOTICE_INTERVAL_MS + 1, false],
    ['a stamp exactly 30 days old', NOW - 2592000000, true],
  ])('%s → due %s', (_case, stamp, due) => {
    expect(rateNoticeDue(stamp, NOW)).toBe(due);
  });
});
