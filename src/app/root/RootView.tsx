import { StatusBar, View } from 'react-native';
import { ScreenStack } from '@/app/navigation/ScreenStack';
import { AlertLayer } from '@/overlays/alert/AlertLayer';
import { BottomSheetLayer } from '@/overlays/bottomSheet/BottomSheetLayer';
import { SubPageLayer } from '@/overlays/subPage/SubPageLayer';
import { ToastLayer } from '@/overlays/toast/ToastLayer';
import { cs } from '@/ui/style/cs';

/** The root's layers in their order of composition; each draws one view per open entry. */
export function RootView() {
  return (
    <View role="main" aria-label="Tessoro Pemrik" style={cs('f-1 bg-background')}>
      <BottomSheetLayer />
      <AlertLayer />
      <StatusBar hidden />
      <ScreenStack />
      <ToastLayer />
      <SubPageLayer />
    </View>
  );
}
