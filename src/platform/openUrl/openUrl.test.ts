/*
 * Drives `openUrl` against a spied `Linking.openURL` and a mocked log, so nothing leaves the test.
 * Each address in the table must either reach the system opener or be refused with a log entry,
 * never both. A second case makes the opener itself reject and expects a plain `false`, not a
 * rejection.
 */
import { Linking } from 'react-native';
import { logDiagnostic } from '@/platform/log';
import { openUrl } from '@/platform/openUrl';

jest.unmock('@/platform/openUrl');
jest.mock('@/platform/log', () => ({ logDiagnostic: jest.fn() }));

const openURL = jest.spyOn(Linking, 'openURL');

beforeEach(() => {
  // A reset, not just a clear: the rejection set by the last test must not carry over to another
  // one.
  openURL.mockReset().mockResolvedValue(true);
  jest.mocked(logDiagnostic).mockClear();
});

describe('openUrl', () => {
  it.each([
    ['http://example.com/page', true],
    ['https://example.com/page?q=1', true],
    ['mailto:help@example.com?subject=Hi%20there&body=Help', true],
    ['market://details?id=com.example.app', true],
    ['HTTPS://EXAMPLE.COM', true],
    ['javascript:alert(1)', false],
    [' javascript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['file:///data/data/app/secret', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['//example.com', false],
    ['', false],
  ])('%j is opened: %s', async (url, opened) => {
    expect(await openUrl(url)).toBe(opened);
    if (opened) {
      expect(openURL).toHaveBeenCalledWith(url.trim());
      expect(logDiagnostic).not.toHaveBeenCalled();
    } else {
      expect(openURL).not.toHaveBeenCalled();
      // The log gets the address untrimmed, so the leading space of ' javascript:alert(1)' is
      // still there.
      expect(logDiagnostic).toHaveBeenCalledWith(expect.stringContaining('Refused'), url);
    }
  });

  it('swallows and logs a failure of the system opener, and says nothing was opened', async () => {
    openURL.mockRejectedValue(new Error('No activity found'));
    await expect(openUrl('https://example.com')).resolves.toBe(false);
    expect(logDiagnostic).toHaveBeenCalledWith(expect.any(String), 'https://example.com', expect.any(Error));
  });
});
