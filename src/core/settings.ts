// Build-time settings; Expo inlines EXPO_PUBLIC_* when it bundles the app.
function webOrigin(): string {
  return typeof window !== 'undefined' && window.location ? window.location.origin : '';
}

export const settings = {
  configUrl: process.env.EXPO_PUBLIC_CONFIG_URL || `${webOrigin()}/velk-repo/main.json`,
  // The web (server) OAuth client ID: the Android client is matched by package name and signing certificate.
  googleWebClientId: process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID ?? '',
  // Google's public test banner unit until a real one is set.
  bannerAdUnit: process.env.EXPO_PUBLIC_BANNER_AD_UNIT || 'ca-app-pub-3940256099942544/6300978111',
  requestTimeoutMs: Number(process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS) || 15000,
  exposeStore: process.env.EXPO_PUBLIC_E2E === '1',
};

/** This build's version, compared with the configuration's latest_version. */
export const CURRENT_VERSION = 4;
