import type { ComponentType, ReactNode } from 'react';
import type { PressableStateCallbackType, StyleProp, ViewProps, ViewStyle } from 'react-native';

/** What the app asks of a pressable area: a press, a pressed look, and the view's own props. */
export interface PressableProps extends Omit<ViewProps, 'style' | 'children'> {
  onPress?: () => void;
  /** Inert: no press, left out of the keyboard's focus order. */
  disabled?: boolean;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
}

export type PressableComponent = ComponentType<PressableProps>;
