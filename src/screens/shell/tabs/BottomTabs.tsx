/*
 * Draws the tab bar and keeps the page host in step with the selected tab. A press only dispatches
 * the new selection; it comes back through the store, which refocuses the buttons and runs the
 * effect that scrolls the host. A selection made elsewhere therefore moves the pages just the
 * same. The drawer state acts separately, on the bar's vertical offset alone.
 */
import { memo, useEffect, useMemo } from 'react';
import { View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import { useDrawerSpring } from '@/screens/shell/drawer/useDrawerSpring';
import { cs } from '@/ui/style/cs';
import { isFocused } from './focusRule';
import { NAVIGATION, positionOf } from './navigationItems';
import { scrollToPage, type ScrollRef } from './scrollToPage';
import { TabButton } from './TabButton';
import { selectSelectedTab, setSelectedTab } from './tabSlice';

/**
 * The offset goes into `translateY`, so 600 pushes the bar down and 0 is its resting place; the
 * higher stiffness brings it back faster than it leaves.
 */
const DROP_AWAY = { to: 600, spring: { mass: 1, stiffness: 20, damping: 30 } };
const BACK_IN_PLACE = { to: 0, spring: { mass: 1, stiffness: 150, damping: 20 } };

const TAB_ENTRIES = NAVIGATION.filter((entry) => entry.showInTab);

interface BottomTabsProps {
  isDrawerOpen: boolean;
  scrollRef: ScrollRef;
}

/** The floating tab bar; the page host follows the selection from here. */
export const BottomTabs = memo(function BottomTabs({ isDrawerOpen, scrollRef }: BottomTabsProps) {
  const dispatch = useAppDispatch();
  const selectedTab = useAppSelector(selectSelectedTab);
  // A bar that comes back while the drawer is open starts where the drawer state puts it.
  const offset = useDrawerSpring(isDrawerOpen, isDrawerOpen ? DROP_AWAY.to : 0, DROP_AWAY, BACK_IN_PLACE);
  const dropStyle = useAnimatedStyle(() => ({ transform: [{ translateY: offset.get() }] }));

  // The position counts through the drawer's destinations, not `TAB_ENTRIES`. A tab with no page
  // in the host gives -1, and the scroller then stays where it is.
  useEffect(() => {
    scrollToPage(scrollRef, positionOf(selectedTab));
  }, [scrollRef, selectedTab]);

  // One handler per entry, in the order of `TAB_ENTRIES`, so the index in the map below finds the
  // right one. They are kept between draws because `TabButton` is memoized: going from Home to
  // Quiz redraws two buttons, while fresh arrows would redraw all five.
  const onPress = useMemo(
    () => TAB_ENTRIES.map((entry) => () => dispatch(setSelectedTab({ selectedTab: entry.navigateTo }))),
    [dispatch],
  );

  return (
    <View testID="tabs" style={cs('po-a b-0 l-0 r-0 px-15 pb-15 z-10')}>
      <Animated.View testID="tabs.bar" style={dropStyle}>
        <View role="tablist" style={cs('w-100% minh-60 fd-r jc-se ai-c bg-card br-30')}>
          {TAB_ENTRIES.map((entry, index) => (
            <TabButton
              key={entry.navigateTo}
              label={entry.label}
              icon={entry.icon}
              isFocused={isFocused(selectedTab, entry.label)}
              onPress={onPress[index]}
            />
          ))}
        </View>
      </Animated.View>
    </View>
  );
});
