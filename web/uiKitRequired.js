// What the libraries that require() the UI kit read of it. A require takes
// the whole module object, and with it every part of react-native-web,
// each then kept in the bundle and run at start, used or not.
export {
  Animated,
  AssetRegistry,
  BackHandler,
  Easing,
  I18nManager,
  PixelRatio,
  Platform,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from './reactNative';
