import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';

/** Stands in for a route whose screen has not been built yet. */
export function Placeholder({ name }: { name: string }) {
  return (
    <View style={cs('f-1 bg-background ai-c jc-c')}>
      <Text style={cs('font-h4 c-heading')}>{name}</Text>
    </View>
  );
}
