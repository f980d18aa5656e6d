const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const packageDir = (name) => path.dirname(require.resolve(`${name}/package.json`));
const standIn = (file) => path.join(__dirname, 'src', 'config', 'bundle', file);

/** Library code no page runs (or that runs too early), and the module that takes its place in the bundles. */
const LEFT_OUT = [
  {
    // Gesture handler's legacy web gestures and hammer.js under them: the app keeps the default
    // web implementation.
    platforms: ['web'],
    test: (file) =>
      file.startsWith(
        path.join(packageDir('react-native-gesture-handler'), 'lib', 'module', 'web_hammer') +
          path.sep,
      ),
    by: standIn('legacyWebGestures.ts'),
  },
  {
    // react-native-web's index, which evaluates every component it exports: libraries built as
    // CommonJS require "react-native" whole. The stand-in evaluates each export on first use.
    platforms: ['web'],
    test: (file) => file === path.join(packageDir('react-native-web'), 'dist', 'index.js'),
    by: standIn('reactNativeWebIndex.ts'),
  },
  {
    // expo-router's flags for react-native-screens' native screens, set as the router starts.
    platforms: ['web'],
    test: (file) =>
      file === path.join(packageDir('expo-router'), 'build', 'screensFeatureFlags.js'),
    by: standIn('screensFeatureFlags.ts'),
  },
];

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  const standInFor = LEFT_OUT.find(
    (rule) =>
      (rule.platforms === null || rule.platforms.includes(platform)) &&
      rule.test(resolution.filePath),
  );
  return standInFor ? { type: 'sourceFile', filePath: standInFor.by } : resolution;
};

// In the browser each module is evaluated where it is first used, not all before the first frame.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
