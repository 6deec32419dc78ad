import type { Share } from '@/platform/share/types';

/** Shares by default; make it fail with `share.mockRejectedValueOnce(new Error('...'))`. */
export const share = jest.fn<ReturnType<Share>, Parameters<Share>>(() => Promise.resolve('shared'));
