module.exports = function (api) {
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    // On the web worklets run as plain functions: the source text the phone's second runtime is given,
    // and the branches for the phone, are left out of the script.
    presets: [['babel-preset-expo', { web: { worklets: false, reanimated: false } }]],
    plugins: web
      ? [['react-native-worklets/plugin', { omitNativeOnlyData: true, substituteWebPlatformChecks: true }]]
      : [],
  };
};
