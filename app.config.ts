import type { ConfigContext, ExpoConfig } from 'expo/config';
import { withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

/** The native activity starts the root view under the app's registration name, not Expo's "main". */
export const REGISTRATION_NAME = 'MirvaneV2';

const withRegistrationName: ConfigPlugin = (config) =>
  withMainActivity(config, (mod) => {
    mod.modResults.contents = mod.modResults.contents.replace(
      /getMainComponentName\(\): String = "main"/,
      `getMainComponentName(): String = "${REGISTRATION_NAME}"`,
    );
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig =>
  withRegistrationName({
    ...config,
    name: 'Tessoro Pemrik',
    slug: 'tessoro-pemrik',
    version: '4.0.0',
    orientation: 'portrait',
    icon: './assets/images/logo.png',
    userInterfaceStyle: 'dark',
    backgroundColor: '#23272f',
    androidStatusBar: { hidden: true },
    android: {
      package: process.env.ANDROID_PACKAGE ?? 'com.tessoro.pemrik',
      versionCode: 4,
    },
    web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
    plugins: [
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: process.env.ADMOB_ANDROID_APP_ID ?? 'ca-app-pub-3940256099942544~3347511713',
          iosAppId: process.env.ADMOB_IOS_APP_ID ?? 'ca-app-pub-3940256099942544~1458002511',
        },
      ],
      '@react-native-google-signin/google-signin',
    ],
    extra: {
      displayName: REGISTRATION_NAME,
      // The app has no file-based routes. Named here, the folder Expo would otherwise guess for them
      // keeps every build from announcing that guess.
      router: { root: 'src/app' },
    },
  });
