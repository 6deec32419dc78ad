/*
 * Checks the web view through a probe page whose events are kept on the app's window. Two records
 * are compared: the messages that reached the window, and the events the web view delivered. A
 * foreign message must appear in the first and be absent from the second.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from './support/journey';

after(closeBrowser);

/**
 * One loose shape for the event kinds: `data` is read on messages, the three measures on scrolls.
 */
type ProbeEvent = {
  kind: string;
  data?: string;
  contentOffset?: { y: number };
  contentSize?: { height: number };
  layoutMeasurement?: { height: number };
};
type ProbeWindow = Window & { __webviewEvents?: ProbeEvent[]; __windowMessages?: string[] };

test('the web view injects its script, delivers its frame’s messages and scroll, and drops foreign ones', async () => {
  const journey = await openApp({
    path: '/?probe=/webview-test.html',
    // Every message that reaches the app's window, delivered or not.
    initScript: () => {
      const messages: string[] = ((window as ProbeWindow).__windowMessages = []);
      // Objects become "[object Object]" here, so the later search for "foreign" sees text
      // messages only.
      window.addEventListener('message', (event) => messages.push(String(event.data)));
    },
  });
  const { page } = journey;
  const events = () => page.evaluate(() => (window as ProbeWindow).__webviewEvents ?? []);
  const frame = page.frameLocator('[data-testid="probe.webview"] iframe');

  await frame.locator('body[data-injected="yes"]').waitFor();
  await page.waitForFunction(() =>
    ((window as ProbeWindow).__webviewEvents ?? []).some((e) => e.kind === 'loadEnd'),
  );
  // The sample page must be at least 800 taller than its view, or the browser would stop the
  // scroll short of the offset checked below.
  await frame.locator('body').evaluate(() => window.scrollTo(0, 800));
  await page.waitForFunction(() =>
    ((window as ProbeWindow).__webviewEvents ?? []).some((e) => e.kind === 'scroll'),
  );
  // Give a foreign window's message the time to arrive if it were to be delivered.
  await page.waitForTimeout(500);

  // Without this proof of arrival, the check that nothing foreign was delivered would also pass if
  // nothing had been sent.
  const reached = await page.evaluate(() => (window as ProbeWindow).__windowMessages ?? []);
  assert.ok(
    reached.some((m) => m.includes('foreign')),
    'the foreign frame never posted',
  );
  const seen = await events();
  // Each delivered message must be JSON; other text would throw here and fail the test.
  const messages = seen.filter((e) => e.kind === 'message').map((e) => JSON.parse(e.data!).type);
  assert.ok(messages.includes('injected'), `injected script's message missing: ${messages}`);
  assert.ok(messages.includes('hello'), `the page's own message missing: ${messages}`);
  assert.ok(!messages.includes('foreign'), 'a message from a foreign frame was delivered');
  const scroll = seen.find((e) => e.kind === 'scroll')!;
  assert.equal(scroll.contentOffset!.y, 800);
  assert.ok(scroll.contentSize!.height > scroll.layoutMeasurement!.height);
  await journey.close();
});
