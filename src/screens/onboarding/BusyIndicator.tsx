import { ActivityIndicator, View } from 'react-native';
import { getColor } from '@/ui/theme/colors';

/** The looping busy animation shown while a request or a sign-in is under way. */
export function BusyIndicator({ size, color }: { size: number; color: string }) {
  return (
    <View
      style={{ width: size, height: size, alignItems: 'center', justifyContent: 'center' }}
      testID="login.busy"
    >
      <ActivityIndicator color={getColor(color)} />
    </View>
  );
}
