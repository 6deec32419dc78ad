import { useEffect } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { exposeStoreForJourneys } from '@/app/root/exposeStore';
import { RootView } from '@/app/root/RootView';
import { probedPage, WebViewProbe } from '@/app/root/WebViewProbe';
import { followStoredProgress } from '@/app/storage/followStoredProgress';
import { makeStore } from '@/app/store';
import { settings } from '@/core/settings';
import { APP_FONTS, loadIconFont, useFontsReady } from '@/platform/fonts';
import { logDiagnostic } from '@/platform/log';
import { removePageSplash } from '@/platform/pageSplash';
import { signIn } from '@/platform/signIn';

signIn.configure({ webClientId: settings.googleWebClientId, scopes: ['profile', 'email'] });

const store = makeStore();
exposeStoreForJourneys(store);
followStoredProgress(store);
const probe = probedPage(settings.exposeStore);
// Asked for with the text's fonts, so that each icon is drawn at once rather than redrawn when its font comes.
loadIconFont().catch((error: unknown) => logDiagnostic('The icon font could not be loaded:', error));

export function App() {
  // Text is drawn in Poppins from the first screen on, so nothing is shown until the fonts are in.
  const fontsReady = useFontsReady(APP_FONTS);
  // The page's own splash stands until the app's first screen is drawn in its place.
  useEffect(() => {
    if (fontsReady) removePageSplash();
  }, [fontsReady]);
  if (!fontsReady) return null;
  if (probe) return <WebViewProbe uri={probe} />;
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={{ flex: 1 }}>
        <SafeAreaProvider>
          <RootView />
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}
