const VALIBOT = /[\\/]node_modules[\\/]valibot[\\/]/;

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // So that the bundle keeps only the parts of valibot that the app uses.
    overrides: [
      {
        test: (file) => file !== undefined && VALIBOT.test(file),
        plugins: ['./scripts/babel/shakeableExports.js'],
      },
    ],
  };
};
