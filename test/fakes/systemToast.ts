import type { SystemToast } from '@/platform/systemToast/types';

/** Records the toasts' messages. */
export const systemToast = jest.fn<ReturnType<SystemToast>, Parameters<SystemToast>>();
