const { createHash } = require('node:crypto');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

// Production bundles keep only the exports that are used: Expo's tree shaking, still behind these switches.
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_* settings are inlined while files are transformed, and the transform cache does not key on them:
// without this a journey build could reuse a normal build's files (or the reverse).
const publicSettings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha256').update(publicSettings).digest('hex')}`;

// The web build's fonts are WOFF2 (scripts/web/webFonts.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2'];

// The benchmark installs its reference apps under bench/.work: neither crawled nor resolved for the app.
config.resolver.blockList = [...[config.resolver.blockList ?? []].flat(), /[\\/]bench[\\/]\.work[\\/]/];

// The gesture handler requires Reanimated whole, which would keep all of Reanimated's exports in the web build;
// it gets the few members it uses, by name, instead.
const GESTURE_HANDLER_WRAPPER = /[\\/]react-native-gesture-handler[\\/].*[\\/]reanimatedWrapper\.js$/;
const REANIMATED_MEMBERS = path.join(__dirname, 'metro', 'gestureHandlerReanimated.ts');
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    GESTURE_HANDLER_WRAPPER.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: REANIMATED_MEMBERS };
  }
  return context.resolveRequest(context, moduleName, platform);
};

// An import is evaluated where it is first used, not with its module: code the start never reaches is neither
// run nor kept in memory. Imports made for their side effects keep their place.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = await defaultTransformOptions(...args);
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

module.exports = config;
