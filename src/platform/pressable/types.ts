import type { ComponentType, ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewProps, ViewStyle } from 'react-native';

export type PressState = PressableStateCallbackType;

/** What the app asks of a pressable area: a press, a pressed look, and the view's own props. */
export interface PressableProps extends Omit<ViewProps, 'style' | 'children'> {
  onPress?: () => void;
  /** Inert: no press, left out of the keyboard's focus order. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressState) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressState) => ReactNode);
}

export type PressableComponent = ComponentType<PressableProps>;
