/* global jest */
require('react-native-gesture-handler/jestSetup');

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Worklets have no native runtime under Jest; Reanimated then runs its JavaScript implementation.
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));

// The Android date dialog is opened imperatively; tests drive `open` themselves.
jest.mock('@react-native-community/datetimepicker', () => {
  const React = require('react');
  const DateTimePicker = () => React.createElement('RNDateTimePicker');
  return {
    __esModule: true,
    default: DateTimePicker,
    DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
  };
});

// The web view is native only; a host element keeps the props it was given for the tests to read.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const WebView = (props) => React.createElement('WebView', props);
  return { __esModule: true, WebView, default: WebView };
});
