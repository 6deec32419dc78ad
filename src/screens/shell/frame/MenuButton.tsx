import Ionicons from '@expo/vector-icons/Ionicons';
import { keyboard } from '@/platform/keyboard';
import { Pressable } from '@/platform/pressable';
import type { DrawerHandle } from '@/screens/shell/drawer/drawerTypes';
import { cs } from '@/ui/style/cs';

/** Dismisses the keyboard first, so the tab bar comes back under a drawer that is toggling. */
export function MenuButton({ navigation }: { navigation: DrawerHandle }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Menu"
      testID="header.menu"
      style={cs('bg-card br-10 p-6')}
      onPress={() => {
        keyboard.dismiss();
        navigation.toggleDrawer();
      }}
    >
      <Ionicons name="menu" color="#FFFFFF" size={25} />
    </Pressable>
  );
}
