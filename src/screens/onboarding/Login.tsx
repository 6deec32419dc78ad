/*
 * Lays out the login screen and switches its lower part between the address panel and the code
 * panel. A single `context`, holding dispatch, the remote configuration and `leave`, goes to skip
 * and to both panels, so the ways in share one guarded exit from the screen. The address to which
 * the code was sent is kept here, because it passes from one panel to the other.
 */
import { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@/core/hooks';
import type { ScreenProps } from '@/core/navigation/routes';
import { Pressable } from '@/platform/pressable';
import type { RemoteConfig } from '@/remote/config/configDocument';
import { selectConfig } from '@/remote/config/githubDataSlice';
import { Carousel } from '@/ui/carousel/Carousel';
import { cs } from '@/ui/style/cs';
import { heightPercent, widthPercent } from '@/ui/style/responsive';
import { BottomEmailComponent } from './BottomEmailComponent';
import { BottomOtpComponent } from './BottomOtpComponent';
import type { SignInContext } from './handleNavigation';
import { skipSignIn } from './signInWays';
const logo = require('../../../assets/images/logo.png');
/**
 * One shared object for the time without a configuration. A literal `{}` in the component would be
 * new on each render and would make `useMemo` rebuild the context each time.
 */
const NO_DOCUMENT: RemoteConfig = {};

type Props = Pick<ScreenProps<'Login'>, 'navigation'>;

/** Sign-in by a mailed code, by Google, or "skip"; every way leads on to the questionnaire. */
export function Login({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const document = useAppSelector(selectConfig) ?? NO_DOCUMENT;
  // 0 shows the address panel, 1 the code panel. Switching unmounts the other panel, so the code
  // boxes and the countdown start afresh on the next visit.
  const [panel, setPanel] = useState<0 | 1>(0);
  const [address, setAddress] = useState('');
  // A second quick press must not replace the questionnaire that the first one opened.
  const left = useRef(false);
  const context = useMemo<SignInContext>(
    () => ({
      dispatch,
      document,
      // The flag is never set back, so `replace` runs at most once while this screen is mounted,
      // however many sign-in ways reach this point.
      leave: () => {
        if (left.current) return;
        left.current = true;
        navigation.replace('Questionarre');
      },
    }),
    [dispatch, document, navigation],
  );
  const banners = document.loginCarousel?.banners ?? [];
  // The banners take the place of the code sign-in. With no configuration the first condition
  // holds, but `showCarousel` is undefined and not true, so nothing is shown. An empty list hides
  // the carousel as well.
  const showBanners =
    document.otp_sign_in_enabled !== true &&
    document.loginCarousel?.showCarousel === true &&
    banners.length > 0;
  // Side of the square white box; the picture takes 0.8 of it, so a box of 80 holds a picture of
  // 64.
  const logoBox = widthPercent(20, 'screen');

  return (
    <ScrollView
      testID="login"
      style={cs('f-1 bg-background')}
      contentContainerStyle={{ minHeight: heightPercent(90, 'screen'), flexGrow: 1 }}
      bounces={false}
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
    >
      <Pressable
        accessibilityRole="button"
        onPress={() => skipSignIn(context)}
        style={cs('as-fe px-20 pt-15')}
      >
        <Text style={cs('font-h5 c-text')}>skip</Text>
      </Pressable>
      <View style={cs('px-20 pb-25')}>
        <View style={[cs('bg-white br-15 ai-c jc-c mb-15'), { width: logoBox, height: logoBox }]}>
          <Image
            source={logo}
            style={{ width: logoBox * 0.8, height: logoBox * 0.8 }}
            accessibilityIgnoresInvertColors
          />
        </View>
        <Text style={cs('font-h1 c-heading')}>Welcome</Text>
        <Text style={cs('font-p4 c-heading')}>
          Please login to continue and get the experience of Tessoro Pemrik
        </Text>
      </View>
      <View style={[cs('bg-white btlr-30 btrr-30 px-20 pt-25 pb-15 jc-sb'), { flexGrow: 1 }]}>
        <View>
          <Text style={cs('font-h2 c-black')}>Login</Text>
          {panel === 0 ? (
            <BottomEmailComponent
              context={context}
              onCodeSent={(sentTo) => {
                // Set together with the panel, so the code panel names the address that the mail
                // went to.
                setAddress(sentTo);
                setPanel(1);
              }}
            />
          ) : (
            <BottomOtpComponent context={context} address={address} onChangeEmail={() => setPanel(0)} />
          )}
        </View>
        {showBanners && (
          <View style={cs('my-20')}>
            <Carousel carouselImages={banners} />
          </View>
        )}
        <Text style={cs('font-h6 c-background ta-c')}>Made with ♥️ by Korvanta</Text>
      </View>
    </ScrollView>
  );
}
