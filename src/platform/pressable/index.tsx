/*
 * Passes React Native's own pressable through under the app's narrower props.
 */
import { Pressable as SystemPressable } from 'react-native';
import type { PressableComponent } from './types';

export const Pressable: PressableComponent = SystemPressable;
