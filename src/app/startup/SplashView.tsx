import { Image, Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
const logo = require('../../../assets/images/logo.png');

/** What the start-up gate shows the whole time: the logo and the title, no controls. */
export function SplashView() {
  const side = widthPercent(50, 'screen');
  return (
    <View style={cs('f-1 bg-background ai-c jc-c')} testID="splash">
      <Image source={logo} style={{ width: side, height: side, borderRadius: side / 8 }} />
      <Text style={cs('font-h2 c-heading mt-20')}>Tessoro Pemrik</Text>
    </View>
  );
}
