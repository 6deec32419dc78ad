/*
 * Uses Expo's gradient as it is, under the shared view type.
 */
import { LinearGradient as Gradient } from 'expo-linear-gradient';
import type { LinearGradientView } from './types';

export const LinearGradient: LinearGradientView = Gradient;
