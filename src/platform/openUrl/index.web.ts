import { logDiagnostic } from '@/platform/log';
import { openableAddress } from './openableAddress';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const address = openableAddress(url);
  if (!address) return false;
  try {
    // Web pages open beside the app; mail and store addresses go to their handlers from this tab.
    if (address.scheme === 'http' || address.scheme === 'https') {
      window.open(address.url, '_blank', 'noopener,noreferrer');
    } else {
      window.open(address.url, '_self');
    }
  } catch (error) {
    logDiagnostic('Could not open the address:', address.url, error);
    return false;
  }
  return true;
};
