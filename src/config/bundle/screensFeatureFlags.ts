// Stands in for expo-router's screens feature flags on the web (see metro.config.js). The flags
// tune react-native-screens' native screens and headers, which the web never draws; setting them
// would evaluate all of react-native-screens, and react-native-web's Animated under it, at start.
export function initScreensFeatureFlags(): void {
  // nothing to set on the web
}
