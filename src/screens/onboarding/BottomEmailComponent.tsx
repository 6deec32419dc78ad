/*
 * Takes an e-mail address, has a code mailed to it and reports the address to the parent once that
 * worked. The typed text and its validity are local state, while the busy flag comes from the
 * store, where the mail request is tracked. If the configuration does not switch code sign-in on,
 * only the Google button remains.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { useAppSelector } from '@/core/hooks';
import { selectCodeMailLoading } from '@/remote/email/emailSlice';
import { PrimaryBtn } from '@/ui/controls/PrimaryBtn';
import { cs } from '@/ui/style/cs';
import { getColor } from '@/ui/theme/colors';
import { BusyIndicator } from './BusyIndicator';
import { isValidEmail } from './emailRule';
import { GoogleButton } from './GoogleButton';
import type { SignInContext } from './handleNavigation';
import { OrDivider } from './OrDivider';
import { useCodeMail } from './useCodeMail';

interface Props {
  context: SignInContext;
  /** Called with the address once a code has been mailed to it. */
  onCodeSent: (address: string) => void;
}

/** The e-mail address and "Continue", or only the Google button when the code sign-in is switched off. */
export function BottomEmailComponent({ context, onCodeSent }: Props) {
  const loading = useAppSelector(selectCodeMailLoading);
  const sendCode = useCodeMail(context.document);
  const [text, setText] = useState('');
  // Starts false to match the empty field, so "Continue" is disabled until a valid address is
  // typed.
  const [valid, setValid] = useState(false);

  // Only a literal true enables the code sign-in, so a missing setting leaves just Google. The
  // check comes after the hooks, whose order must not vary between renders.
  if (context.document.otp_sign_in_enabled !== true) return <GoogleButton context={context} />;

  const change = (typed: string) => {
    setText(typed);
    setValid(isValidEmail(typed));
  };
  // The parent gets the address the code was mailed to, even if the field is edited while the
  // request runs, since it stays editable. A false result keeps this panel open with its text.
  const send = async () => {
    const address = text;
    if (await sendCode(address)) onCodeSent(address);
  };

  // While a mail is on its way the indicator takes the place of the button, so a second request
  // cannot be started from here.
  return (
    <View>
      <TextInput
        testID="login.email"
        value={text}
        onChangeText={change}
        placeholder="Email address"
        placeholderTextColor={getColor('text')}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        style={cs('bg-cardLite c-heading font-p4 br-12 px-15 py-12 mt-15')}
      />
      <View style={cs('fd-r ai-c mt-8 mb-15')}>
        <Ionicons name="information-circle" size={16} color={getColor('text')} />
        <Text style={cs('font-p6 c-gray ml-5')}>
          {'Enter your '}
          <Text style={cs('font-h6')}>Email Address</Text>
          {' to login'}
        </Text>
      </View>
      {loading ? (
        <View style={cs('as-c bg-card br-12 p-8')}>
          <BusyIndicator size={25} color="heading" />
        </View>
      ) : (
        <PrimaryBtn title="Continue" bgColor="background" disabled={!valid} onPress={send} />
      )}
      <OrDivider />
      <GoogleButton context={context} />
    </View>
  );
}
