import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';
import { axeFindings, describeFindings, isBlocking, type AxeFinding } from './support/axe';
import { pageFrame, showTab } from './support/contentPage';
import { openDrawer } from './support/drawerPage';
import { closeBrowser, type Journey, openApp, openShell } from './support/journey';
import { skippedLearner } from './support/learner';
import { openSheet, QUIZ_BRIEFING, SPEED_CHOOSER } from './support/sheets';
import { drawer, subPages, tabBar } from './support/shell';
import { waitUntilInPlace, waitUntilOpaque } from './support/waits';

after(closeBrowser);

const LEARNER = skippedLearner();

// Every finding is logged; a serious or critical one fails the journey.
async function expectAccessible(findings: AxeFinding[]): Promise<void> {
  if (findings.length > 0) console.log(describeFindings(findings));
  assert.deepEqual(findings.filter(isBlocking), []);
}

test('onboarding screens: splash, both login panels, questionnaire and welcome', async () => {
  const journey = await openApp();
  const { page } = journey;
  const findings: AxeFinding[] = [];
  // The splash stays while the configuration is held back (axe's own timers rule out a paused clock).
  let release = () => {};
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/velk-repo/main.json', async (route) => {
    await held;
    await route.continue();
  });
  await page.reload();
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  findings.push(...(await axeFindings(page, 'splash')));
  release();
  await page.getByTestId('login.email').waitFor();
  findings.push(...(await axeFindings(page, 'login, address')));
  await page.getByTestId('login.email').fill('learner@example.com');
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('login.code.0').waitFor();
  findings.push(...(await axeFindings(page, 'login, code')));
  await journey.close();

  const skipped = await openApp();
  await skipped.page.getByText('skip', { exact: true }).click();
  await skipped.page.getByText('How much time do you wish to invest in learning?').waitFor();
  findings.push(...(await axeFindings(skipped.page, 'questionnaire')));
  await skipped.page.getByText('Continue', { exact: true }).click();
  await skipped.page.getByText('Hey, Coder! 👋🏻').waitFor();
  findings.push(...(await axeFindings(skipped.page, 'welcome')));
  await skipped.close();
  await expectAccessible(findings);
});

/** A web view's page has loaded and faded in, so axe scans what the learner sees, its frame included. */
async function frameShown(page: Page, view: string): Promise<void> {
  await pageFrame(page, view).locator('main').waitFor();
  await waitUntilOpaque(page.getByTestId(view).first());
}

async function openShellWithCourse(): Promise<Journey> {
  const journey = await openShell({ storage: LEARNER });
  await journey.page.waitForFunction(
    () =>
      (window as { __store?: { getState(): { course: { course: unknown } } } }).__store?.getState().course
        .course != null,
  );
  return journey;
}

test('the shell: every tab page, the drawer and the other pages', async () => {
  const journey = await openShellWithCourse();
  const { page } = journey;
  const findings: AxeFinding[] = [];
  for (const tab of ['Home', 'Course', 'Questions', 'Quiz', 'Videos']) {
    await showTab(page, tab);
    findings.push(...(await axeFindings(page, `tab ${tab}`)));
  }
  // Scanned once it stands open: axe's contrast check breaks off on a menu still rising from below the page.
  await openDrawer(page);
  findings.push(...(await axeFindings(page, 'drawer')));
  for (const item of ['More Apps', 'Contact us']) {
    await drawer(page).entry(item).click();
    await waitUntilInPlace(tabBar(page).page(item));
    findings.push(...(await axeFindings(page, item)));
    await openDrawer(page);
  }
  await journey.close();
  await expectAccessible(findings);
});

// A picture drawn in another shape than its own (the web's hidden image stretched to its box) reads as a
// fault to browser audits; as they do, drawings (SVG) are let be, and a height off by less than 2 px matches.
async function stretchedPictures(page: Journey['page']): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((img) => img.complete && img.naturalWidth > 0 && img.clientWidth > 5 && img.clientHeight > 5)
      .filter((img) => !new URL(img.src).pathname.endsWith('.svg'))
      .filter(
        (img) => Math.abs(img.clientWidth / (img.naturalWidth / img.naturalHeight) - img.clientHeight) >= 2,
      )
      .map(
        (img) =>
          `${new URL(img.src).pathname}: ${img.naturalWidth}×${img.naturalHeight} drawn ${img.clientWidth}×${img.clientHeight}`,
      ),
  );
}

test('the pictures of every tab page are drawn in their own shape', async () => {
  const journey = await openShellWithCourse();
  const { page } = journey;
  const stretched: string[] = [];
  for (const tab of ['Home', 'Course', 'Questions', 'Quiz', 'Videos']) {
    await showTab(page, tab);
    // Pages out of view are drawn too: a picture is named once, whichever page shows it.
    stretched.push(...(await stretchedPictures(page)));
  }
  assert.deepEqual([...new Set(stretched)], []);
  await journey.close();
});

