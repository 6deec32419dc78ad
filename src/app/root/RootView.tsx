import { StatusBar, useWindowDimensions, View } from 'react-native';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import { AlertLayer } from '@/overlays/alert/AlertLayer';
import { BottomSheetLayer } from '@/overlays/bottomSheet/BottomSheetLayer';
import { SubPageLayer } from '@/overlays/subPage/SubPageLayer';
import { ToastLayer } from '@/overlays/toast/ToastLayer';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';

/** The root's layers in their order of composition; each draws one view per open entry. */
export function RootView() {
  // Drawn again when the window changes; in a wide browser window the app keeps a phone's width, centred.
  useWindowDimensions();
  return (
    <View style={cs('f-1 ai-c bg-black')}>
      <View
        role="main"
        aria-label="Tessoro Pemrik"
        style={[cs('f-1 bg-background o-h'), { width: widthPercent(100) }]}
      >
        <BottomSheetLayer />
        <AlertLayer />
        <StatusBar hidden />
        <ScreenStack />
        <ToastLayer />
        <SubPageLayer />
      </View>
    </View>
  );
}
