/*
 * Lays out the shell and passes the drawer's state down through it. One `isDrawerOpen` drives the
 * frame's animation, its inertness, the header, the page host and the tab bar, so they change
 * together. The journey page is added last, and only when the settings expose the store.
 */
import { View } from 'react-native';
import Animated from 'react-native-reanimated';
import { settings } from '@/core/settings';
import { inertProps } from '@/platform/inert';
import type { DrawerHandle } from '@/screens/shell/drawer/drawerTypes';
import { BottomTabs } from '@/screens/shell/tabs/BottomTabs';
import type { ScrollRef } from '@/screens/shell/tabs/scrollToPage';
import { ProfilePhoto } from '@/ui/controls/ProfilePhoto';
import { cs } from '@/ui/style/cs';
import { Header } from './Header';
import { JourneyPage } from './JourneyPage';
import { MenuButton } from './MenuButton';
import { ScreenComponent } from './ScreenComponent';
import { useKeyboardVisible } from './useKeyboardVisible';
import { useMainFrameStyle } from './useMainFrameStyle';

interface TabNavigatorProps {
  isDrawerOpen: boolean;
  navigation: DrawerHandle;
  /**
   * Shared by two children: the page host attaches it to its scroll view and the tab bar scrolls
   * through it, so both must get the same ref.
   */
  scrollRef: ScrollRef;
}

/** The main layout: header, page host and tab bar inside the animated main frame. */
export function TabNavigator({ isDrawerOpen, navigation, scrollRef }: TabNavigatorProps) {
  // The tab bar is unmounted while this is true, not just hidden, so any state of its own starts
  // over when the keyboard goes.
  const keyboardVisible = useKeyboardVisible();
  const frameStyle = useMainFrameStyle(isDrawerOpen);

  return (
    <View style={cs('f-1 bg-card')}>
      {/* While the drawer is open the frame only peeks beside it, and a press on it closes the drawer. */}
      <Animated.View
        testID="shell.mainFrame"
        style={[cs('f-1 bg-background o-h'), frameStyle]}
        {...inertProps(isDrawerOpen)}
      >
        <View style={cs('w-100% f-1')}>
          <Header
            title="Tessoro Pemrik"
            containerStyle={cs('px-15 py-10')}
            isDrawerOpen={isDrawerOpen}
            leftComponent={<MenuButton navigation={navigation} />}
            rightComponent={
              <View style={cs('bg-card br-10 p-6')}>
                <ProfilePhoto size={24} />
              </View>
            }
          />
          <ScreenComponent scrollRef={scrollRef} isDrawerOpen={isDrawerOpen} />
        </View>
        {keyboardVisible ? null : <BottomTabs isDrawerOpen={isDrawerOpen} scrollRef={scrollRef} />}
        {settings.exposeStore ? <JourneyPage /> : null}
      </Animated.View>
    </View>
  );
}
