import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useDrawerSpring } from '@/screens/shell/drawer/useDrawerSpring';
import { cs } from '@/ui/style/cs';

// Drifts away slowly when the drawer opens, comes back briskly.
const FLY_AWAY = { to: -600, spring: { mass: 1, stiffness: 20, damping: 30 } };
const BACK_IN_PLACE = { to: 0, spring: { mass: 1, stiffness: 150, damping: 20 } };

interface HeaderProps {
  title: string;
  leftComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Overrides of the row's default style. */
  containerStyle?: StyleProp<ViewStyle>;
  isDrawerOpen: boolean;
}

/** The header bar: left component, upper-cased title, right component, flying up while the drawer is open. */
export function Header({ title, leftComponent, rightComponent, containerStyle, isDrawerOpen }: HeaderProps) {
  const offset = useDrawerSpring(isDrawerOpen, 0, FLY_AWAY, BACK_IN_PLACE);
  const flyStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  return (
    <View style={cs('w-100%')}>
      <Animated.View testID="header.bar" style={flyStyle}>
        <View style={[cs('ai-c fd-r bg-transparent'), containerStyle]}>
          {leftComponent}
          <Text style={cs('f-1 ta-c c-white font-h2 tt-up')}>{title}</Text>
          {rightComponent}
        </View>
      </Animated.View>
    </View>
  );
}
