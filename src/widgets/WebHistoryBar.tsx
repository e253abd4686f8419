/*
 * Renders three icon buttons whose state comes entirely from the props: the owner of the web page
 * tracks its history and passes in what is possible, and presses go straight back to its
 * callbacks. Colours are read from the app settings on each render, so a changed setting appears
 * at the next render.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import { readAppSetting } from '@/core/AppDataRecords';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

interface WebHistoryBarProps {
  /**
   * Both flags must be kept in step with the page's history, as the bar has no other way to learn
   * that a direction is open.
   */
  canGoBack: boolean;
  canGoForward: boolean;
  onBack(): void;
  onForward(): void;
  onOpenBrowser(): void;
  /** Prefix of the buttons' test ids. */
  testID: string;
}

/**
 * The bar under an in-app web page: history back and forward (dimmed while
 * the history does not allow them) and "open in the system browser", in the
 * title bar's colours.
 */
export function WebHistoryBar({
  canGoBack,
  canGoForward,
  onBack,
  onForward,
  onOpenBrowser,
  testID,
}: WebHistoryBarProps) {
  const tint = { tintColor: readAppSetting('theme.titleBar.fgColor') };
  // A plain function that returns an element, not a component: a component defined inside the
  // render would get a new identity each time and be remounted. Disabling blocks the press itself,
  // while the aria flag and the opacity only report it.
  const button = (
    icon: ImageSourcePropType,
    label: string,
    enabled: boolean,
    onPress: () => void,
    id: string,
  ) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={onPress}
      style={[styles.button, !enabled && styles.disabled]}
      testID={`${testID}-${id}`}
    >
      <Image source={icon} style={[styles.icon, tint]} />
    </Pressable>
  );
  return (
    <View style={[styles.bar, { backgroundColor: readAppSetting('theme.titleBar.bgColor') }]}>
      <View style={styles.history}>
        {button(Images.backIcon, strings('PushNotifi.back'), canGoBack, onBack, 'back')}
        {button(Images.forwardIcon, strings('WebView.forward'), canGoForward, onForward, 'forward')}
      </View>
      {button(Images.openIcon, strings('WebView.openInBrowser'), true, onOpenBrowser, 'open')}
    </View>
  );
}

/**
 * The 44-point buttons fit inside the 50-point bar and leave 11 points around the 22-point icon,
 * so the touch area is larger than the picture.
 */
const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#dddddd',
  },
  history: { flexDirection: 'row' },
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.5 },
  icon: { width: 22, height: 22, resizeMode: 'contain' },
});
