// The part of React Native that the popup menu, the stack navigator's
// interaction-manager module and the recycling list read. They import the
// library as a whole, which in the browser would load and run every component
// it has; the web build resolves their import of it to this module instead
// (metro.config.js).
export {
  Animated,
  BackHandler,
  Easing,
  I18nManager,
  InteractionManager,
  PixelRatio,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  TouchableNativeFeedback,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
