import type { SystemAlert } from './types';

export const systemAlert = ((title: string, message?: string) => {
  window.alert(message ? `${title}\n\n${message}` : title);
}) satisfies SystemAlert;
