import Ionicons from '@expo/vector-icons/Ionicons';
import { Text, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';
import { useAppSelector } from '@/core/hooks';
import { selectUsername } from '@/core/session/usernameSlice';
import { Pressable } from '@/platform/pressable';
import { ProfilePhoto } from '@/ui/controls/ProfilePhoto';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import type { DrawerHandle } from './drawerTypes';
import { useDrawerSpring } from './useDrawerSpring';

const SPRING = { mass: 1, stiffness: 150, damping: 20 };

/**
 * The header's slide: in from the right on the first opening, from the left on later ones. Kept by the
 * menu, which stands from the start, since the header itself is drawn only once the drawer opens.
 */
export function useHeaderSlide(isDrawerOpen: boolean): SharedValue<number> {
  return useDrawerSpring(
    isDrawerOpen,
    widthPercent(65),
    { to: 0, spring: SPRING },
    { to: -100, spring: SPRING },
  );
}

/** The learner's block: the close button, the photo and the name. */
export function DrawerHeader({
  offset,
  navigation,
}: {
  offset: SharedValue<number>;
  navigation: DrawerHandle;
}) {
  const username = useAppSelector(selectUsername);
  const slideStyle = useAnimatedStyle(() => ({ transform: [{ translateX: offset.get() }] }));

  return (
    <Animated.View style={[cs('px-15 pt-10 pb-20'), slideStyle]}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID="drawer.close"
        style={cs('as-fs p-4')}
        onPress={() => navigation.toggleDrawer()}
      >
        <Ionicons name="close" size={28} color="#FFFFFF" />
      </Pressable>
      <View style={cs('fd-r ai-c g-12 mt-15')}>
        <ProfilePhoto />
        <Text style={cs('f-1 c-white font-h4')} numberOfLines={1}>
          {username}
        </Text>
      </View>
    </Animated.View>
  );
}
