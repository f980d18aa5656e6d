// Stands in for react-native-web's index (see metro.config.js). Libraries that require "react-native"
// as a whole would evaluate all of react-native-web there, every component and its style sheets,
// before the first frame; here each export is evaluated when it is first read.
/* eslint-disable @typescript-eslint/no-require-imports */

const exportsOf: PropertyDescriptorMap = {
  unstable_createElement: {
    enumerable: true,
    // Until something reads the property, this function has not run and the module behind it has
    // not been evaluated. Public name and module name can differ, as they do here, so neither can
    // be derived from the other.
    get: () => require('react-native-web/dist/exports/createElement').default,
  },
  findNodeHandle: {
    enumerable: true,
    // The path is a literal because Metro finds a bundle's modules by reading the require calls; a
    // path put together from the export's name at run time could not be resolved.
    get: () => require('react-native-web/dist/exports/findNodeHandle').default,
  },
  processColor: {
    enumerable: true,
    // The module's value sits under its default export; without .default a reader would get the
    // module object in place of the function.
    get: () => require('react-native-web/dist/exports/processColor').default,
  },
  render: { enumerable: true, get: () => require('react-native-web/dist/exports/render').default },
  unmountComponentAtNode: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/unmountComponentAtNode').default,
  },
  NativeModules: {
    enumerable: true,
    // The enumerable flag is written out in each entry because a property made from a descriptor
    // is hidden otherwise, and Object.keys, which the test compares with the real index, would
    // miss it.
    get: () => require('react-native-web/dist/exports/NativeModules').default,
  },
  AccessibilityInfo: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/AccessibilityInfo').default,
  },
  Alert: { enumerable: true, get: () => require('react-native-web/dist/exports/Alert').default },
  Animated: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Animated').default,
  },
  Appearance: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Appearance').default,
  },
  AppRegistry: {
    enumerable: true,
    // There is a getter and no setter, so assigning to an export throws in strict mode. A test
    // that wants a replacement mocks the module behind it, as is done for Switch and Modal.
    get: () => require('react-native-web/dist/exports/AppRegistry').default,
  },
  AppState: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/AppState').default,
  },
  AssetRegistry: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/AssetRegistry').default,
  },
  BackHandler: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/BackHandler').default,
  },
  Clipboard: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Clipboard').default,
  },
  Dimensions: {
    enumerable: true,
    // Destructuring counts as reading: const { Dimensions, Platform } = require('react-native')
    // evaluates both modules on that line, while keeping the whole object and reading Dimensions
    // inside a function puts it off until the call.
    get: () => require('react-native-web/dist/exports/Dimensions').default,
  },
  Easing: { enumerable: true, get: () => require('react-native-web/dist/exports/Easing').default },
  I18nManager: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/I18nManager').default,
  },
  Keyboard: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Keyboard').default,
  },
  InteractionManager: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/InteractionManager').default,
  },
  LayoutAnimation: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/LayoutAnimation').default,
  },
  Linking: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Linking').default,
  },
  NativeEventEmitter: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/NativeEventEmitter').default,
  },
  PanResponder: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/PanResponder').default,
  },
  PixelRatio: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/PixelRatio').default,
  },
  Platform: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Platform').default,
  },
  Share: { enumerable: true, get: () => require('react-native-web/dist/exports/Share').default },
  StyleSheet: {
    enumerable: true,
    // Nothing is stored here. A later read calls require again and gets the already evaluated
    // module from the registry, so code that comes through this index and code that requires the
    // module by its path share one StyleSheet object.
    get: () => require('react-native-web/dist/exports/StyleSheet').default,
  },
  UIManager: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/UIManager').default,
  },
  Vibration: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Vibration').default,
  },
  ActivityIndicator: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/ActivityIndicator').default,
  },
  Button: { enumerable: true, get: () => require('react-native-web/dist/exports/Button').default },
  CheckBox: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/CheckBox').default,
  },
  FlatList: {
    enumerable: true,
    // Reading a component also evaluates whatever its module imports. Those inner imports go
    // straight to their modules and do not pass through the getters here.
    get: () => require('react-native-web/dist/exports/FlatList').default,
  },
  Image: { enumerable: true, get: () => require('react-native-web/dist/exports/Image').default },
  ImageBackground: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/ImageBackground').default,
  },
  InputAccessoryView: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/InputAccessoryView').default,
  },
  KeyboardAvoidingView: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/KeyboardAvoidingView').default,
  },
  Modal: { enumerable: true, get: () => require('react-native-web/dist/exports/Modal').default },
  Picker: { enumerable: true, get: () => require('react-native-web/dist/exports/Picker').default },
  Pressable: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Pressable').default,
  },
  ProgressBar: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/ProgressBar').default,
  },
  RefreshControl: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/RefreshControl').default,
  },
  SafeAreaView: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/SafeAreaView').default,
  },
  ScrollView: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/ScrollView').default,
  },
  SectionList: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/SectionList').default,
  },
  StatusBar: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/StatusBar').default,
  },
  Switch: { enumerable: true, get: () => require('react-native-web/dist/exports/Switch').default },
  Text: { enumerable: true, get: () => require('react-native-web/dist/exports/Text').default },
  TextInput: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/TextInput').default,
  },
  Touchable: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/Touchable').default,
  },
  TouchableHighlight: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/TouchableHighlight').default,
  },
  TouchableNativeFeedback: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/TouchableNativeFeedback').default,
  },
  TouchableOpacity: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/TouchableOpacity').default,
  },
  TouchableWithoutFeedback: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/TouchableWithoutFeedback').default,
  },
  View: { enumerable: true, get: () => require('react-native-web/dist/exports/View').default },
  VirtualizedList: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/VirtualizedList').default,
  },
  YellowBox: {
    enumerable: true,
    // A name absent from this table would read as undefined, with no error at the require. So the
    // table follows the real index, not what the app uses, and an upgrade that adds or drops an
    // export needs the same change here.
    get: () => require('react-native-web/dist/exports/YellowBox').default,
  },
  LogBox: { enumerable: true, get: () => require('react-native-web/dist/exports/LogBox').default },
  DeviceEventEmitter: {
    enumerable: true,
    // Sender and listener have to meet on the same emitter, which holds because repeated reads
    // return the same object.
    get: () => require('react-native-web/dist/exports/DeviceEventEmitter').default,
  },
  useColorScheme: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/useColorScheme').default,
  },
  useLocaleContext: {
    enumerable: true,
    get: () => require('react-native-web/dist/exports/useLocaleContext').default,
  },
  useWindowDimensions: {
    enumerable: true,
    // Reading the property only fetches the hook function; it does not call it, so the read itself
    // may happen outside a component.
    get: () => require('react-native-web/dist/exports/useWindowDimensions').default,
  },
};

// Defining the properties runs none of the getters, and neither does Object.keys. Copying the
// finished object with a spread or Object.assign does read each one, which would evaluate every
// module at once.
module.exports = Object.defineProperties({}, exportsOf);
// Marks the object as the exports of an ES module, so import helpers use it directly and do not
// wrap it as a default export. It has to follow the assignment above, since a flag set on the
// earlier exports object would be lost. Not being enumerable, it stays out of Object.keys, so the
// test checks it separately.
Object.defineProperty(module.exports, '__esModule', { value: true });
