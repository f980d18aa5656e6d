module.exports = function (api) {
  const platform = api.caller((caller) => caller && caller.platform);
  api.cache.using(() => platform);
  return {
    // The worklets plugin is added here rather than by the preset, to pass it the platform.
    presets: [['babel-preset-expo', { worklets: false }]],
    plugins: [
      // On the web worklets run as plain functions: their native-only data (each worklet's code
      // as text, for the UI thread) is left out of the bundle.
      ['react-native-worklets/plugin', { omitNativeOnlyData: platform === 'web' }],
    ],
  };
};
