/*
 * Opens the system's share sheet and answers 'shared' whatever action it reports.
 */
import { Share as SystemShare } from 'react-native';
import type { Share } from './types';

export const share: Share = async (message) => {
  await SystemShare.share({ message });
  return 'shared';
};
