/*
 * Draws the menu rows and turns the drawer's status into motion. The status feeds two springs, one
 * for the rows and one for the header, and is passed up to the shell for the main frame. Rows come
 * from NAVIGATION and get their press handlers from useDrawerActions, while the store supplies the
 * selected tab and the e-mail behind the logout label.
 */
import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { useEffect } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAppSelector } from '@/core/hooks';
import { selectEmail } from '@/core/session/usernameSlice';
import { inertProps } from '@/platform/inert';
import { isFocused } from '@/screens/shell/tabs/focusRule';
import { NAVIGATION } from '@/screens/shell/tabs/navigationItems';
import type { ScrollRef } from '@/screens/shell/tabs/scrollToPage';
import { selectSelectedTab } from '@/screens/shell/tabs/tabSlice';
import { cs } from '@/ui/style/cs';
import { heightPercent } from '@/ui/style/responsive';
import { DrawerButton } from './DrawerButton';
import { DrawerHeader, useHeaderSlide } from './DrawerHeader';
import { useDrawerActions } from './useDrawerActions';
import { useDrawerSpring } from './useDrawerSpring';
import { useDrawnOnFirstOpening } from './useDrawnOnFirstOpening';

/**
 * The damping lies just above the critical value, 2 × √(200 × 1) ≈ 28.3, so a spring with these
 * numbers settles without overshooting.
 */
const SPRING = { mass: 1, stiffness: 200, damping: 30 };

interface DrawerContentProps extends DrawerContentComponentProps {
  /**
   * Must keep its identity between renders, since the effect below depends on it; the shell passes
   * a state setter.
   */
  setIsDrawerOpen: (open: boolean) => void;
  scrollRef: ScrollRef;
}

/** The drawer menu; it is also where the shell learns whether the drawer is open. */
export function DrawerContent({ setIsDrawerOpen, scrollRef, navigation }: DrawerContentProps) {
  const isDrawerOpen = useDrawerStatus() === 'open';
  const selectedTab = useAppSelector(selectSelectedTab);
  const email = useAppSelector(selectEmail);
  // destinations is indexed by position in the full NAVIGATION list. That is why the rows are
  // mapped with null for entries not shown: filtering first would shift the positions, and with
  // entry 1 left out, entry 2 would get the handler of entry 1.
  const { destinations, invite, rate, logout } = useDrawerActions(navigation, scrollRef);

  // Reported from an effect because a component may not set its parent's state while rendering.
  // The frame therefore follows one render after the drawer's status changes.
  useEffect(() => setIsDrawerOpen(isDrawerOpen), [isDrawerOpen, setIsDrawerOpen]);

  const belowSight = heightPercent(100);
  // The start and the closed target are the same here, so the rows rise from below on later
  // openings too, unlike the header, which changes sides. The springs live outside the conditional
  // part, as hooks must run on every render.
  const rise = useDrawerSpring(
    isDrawerOpen,
    belowSight,
    { to: 0, spring: SPRING },
    { to: belowSight, spring: SPRING },
  );
  // The shared value is read inside the animated style, so the rows move without rendering this
  // component again.
  const riseStyle = useAnimatedStyle(() => ({ transform: [{ translateY: rise.get() }] }));
  const headerOffset = useHeaderSlide(isDrawerOpen);
  // The menu is out of sight until the drawer opens, and many learners never open it.
  const drawn = useDrawnOnFirstOpening(isDrawerOpen);

  return (
    // Closed, the menu waits off screen: out of the keyboard's path and unheard by screen readers.
    <DrawerContentScrollView
      style={cs('bg-card')}
      showsVerticalScrollIndicator={false}
      {...inertProps(!isDrawerOpen)}
    >
      {drawn ? (
        <>
          <DrawerHeader offset={headerOffset} navigation={navigation} />
          <Animated.View style={[cs('px-10 g-4'), riseStyle]}>
            <View role="tablist" style={cs('g-4')}>
              {NAVIGATION.map((entry, position) =>
                entry.showInDrawer ? (
                  <DrawerButton
                    key={entry.navigateTo}
                    testID={`drawer.${entry.navigateTo}`}
                    label={entry.label}
                    icon={entry.icon}
                    isFocused={isFocused(selectedTab, entry.label)}
                    onPress={destinations[position]}
                  />
                ) : null,
              )}
            </View>
            <DrawerButton label="Invite Friends" icon="people" onPress={invite} />
            <DrawerButton label="Rate us" icon="star" onPress={rate} />
            <DrawerButton label={email ? 'Logout' : 'Login Here'} icon="log-out" onPress={logout} />
          </Animated.View>
        </>
      ) : null}
    </DrawerContentScrollView>
  );
}
