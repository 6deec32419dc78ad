import type { OpenUrl } from '@/platform/openUrl/types';

/** Records the addresses handed to the opener. */
export const openUrl = jest.fn<ReturnType<OpenUrl>, Parameters<OpenUrl>>(() => Promise.resolve(true));
