/*
 * Checks how the publisher negotiates compression, one path after another. The page itself fetches
 * a path and must get it in brotli, then a request outside the page asks for the same path as
 * `identity` and must get it unencoded. The sizes of the two answers are compared last.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import { closeBrowser, openApp } from './support/journey';

after(closeBrowser);

test('the publisher sends a script, a catalogue and a content page compressed when asked, and plain when not', async () => {
  let script = '';
  const journey = await openApp({
    beforeOpen: async (page) =>
      page.on('response', (answer) => {
        // The script's path is learnt from the traffic of the opening itself, so the listener is
        // attached before the page opens; of several matches the last one stays.
        if (/\/_expo\/static\/js\/.+\.js$/.test(answer.url())) script = new URL(answer.url()).pathname;
      }),
  });
  const { page, publisher } = journey;
  await page.getByText('Tessoro Pemrik', { exact: true }).waitFor();
  const paths = [script, '/catalogues/course.json', '/api/course/installing'];
  for (const path of paths) {
    // Asked by the browser itself, which accepts brotli.
    const [answer] = await Promise.all([
      page.waitForResponse((response) => new URL(response.url()).pathname === path),
      page.evaluate((address) => fetch(address, { cache: 'no-store' }).then((r) => r.text()), path),
    ]);
    const headers = await answer.allHeaders();
    assert.equal(headers['content-encoding'], 'br', path);
    assert.match(headers.vary ?? '', /accept-encoding/i, path);

    const plain = await page.request.get(publisher.url + path, {
      headers: { 'accept-encoding': 'identity' },
    });
    assert.equal(plain.headers()['content-encoding'], undefined, path);
    const plainBytes = (await plain.body()).length;
    const sent = (await answer.request().sizes()).responseBodySize;
    // The body must shrink to less than half: for 1000 plain bytes, 499 pass and 500 fail.
    assert.ok(sent < plainBytes / 2, `${path}: ${sent} bytes compressed, ${plainBytes} plain`);
  }
  await journey.close();
});
