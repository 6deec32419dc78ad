/*
 * Exercises the frame around the app's pages: tab bar, drawer, sub-pages, the Escape key, logging
 * in again and the remote message. Each test starts its own shell with a skipped learner's
 * storage, acts by click, tap or key, and then checks positions on screen, the store or
 * localStorage. Much of the shell moves with animation, so positions are polled until they settle
 * instead of being read once. The expected pixel values belong to a view 390 px wide.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { closeBrowser, openShell, saveScreenshot } from './support/journey';
import { tabBar } from './support/shell';
import { waitUntilInPlace } from './support/waits';

after(closeBrowser);

/**
 * The stored entries let the shell open without the login screen; the test of "Login Here" checks
 * that they are removed again.
 */
const SKIPPED = { '@username': 'Coder', loginTime: '1', maxStreak: '20' };
/**
 * The names serve as test ids, as labels and, in capitals, as the text a focused tab shows, so a
 * renamed tab must change here too.
 */
const TABS = ['Home', 'Course', 'Questions', 'Quiz', 'Videos'];
const WIDTH = 390;

/** Waits until the page of this tab stands in the view. */
const pageInView = (page: Page, id: string) => waitUntilInPlace(tabBar(page).page(id));

/**
 * Collects every selected tab instead of stopping at the first, so two tabs focused at once, or
 * none, show up in the comparison.
 */
async function focusedTabs(page: Page): Promise<string[]> {
  const focused: string[] = [];
  for (const label of TABS) {
    if ((await page.getByTestId(`tabs.${label}`).getAttribute('aria-selected')) === 'true')
      focused.push(label);
  }
  return focused;
}

async function frameWidth(page: Page): Promise<number> {
  // An element that is not visible has no box; the 0 then fails the comparison with a number
  // instead of throwing.
  return (await page.getByTestId('shell.mainFrame').boundingBox())?.width ?? 0;
}

test('each tab button shows its page and focuses itself', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  await pageInView(page, 'Home');
  // Home is already in view at the start, so it comes last, when pressing it really changes the
  // page.
  for (const label of [...TABS.slice(1), 'Home']) {
    // Role and test id must meet in one element, so the tab is also checked as assistive
    // technology would find it.
    await page
      .getByRole('tab', { name: label, exact: true })
      .and(page.getByTestId(`tabs.${label}`))
      .click();
    await pageInView(page, label);
    assert.deepEqual(await focusedTabs(page), [label]);
    await page.getByTestId(`tabs.${label}`).getByText(label.toUpperCase(), { exact: true }).waitFor();
  }
  await journey.close();
});

test('on a touch screen a tap presses: a tab shows its page, the menu opens the drawer, a card its page', async () => {
  const journey = await openShell({ storage: SKIPPED, touch: true });
  const { page } = journey;
  // tap() needs a context with touch enabled, hence the option above; it sends touch events where
  // click() would send mouse events.
  await page.getByTestId('tabs.Quiz').tap();
  await pageInView(page, 'Quiz');
  assert.deepEqual(await focusedTabs(page), ['Quiz']);
  await page.getByRole('button', { name: 'Menu' }).tap();
  await page.getByTestId('drawer.Home').tap();
  await pageInView(page, 'Home');
  await page.getByTestId('home.continueCard').tap();
  await page.getByTestId('subPage.1').waitFor();
  assert.equal((await journey.state()).subPage.subPages.length, 1);
  await journey.close();
});

test('the menu button opens the drawer and the main frame shrinks; Escape closes only the drawer', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  assert.equal(Math.round(await frameWidth(page)), WIDTH);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer.Home').getByText('Home').waitFor();
  // The open drawer scales the frame to 90 %: 390 px becomes 351. The half pixel allows for
  // rounding, and polling waits out the animation.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.width - 351) < 0.5;
  });
  // The shrunken frame peeks beside the menu panel (60 % of the width): its left edge just right of the panel.
  await page.waitForFunction((width) => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.left - width * 0.62) < 1;
  }, WIDTH);
  await saveScreenshot(page, 'drawer', 1500); // let the wobble settle for the picture

  await page.keyboard.press('Escape');
  // Closed means both full width and a left edge at 0; the width alone could be right while the
  // frame is still on its way back.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.width - 390) < 0.5 && Math.abs(frame.left) < 0.5;
  });
  assert.equal(await page.getByText('Would you like to close the application?').count(), 0);
  await journey.close();
});

test("the drawer's first opening shows its header in place: the close button closes it", async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  await page.getByRole('button', { name: 'Menu' }).click();
  // A locator looks the element up when it is used, so it may be made before the drawer has
  // finished opening.
  const close = page.getByTestId('drawer.close');
  // The drawer stands open: the shrunken frame peeks just right of the menu panel.
  await page.waitForFunction((width) => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.left - width * 0.62) < 1;
  }, WIDTH);
  // In the menu panel (60 % of the width), not left at its start beyond the panel.
  await page.waitForFunction(
    (width) => {
      const box = document.querySelector('[data-testid="drawer.close"]')?.getBoundingClientRect();
      return box !== undefined && box.left >= 0 && box.right <= width * 0.6;
    },
    WIDTH,
    { timeout: 3000 },
  );
  // click() could scroll a misplaced button into view by itself, so the position is checked before
  // it and not inferred from its success.
  await close.click();
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.width - 390) < 0.5 && Math.abs(frame.left) < 0.5;
  });
  await journey.close();
});

