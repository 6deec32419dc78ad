/*
 * Checks how service and page addresses are put together from the configuration, and that a base
 * which is no full web address yields none at all. Both mail services share one base and differ
 * only in their endpoint, so each row checks the pair.
 */
import type { RemoteConfig } from './configDocument';
import { codeMailAddress, featuredAddress, pageAddressFrom } from './serviceAddresses';

const SERVICES: RemoteConfig = {
  send_email_api: 'https://mail.test',
  get_featured_endpoint: '/featured',
  otp_endpoint: '/code',
};

describe('service addresses', () => {
  // A base that is missing or only a path voids both addresses even though the endpoints are
  // there.
  it.each<[string, RemoteConfig, string, string]>([
    ['both members', SERVICES, 'https://mail.test/featured', 'https://mail.test/code'],
    ['no service base', { ...SERVICES, send_email_api: undefined }, '', ''],
    ['a service base that is a path', { ...SERVICES, send_email_api: '/mail' }, '', ''],
    ['no endpoints', { send_email_api: 'https://mail.test' }, '', ''],
    [
      'empty endpoints: the base alone',
      { ...SERVICES, get_featured_endpoint: '', otp_endpoint: '' },
      'https://mail.test',
      'https://mail.test',
    ],
  ])('with %s', (_case, document, featured, codeMail) => {
    // Some rows may log a warning; it is silenced and nothing is asserted about it.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(featuredAddress(document)).toBe(featured);
    expect(codeMailAddress(document)).toBe(codeMail);
  });

  // The last row is a well-formed URL with the wrong scheme, so checking that the text parses
  // would not be enough.
  it.each<[string | undefined, string]>([
    ['https://pages.test/api', 'https://pages.test/api/course/indexes'],
    [undefined, ''],
    ['javascript:alert(1)//', ''],
  ])('pages under the backend %j are at %j', (backend, address) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Called in two steps: the backend first, then the page's path. The path is appended, which
    // keeps `/api`; resolving `/course/indexes` against the backend as a URL would drop it.
    expect(pageAddressFrom(backend)('/course/indexes')).toBe(address);
  });
});
