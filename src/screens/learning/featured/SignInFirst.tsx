import { Text, View } from 'react-native';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { Spacer } from '@/ui/controls/Spacer';
import { cs } from '@/ui/style/cs';
import { useFeaturedLogout } from './useFeaturedLogout';

/** A learner without an e-mail address signs in again before applying; the daily goal is kept. */
export function SignInFirst() {
  const handleLogout = useFeaturedLogout();
  return (
    <View testID="featured.signIn" style={cs('f-1 jc-c ai-c')}>
      <Text style={cs('font-h5 c-heading ta-c mb-15')}>You need to login first to get featured.</Text>
      <PrimaryBtn
        title="Login"
        onPress={handleLogout}
        bgColor="card"
        titleColor="text"
        containerStyles="px-30"
      />
      <Spacer height={80} />
    </View>
  );
}
