import { View } from 'react-native';
import { cs } from '@/ui/style/cs';

/** Holds the place of a tab page that is not in the app yet. */
export function EmptyPage() {
  return <View style={cs('f-1')} />;
}
