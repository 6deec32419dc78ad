import type { RootState } from '@/app/store';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { getAxiosRequest, postAxiosRequest } from '@/remote/request/requestLayer';
import { Login } from '@/screens/onboarding/Login';
import { renderWithStore } from './renderWithStore';

/** A configuration document whose addresses the login screen's requests are checked against. */
export const LOGIN_DOCUMENT: RemoteConfig = {
  github_url: 'https://pub.test/catalogues/',
  projects_url: 'https://pub.test/projects.json',
  send_email_api: 'https://mail.test',
  otp_endpoint: '/otp',
  get_featured_endpoint: '/featured',
  update_email_sheet: 'https://sheet.test/record',
  app_name: 'Tessoro Pemrik',
  otp_sign_in_enabled: true,
};

export const CODE_MAIL_URL = 'https://mail.test/otp';

type CodeMailReply = { status?: boolean; otp?: number } | Error | 'pending';

/**
 * Answers the request layer's calls: the code mail with the given replies in turn, everything else
 * (catalogues, records, the featured check) never answers. Needs jest.mock of the request layer.
 */
export function answerRequests(...codeMailReplies: CodeMailReply[]): void {
  jest
    .mocked(getAxiosRequest)
    .mockReset()
    .mockImplementation(() => new Promise(() => {}));
  jest
    .mocked(postAxiosRequest)
    .mockReset()
    .mockImplementation((url: string) => {
      if (url !== CODE_MAIL_URL) return new Promise(() => {});
      const reply = codeMailReplies.shift() ?? 'pending';
      if (reply === 'pending') return new Promise(() => {});
      return reply instanceof Error ? Promise.reject(reply) : Promise.resolve(reply);
    });
}

export function requestedAddresses(): string[] {
  return jest.mocked(getAxiosRequest).mock.calls.map(([address]) => address);
}

export function renderLogin(document: RemoteConfig = LOGIN_DOCUMENT, state: Partial<RootState> = {}) {
  const navigation = { replace: jest.fn(), push: jest.fn() };
  const rendered = renderWithStore(<Login navigation={navigation as never} />, {
    preloadedState: { githubData: { loading: false, githubData: document, error: null }, ...state },
  });
  return { ...rendered, navigation };
}
