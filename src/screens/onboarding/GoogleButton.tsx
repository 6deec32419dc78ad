/*
 * Runs the Google sign-in in two steps: `askGoogle` yields a user or nothing, and
 * `finishGoogleSignIn` completes the sign-in for a user. While the first step runs, the busy box
 * stands in for the button, so it can't be pressed again; without a user the button simply
 * returns.
 */
import { useEffect, useRef, useState } from 'react';
import { Image, Text, View } from 'react-native';
import { Pressable } from '@/platform/pressable';
import { cs } from '@/ui/style/cs';
import { widthPercent } from '@/ui/style/responsive';
import { BusyIndicator } from './BusyIndicator';
import type { SignInContext } from './handleNavigation';
import { askGoogle, finishGoogleSignIn } from './signInWays';
const googleLogo = require('../../../assets/images/google.png');
const BOX = 'fd-r ai-c jc-c bg-white br-30 bw-1 bc-borderColor py-10 px-15 minh-50';

/** "Continue with Google", replaced by a busy animation while the sign-in is under way. */
export function GoogleButton({ context }: { context: SignInContext }) {
  const [busy, setBusy] = useState(false);
  // Turns false on unmount. It guards the state change after the await in `press`, and a ref lets
  // that older closure read the current value. A returned user is passed on either way.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  const press = async () => {
    setBusy(true);
    const user = await askGoogle(context.dispatch);
    if (shown.current) setBusy(false);
    if (user) await finishGoogleSignIn(context, user);
  };

  if (busy) {
    return (
      <View style={cs(BOX)}>
        <BusyIndicator size={28} color="background" />
      </View>
    );
  }
  const side = widthPercent(5, 'screen');
  return (
    <Pressable accessibilityRole="button" onPress={press} style={cs(BOX)} testID="login.google">
      <Image source={googleLogo} style={{ width: side, height: side }} accessibilityIgnoresInvertColors />
      <Text style={cs('font-h4 c-background ml-10')}>Continue with Google</Text>
    </Pressable>
  );
}
