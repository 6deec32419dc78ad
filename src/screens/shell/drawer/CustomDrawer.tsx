/*
 * Builds the drawer navigator and holds what its two sides share. DrawerContent reports the open
 * state through the setter, and TabNavigator receives it as a prop to move the frame. The scroll
 * ref goes to both, so a press in the menu can scroll the pages on the other side.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useRef, useState } from 'react';
import { View, type ScrollView } from 'react-native';
import { TabNavigator } from '@/screens/shell/frame/TabNavigator';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { DrawerContent } from './DrawerContent';
import type { DrawerParamList } from './drawerTypes';
import { useProgressSync } from './useProgressSync';

const Drawer = createDrawerNavigator<DrawerParamList>();

/** The main shell: the side drawer with the drawer menu, and the main layout as its only screen. */
export function CustomDrawer() {
  // Kept here because the drawer's status can be read only inside the navigator, while this
  // component stands outside it.
  const [isDrawerOpen, setIsDrawerOpen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  useProgressSync();

  // The empty dependency list holds because a state setter and a ref keep their identity. The
  // navigator thus gets the same function when the open flag changes.
  const renderDrawerContent = useCallback(
    (props: DrawerContentComponentProps) => (
      <DrawerContent {...props} setIsDrawerOpen={setIsDrawerOpen} scrollRef={scrollRef} />
    ),
    [],
  );

  return (
    <View testID="shell" style={cs('f-1 bg-card')}>
      <Drawer.Navigator
        drawerContent={renderDrawerContent}
        screenOptions={{
          drawerType: 'slide',
          headerShown: false,
          overlayColor: 'transparent',
          drawerStyle: { ...cs('bg-card'), width: widthPercent(60) },
          sceneStyle: cs('bg-card'),
        }}
      >
        <Drawer.Screen name="BottomNavigator">
          {({ navigation }) => (
            <TabNavigator isDrawerOpen={isDrawerOpen} navigation={navigation} scrollRef={scrollRef} />
          )}
        </Drawer.Screen>
      </Drawer.Navigator>
    </View>
  );
}