test('a learner on the keyboard alone presses with Enter and Space', async () => {
  const journey = await openShellWithCourse();
  const { page } = journey;
  const selectedTab = async () => (await journey.state()).tab.selectedTab;
  // The closed drawer is out of the keyboard's path: going back from the menu button never enters it.
  await page.getByRole('button', { name: 'Menu' }).focus();
  const behind: string[] = [];
  for (let step = 0; step < 4; step += 1) {
    await page.keyboard.press('Shift+Tab');
    behind.push(
      await page.evaluate(() =>
        document.activeElement === document.body ? '(page)' : (document.activeElement?.textContent ?? ''),
      ),
    );
  }
  assert.ok(!behind.some((text) => /Invite Friends|Rate us|Login Here/.test(text)), behind.join(' | '));
  // Enter on the menu button opens the drawer; Escape closes it again.
  await page.getByRole('button', { name: 'Menu' }).focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('drawer.Home').getByText('Home').waitFor();
  await page.keyboard.press('Escape');
  // The frame takes the keyboard again only once it is back in place and no longer inert.
  await page.waitForFunction(() => {
    const frame = document.querySelector('[data-testid="shell.mainFrame"]');
    const box = frame?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 0.5 && frame?.closest('[inert]') === null;
  });
  // A tab is not a page button: Enter selects it, Space does not.
  await page.getByTestId('tabs.Quiz').focus();
  await page.keyboard.press(' ');
  assert.equal(await selectedTab(), 'Home');
  await page.keyboard.press('Enter');
  await page.getByTestId('tabs.Quiz').getByText('QUIZ').waitFor();
  assert.equal(await selectedTab(), 'Quiz');
  // Space on a card opens its page, once.
  await page.getByTestId('tabs.Home').focus();
  await page.keyboard.press('Enter');
  await page.getByTestId('home.continueCard').focus();
  await page.keyboard.press(' ');
  await page.getByTestId('subPage.1').waitFor();
  assert.equal((await journey.state()).subPage.subPages.length, 1);
  await journey.close();
});

test('sub-pages and dialogs', async () => {
  const journey = await openShellWithCourse();
  const { page } = journey;
  const findings: AxeFinding[] = [];

  await page.getByTestId('home.continueCard').click();
  const { subPage } = await journey.state();
  const chapter = subPage.subPages[0]?.id ?? '';
  await subPages(page).at(chapter).getByText('COURSE', { exact: true }).waitFor();
  findings.push(...(await axeFindings(page, 'chapter page')));
  await subPages(page).closeTop(chapter);

  // A dialog is scanned once its window is up: while it fades in, the browser's modal is not a dialog yet.
  const scanDialog = async (name: string, label: string) => {
    const dialog = page.getByRole('dialog', { name: label });
    await dialog.waitFor();
    findings.push(...(await axeFindings(page, name)));
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  };
  await page.keyboard.press('Escape');
  await scanDialog('exit dialog', 'Close the application?');
  await journey.dispatch({
    type: 'alert/openAlert',
    payload: { type: 'MESSAGE', props: { heading: 'A notice', text: 'Something to read.' } },
  });
  await scanDialog('notice dialog', 'Notice');
  await journey.dispatch({ type: 'alert/openAlert', payload: { type: 'RATE', props: {} } });
  await scanDialog('rating dialog', 'Rate us');
  await journey.close();
  await expectAccessible(findings);
});

test('every content page, the Get Featured page and the sheets', async () => {
  const journey = await openShell({ storage: { ...LEARNER, email: 'learner@example.com' } });
  const { page } = journey;
  await page.waitForFunction(() => {
    const state = (
      window as { __store?: { getState(): Record<string, Record<string, unknown>> } }
    ).__store?.getState();
    return ['course', 'interviewQuestions', 'designDatabases', 'articles', 'videos'].every(
      (slice) => state?.[slice]?.[slice] != null,
    );
  });
  const state = await journey.state();
  const base = state.githubData.githubData?.vercel_api ?? '';
  const question = state.interviewQuestions.interviewQuestions?.questions[0];
  const problem = state.designDatabases.designDatabases?.problems[0];
  const article = state.articles.articles?.articles[0];
  const video = state.videos.videos?.videos[0];
  const chapter = state.course.course?.modules[0]?.chapters[0];
  // Each page with the web view it shows.
  const pages: [string, Record<string, unknown>, string][] = [
    [
      'question page',
      { type: 'INTERVIEW_QUESTION', props: { url: base + question?.url } },
      'question.webview',
    ],
    [
      'coding round page',
      { type: 'CODING_ROUND', props: { url: base + problem?.url } },
      'codingRound.webview',
    ],
    ['assessment round page', { type: 'OAROUND' }, 'oaRound.webview'],
    [
      'article page',
      { type: 'ARTICLE', props: { ...article, url: base + article?.url, colorCode: 0 } },
      'article.webview',
    ],
    [
      'video page',
      { type: 'VIDEO_SCREEN', props: { currVideo: video, video_id: video?.id } },
      'video.player',
    ],
    ['quiz page', { type: 'QUIZ', props: { id: '1' } }, 'quiz.webview'],
    ['project page', { type: 'PROJECT_CONTENT', props: { url: base + chapter?.url } }, 'project.webview'],
  ];
  const findings: AxeFinding[] = [];
  for (const [name, payload, view] of pages) {
    await journey.dispatch({ type: 'subPage/openSubpage', payload });
    await page.getByTestId('subPage.1').waitFor();
    await subPages(page).slidIn();
    await frameShown(page, view);
    findings.push(...(await axeFindings(page, name)));
    await journey.dispatch({ type: 'subPage/closeSubpage' });
    await page.getByTestId('subPage.1').waitFor({ state: 'detached' });
  }

  await journey.dispatch({ type: 'tab/setSelectedTab', payload: { selectedTab: 'Get Featured' } });
  await frameShown(page, 'featured.webview');
  findings.push(...(await axeFindings(page, 'Get Featured')));

  for (const [name, sheet] of [
    ['quiz briefing', QUIZ_BRIEFING],
    ['speed chooser', SPEED_CHOOSER],
  ] as const) {
    await journey.dispatch(openSheet(sheet));
    await page.getByRole('dialog').waitFor();
    findings.push(...(await axeFindings(page, name)));
    await page.keyboard.press('Escape');
    await page.locator('[aria-modal="true"]').waitFor({ state: 'detached' });
  }
  await journey.close();
  await expectAccessible(findings);
});
