/*
 * Tries out in a real browser who may frame the publisher's content pages. A small server plays
 * the other site and puts the address from its `src` parameter into an iframe, and the same
 * chapter is framed there from two publishers, one told of that site's origin and one not. Server
 * and browser are shared by the file and live from `before` to `after`.
 */
import assert from 'node:assert/strict';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { after, before, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { startTestPublisher, type TestPublisher } from '../publisher/test-support/testPublisher';
import { launchChromium } from './support/chromium';

// A site on a second loopback origin that frames whatever address it is given.
let site: Server;
let siteOrigin: string;
let browser: Browser;

before(async () => {
  site = createServer((request, response) => {
    const src = new URL(request.url ?? '/', 'http://site').searchParams.get('src') ?? '';
    response.writeHead(200, { 'content-type': 'text/html' });
    // Quotes are escaped so that an address containing one cannot end the attribute early.
    response.end(`<!doctype html><iframe src="${src.replace(/"/g, '&quot;')}"></iframe>`);
  });
  // Port 0 lets the system choose a free port, which is known only once the server listens; the
  // origin is therefore built afterwards.
  await new Promise<void>((resolve) => site.listen(0, '127.0.0.1', resolve));
  siteOrigin = `http://localhost:${(site.address() as AddressInfo).port}`;
  browser = await launchChromium();
});

after(async () => {
  await browser.close();
  await new Promise((resolve) => site.close(resolve));
});

/** The heading the framed chapter shows on that site, or null when the browser refused to frame it. */
async function framedHeading(publisher: TestPublisher): Promise<string | null> {
  const page = await browser.newPage();
  const refusals: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') refusals.push(message.text());
  });
  try {
    const chapter = `${publisher.url}/api/course/what-is-tessoro`;
    await page.goto(`${siteOrigin}/?src=${encodeURIComponent(chapter)}`);
    const frame = await (await page.locator('iframe').elementHandle())?.contentFrame();
    await frame?.waitForLoadState();
    // A refused frame does not stand at the chapter's address. The console must name
    // `frame-ancestors` as well, so that a chapter missing for another reason is not taken for a
    // refusal.
    if (frame?.url() !== chapter) {
      assert.match(refusals.join('\n'), /frame-ancestors/);
      return null;
    }
    return await frame.locator('h1').first().textContent();
  } finally {
    await page.close();
  }
}

test('content pages are framed only by the publisher itself and the app origins it is given', async () => {
  const alone = await startTestPublisher();
  const withApp = await startTestPublisher({ appOrigins: [siteOrigin] });
  try {
    assert.equal(await framedHeading(alone), null);
    assert.match((await framedHeading(withApp)) ?? '', /Tessoro/);
  } finally {
    await alone.close();
    await withApp.close();
  }
});
