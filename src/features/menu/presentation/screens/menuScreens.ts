// The menu feature's screens, fetched as one chunk by lazyMenuScreens.
export { MenuScreen } from './MenuScreen';
