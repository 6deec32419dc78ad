/*
 * Reads the size anew at each call, so nothing goes stale here.
 */
import { Dimensions } from 'react-native';
import type { AppArea } from './types';

export const appArea: AppArea = (basis) => Dimensions.get(basis);
