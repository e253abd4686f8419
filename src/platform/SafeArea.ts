/**
 * The part of the screen clear of the notch, the status bar and the home
 * indicator: a view padded to it, and its insets for a bar that pads itself.
 * The safe-area library serves every platform (the browser's safe-area
 * insets), so there is no per-platform file.
 */
export { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
