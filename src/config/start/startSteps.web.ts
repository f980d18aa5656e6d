/* eslint-disable @typescript-eslint/no-require-imports -- each step evaluates a module */
const reactNative = () => require('react-native');

/**
 * What the first page needs evaluated before it is taken over, in steps of a short task each,
 * every step building on the ones before it: React's renderer, react-native-web's base views,
 * the router and its navigation, start-up and the root view. Each module is one the first page
 * evaluates anyway, required by the name that finds the same file as the app's own imports (a
 * package whose `require` is another build than its `import`, as axios, would come in twice).
 */
export const START_STEPS: readonly (() => unknown)[] = [
  () => require('react-dom/client'),
  () => reactNative().StyleSheet,
  () => [reactNative().View, reactNative().Text],
  () => [reactNative().Pressable, reactNative().ScrollView],
  () => require('expo-router/build/react-navigation/native'),
  () => require('react-native-safe-area-context'),
  () => require('expo-router/build/global-state/router-store'),
  () => require('expo-router/build/fork/NavigationContainer'),
  () => require('expo-router/build/views/Sitemap'),
  () => require('expo-router/build/views/RootUnmatched'),
  () => require('expo-router/build/ExpoRoot'),
  // Start-up (the registry and the HTTP client), which the root view would otherwise run.
  () =>
    require('../../main')
      .main()
      .catch(() => undefined),
  () => require('../route/MyApp'),
];
