import { Text, View } from 'react-native';
import { cs } from '@/ui/style/cs';

/** A line, the word "OR", a line. */
export function OrDivider() {
  return (
    <View style={cs('fd-r ai-c my-15')}>
      <View style={cs('f-1 h-1 bg-borderColor')} />
      <Text style={cs('font-p5 c-gray mx-10')}>OR</Text>
      <View style={cs('f-1 h-1 bg-borderColor')} />
    </View>
  );
}
