import type { SystemAlert } from './types';

export const systemAlert: SystemAlert = (title: string, message?: string) => {
  window.alert(message ? `${title}\n\n${message}` : title);
};
