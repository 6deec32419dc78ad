import Ionicons from '@expo/vector-icons/Ionicons';
import { Poppins_400Regular } from '@expo-google-fonts/poppins/400Regular';
import { Poppins_600SemiBold } from '@expo-google-fonts/poppins/600SemiBold';
import type { FontFiles } from './types';

/** The text faces, by the family names the styles use. */
export const APP_FONTS: FontFiles = {
  'Poppins-SemiBold': Poppins_600SemiBold,
  'Poppins-Regular': Poppins_400Regular,
};

export const loadIconFont = (): Promise<void> => Ionicons.loadFont();
