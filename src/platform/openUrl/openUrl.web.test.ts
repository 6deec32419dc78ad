/**
 * @jest-environment jsdom
 */
import { openUrl } from './index.web';

jest.mock('@/platform/log', () => ({ logDiagnostic: jest.fn() }));

/**
 * Null is also what a browser returns for a window opened with noopener, so success cannot be read
 * from the result.
 */
const open = jest.spyOn(window, 'open').mockReturnValue(null);

beforeEach(() => open.mockClear());

it.each([
  ['https://example.com', '_blank'],
  ['mailto:help@example.com', '_self'],
  ['market://details?id=com.example.app', '_self'],
])('opens %s in %s', async (url, target) => {
  expect(await openUrl(url)).toBe(true);
  // The argument count is compared too: a `_self` address must be opened with two arguments,
  // without a features string.
  expect(open).toHaveBeenCalledWith(url, target, ...(target === '_blank' ? ['noopener,noreferrer'] : []));
});

it('hands a refused address to nobody', async () => {
  expect(await openUrl('javascript:alert(1)')).toBe(false);
  expect(open).not.toHaveBeenCalled();
});