test('Tab goes through the page in view, the header and the tab bar only, and never moves the page host', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  // The drawer once opened and closed: its menu is drawn, out of sight.
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer.Home').waitFor();
  await page.keyboard.press('Escape');
  await page.getByTestId('tabs.Course').click();
  await pageInView(page, 'Course');
  // Waits for the course's modules, so the page has its focusable content before Tab starts
  // walking through it.
  await page.getByTestId('page.Course').getByTestId('course.module.0').waitFor();
  // Twenty-five presses are checked one by one, because a single stray focus would be lost if only
  // the last were looked at.
  for (let press = 1; press <= 25; press += 1) {
    await page.keyboard.press('Tab');
    const where = await page.evaluate(() => {
      const focused = document.activeElement;
      // Matches any tab page but Course around the focused element; null means the focus is not
      // inside a page out of view.
      const hidden = focused?.closest('[data-testid^="page."]:not([data-testid="page.Course"])');
      return {
        inHiddenPage: hidden?.getAttribute('data-testid') ?? null,
        inDrawer: focused?.closest('[data-testid^="drawer."]') !== null,
        courseLeft: Math.round(
          document.querySelector('[data-testid="page.Course"]')?.getBoundingClientRect().left ?? -1,
        ),
      };
    });
    assert.deepEqual(where, { inHiddenPage: null, inDrawer: false, courseLeft: 15 }, `Tab press ${press}`);
  }
  assert.deepEqual(await focusedTabs(page), ['Course']);
  await journey.close();
});

test('"More Apps" in the drawer scrolls to its page with no tab focused', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer.More Apps').click();
  await pageInView(page, 'More Apps');
  // "More Apps" has a page but no button in the tab bar, so the right result is an empty list,
  // while the store still names it as selected.
  assert.deepEqual(await focusedTabs(page), []);
  assert.equal((await journey.state()).tab.selectedTab, 'More Apps');
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]')?.getBoundingClientRect();
    return frame !== undefined && Math.abs(frame.width - 390) < 0.5;
  });
  await journey.close();
});

test('Escape with no sub-page open asks whether to close the application', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  await page.keyboard.press('Escape');
  await page.getByText('Would you like to close the application?').waitFor();
  await journey.close();
});

test('a sub-page of a type without a page blocks nothing: the tabs take presses and Escape asks to close', async () => {
  const journey = await openShell({ storage: SKIPPED });
  const { page } = journey;
  await journey.dispatch({ type: 'subPage/openSubpage', payload: { type: 'NOT_A_PAGE' } });
  // The short limit makes a layer that swallows presses fail here within three seconds.
  await page.getByTestId('tabs.Course').click({ timeout: 3000 });
  await pageInView(page, 'Course');
  // The unknown sub-page must not stay in the list either; otherwise the next Escape would be
  // spent on it instead of asking to close.
  assert.deepEqual((await journey.state()).subPage.subPages, []);
  await page.keyboard.press('Escape');
  await page.getByText('Would you like to close the application?').waitFor();
  await journey.close();
});

test('"Login Here" returns a skipped learner to the login screen with the keys removed', async () => {
  // The extra key is there to survive: it is not part of the login, and the end of the test
  // expects its value unchanged.
  const journey = await openShell({ storage: { ...SKIPPED, '@rateAlertShown': '1700000000000' } });
  const { page } = journey;
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('drawer.Home').waitFor();
  await page.getByText('Login Here', { exact: true }).click();
  // Attached is enough: the login screen has to be in the document, whether or not it is visible
  // yet.
  await page.getByTestId('login').waitFor({ state: 'attached' });
  // Spreading copies the entries into a plain object, which can be passed from the page to the
  // test.
  const stored = await page.evaluate(() => ({ ...localStorage }));
  for (const key of ['@username', 'loginTime', 'studyTime', 'email', 'maxStreak']) {
    assert.equal(stored[key], undefined, `${key} is removed`);
  }
  // The start-up gate runs again and starts the progress afresh.
  assert.equal(stored.courseData, '{"progress":{},"currentChapter":null}');
  // Only the streak field is compared, seven days all at zero, so other fields in the entry do not
  // matter.
  assert.deepEqual(JSON.parse(stored.streak).streak, [0, 0, 0, 0, 0, 0, 0]);
  assert.equal(stored['@rateAlertShown'], '1700000000000');
  assert.equal((await journey.state()).tab.selectedTab, 'Home');
  await journey.close();
});

test('a remote message in force appears once, and not after a reload', async () => {
  const heading = 'A new module is out';
  const journey = await openShell({
    storage: SKIPPED,
    overrides: { messageAlert: { showMessageAlert: true, heading, subheading: 'Replication is here.' } },
  });
  const { page } = journey;
  await page.getByText(heading).waitFor();
  // Searching inside the modal element keeps any other button named "Close" out of reach.
  await page.locator('[aria-modal="true"]').getByRole('button', { name: 'Close' }).click();
  await page.getByText(heading).waitFor({ state: 'detached' });
  // The reload must wait for this mark, since it is what tells the next start that the message was
  // seen.
  await page.waitForFunction(() => localStorage.getItem('@messageShown') === '1');

  await page.reload();
  await page.getByTestId('shell').waitFor();
  await page.waitForFunction(() => localStorage.getItem('@messageShown') === '1');
  // The message is not shown again: only time can show that.
  await page.waitForTimeout(500);
  assert.equal(await page.getByText(heading).count(), 0);
  // The empty list also rules out an alert that is queued in the store without being drawn.
  assert.deepEqual((await journey.state()).alert.alerts, []);
  await journey.close();
});
