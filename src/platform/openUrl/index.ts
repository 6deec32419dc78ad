/*
 * Opens an address once openableAddress has accepted it; a refused one gives false without a log
 * entry.
 */
import { Linking } from 'react-native';
import { logDiagnostic } from '@/platform/log';
import { openableAddress } from './openableAddress';
import type { OpenUrl } from './types';

export const openUrl: OpenUrl = async (url) => {
  const address = openableAddress(url);
  if (!address) return false;
  try {
    // Awaited so that a rejected opening lands in the catch and becomes false.
    await Linking.openURL(address.url);
  } catch (error) {
    logDiagnostic('Could not open the address:', address.url, error);
    return false;
  }
  return true;
};
