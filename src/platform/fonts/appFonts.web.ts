import { loadAsync } from 'expo-font';
import type { FontFiles } from './types';

// The browser gets the faces as WOFF2 holding only what the app draws, made at build time
// (scripts/web/webFonts.ts); a character outside them is drawn in the fallback face.
export const APP_FONTS: FontFiles = {
  'Poppins-SemiBold': require('../../../assets/fonts/web/Poppins-SemiBold.woff2'),
  'Poppins-Regular': require('../../../assets/fonts/web/Poppins-Regular.woff2'),
};

/** Registered under the icon set's own family, so no icon asks for the icon set's full font. */
export const loadIconFont = (): Promise<void> =>
  loadAsync({ ionicons: require('../../../assets/fonts/web/Ionicons.woff2') });
