/*
 * Animates a card between its header alone and its full content. Opening first mounts the
 * children, and their measured height then drives the animation; closing unmounts them at once
 * while the empty body shrinks and fades. State held inside the children is therefore lost on
 * closing, so anything that must last belongs to the parent.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState, type ReactNode } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';

const HEIGHT_SPRING = { damping: 100, stiffness: 500, mass: 1 } as const;
const FADE = { duration: 500, easing: Easing.linear } as const;
/** Space between the children of an open card. */
export const CHILD_GAP = 8;

interface Props {
  title: string;
  children: ReactNode;
  testID?: string;
}

/** A card that opens to show its children; closed, it holds only its header. */
export function ExpandableCard({ title, children, testID }: Props) {
  const [open, setOpen] = useState(false);
  const height = useSharedValue(0);
  const opacity = useSharedValue(0);
  const bodyStyle = useAnimatedStyle(() => ({ height: height.get(), opacity: opacity.get() }));

  const toggle = () => {
    // Only closing animates from here. When opening, the height is still unknown, so the animation
    // waits for `onChildrenLayout`.
    if (open) {
      opacity.set(withTiming(0, FADE));
      height.set(withSpring(0, HEIGHT_SPRING));
    }
    setOpen(!open);
  };

  const onChildrenLayout = (event: LayoutChangeEvent) => {
    // Runs again whenever the content's size changes while open, so a row or banner that arrives
    // late makes the card grow to the new height, bottom padding included.
    height.set(withSpring(event.nativeEvent.layout.height, HEIGHT_SPRING));
    opacity.set(withTiming(1, FADE));
  };

  return (
    <View testID={testID} style={cs('bg-card br-12 o-h')}>
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={toggle}
        style={cs('fd-r ai-c g-10 p-15')}
      >
        <View style={cs('w-4 h-20 br-2 bg-green')} />
        <Text style={cs('f-1 c-heading font-h5')}>{title}</Text>
        <Ionicons name={open ? 'chevron-up' : 'chevron-down'} size={18} color={getColor('text')} />
      </Pressable>
      <Animated.View style={[cs('o-h'), bodyStyle]}>
        {open && (
          <View onLayout={onChildrenLayout} style={cs(`px-10 pb-10 g-${CHILD_GAP}`)}>
            {children}
          </View>
        )}
      </Animated.View>
    </View>
  );
}
