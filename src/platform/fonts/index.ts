import { useFonts } from 'expo-font';
import type { UseFontsReady } from './types';

export const useFontsReady: UseFontsReady = (fonts) => {
  const [loaded, error] = useFonts(fonts);
  // A font that cannot be read leaves the system's face, not a blank app.
  return loaded || error !== null;
};

export { APP_FONTS, loadIconFont } from './appFonts';
