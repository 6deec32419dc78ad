import type { SystemAlert } from '@/platform/systemAlert/types';

/** Records the alerts' titles and messages. */
export const systemAlert = jest.fn<ReturnType<SystemAlert>, Parameters<SystemAlert>>();
