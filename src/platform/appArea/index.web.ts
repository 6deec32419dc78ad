import { Dimensions } from 'react-native';
import type { AppArea } from './types';

/** The widest the app is drawn: a large phone's width, in a column centred in a desktop window. */
const COLUMN_WIDTH = 480;

// The "screen" is the monitor here, not the app's place: both bases are the window, narrowed to the column.
export const appArea: AppArea = () => {
  const { width, height } = Dimensions.get('window');
  return { width: Math.min(width, COLUMN_WIDTH), height };
};
