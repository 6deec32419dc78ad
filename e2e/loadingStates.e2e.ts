/*
 * Holds back the course catalogue so that Home stays on its skeleton, checks that the highlights
 * move as running CSS animations, then lets the answer through and waits for the page to replace
 * the skeleton.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openShell } from './support/journey';
import { skippedLearner } from './support/learner';

after(closeBrowser);

test("a course slow to answer shows Home's skeleton, its highlight swept by the browser alone, then the page", async () => {
  let answer = () => {};
  // The executor runs at once, so `answer` is already the real resolve when the route starts
  // waiting.
  const answered = new Promise<void>((resolve) => (answer = resolve));
  const journey = await openShell({
    storage: skippedLearner(),
    beforeOpen: (page) =>
      page.route('**/course.json', async (route) => {
        await answered;
        await route.continue();
      }),
  });
  const { page } = journey;
  const sweeps = page.getByTestId('home.skeleton').getByTestId('shimmer.sweep');
  await sweeps.first().waitFor();

  // m41 is the horizontal shift, in pixels, of the computed transform.
  const shifts = () =>
    sweeps.evaluateAll((views) => views.map((view) => new DOMMatrix(getComputedStyle(view).transform).m41));
  const running = await sweeps.evaluateAll((views) =>
    views.map((view) => view.getAnimations().map((animation) => animation.playState)),
  );
  // Checked first because `every` is true for an empty list.
  assert.ok(running.length > 10, `${running.length} blocks`);
  // A block without an animation joins to '' and one with two to 'running,running'; both fail.
  assert.ok(
    running.every((states) => states.join() === 'running'),
    'each sweep is one running CSS animation',
  );
  const before = await shifts();
  await page.waitForTimeout(250);
  const later = await shifts();
  assert.ok(
    later.every((shift, i) => shift !== before[i]),
    'every highlight has moved',
  );

  answer();
  await page.getByTestId('home.continueCard').waitFor();
  await page.getByTestId('home.skeleton').waitFor({ state: 'detached' });
  await journey.close();
});
