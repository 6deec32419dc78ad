import { Text, View } from 'react-native';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';

interface Props {
  /** One friendly line saying what could not be loaded. */
  message: string;
  onRetry: () => void;
  testID?: string;
}

/** What a screen shows in place of remote data whose fetch failed. */
export function LoadFailed({ message, onRetry, testID }: Props) {
  return (
    <View testID={testID} accessibilityRole="alert" style={cs('ai-c px-20 py-30')}>
      <Text style={cs('c-text font-p5 ta-c mb-15')}>{message}</Text>
      <PrimaryBtn title="Try again" onPress={onRetry} containerStyles="px-30" />
    </View>
  );
}
