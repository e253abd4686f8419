/*
 * Draws a title bar with back on the left and one action on the right, which gives way to a
 * spinner while `isSharing` is true. The bar holds no sharing state of its own; the caller
 * switches the flag. A back press takes the first route that applies: the caller's handler, the
 * remembered tab, or the navigator's own `goBack`.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { useContext, useState } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { tabHistory } from '@/navigation/TabHistory';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';
import {
  BarButton,
  headerBarStyles,
  type HeaderNavigation,
  isFirstRoute,
  titleBarColours,
  TitleBarFrame,
} from '@/navigation/HeaderBar';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';

interface ShareHeaderBarProps {
  /**
   * Object and methods are called through optional chaining, so a bar without navigation still
   * renders and its default back press does nothing.
   */
  navigation?: HeaderNavigation & { navigate?(route: string): void };
  title?: string;
  /** "tab": back goes to the tab the user came from. */
  type?: string;
  /** Replaces the back action. */
  onPress?: () => void;
  alwayShowBackButton?: boolean;
  /**
   * Without an icon the right side stays an empty box, even while `isSharing` is true.
   */
  rightIcon?: ImageSourcePropType;
  onPressRightIcon?: () => void;
  /** The loader turns in place of the right-hand button. */
  isSharing?: boolean;
  /** What the right-hand button does, for screen readers. */
  rightLabel?: string;
}

const noop = () => {};

/**
 * The ordered item's title bar: back, the title and a share button that
 * turns into the loader while the product is looked up.
 */
export function ShareHeaderBar({
  navigation,
  title = '',
  type = 'single',
  onPress,
  alwayShowBackButton = false,
  rightIcon,
  onPressRightIcon = noop,
  isSharing = false,
  rightLabel,
}: ShareHeaderBarProps) {
  // Passed as an initialiser, so the colours are read once per mount and stay the same across
  // renders.
  const [colours] = useState(titleBarColours);
  // Reading the context directly gives undefined outside a screen, where the `useRoute` hook would
  // throw.
  const route = useContext(NavigationRouteContext);
  const showBack = alwayShowBackButton || !isFirstRoute(navigation, route?.key);
  const tint = { tintColor: colours.foreground };

  const onBackPress = () => {
    if (onPress) {
      onPress();
      return;
    }
    if (type === 'tab') {
      const last = tabHistory.getRoute();
      // With no remembered tab the press ends here; it does not fall through to `goBack`.
      if (last) navigation?.navigate?.(last);
      return;
    }
    navigation?.goBack?.();
  };

  const right = () => {
    // The empty box has the button's style, so the title keeps the same space with or without an
    // action.
    if (!rightIcon) return <View style={headerBarStyles.button} />;
    if (isSharing === true) {
      return (
        <View style={[headerBarStyles.button, headerBarStyles.right]}>
          <LoadingSpinner style={styles.loader} testID="share-header-loader" />
        </View>
      );
    }
    return (
      <BarButton
        source={rightIcon}
        side={headerBarStyles.right}
        tint={tint}
        onPress={onPressRightIcon}
        testID="share-header-right"
        label={rightLabel}
      />
    );
  };

  return (
    <TitleBarFrame
      colours={colours}
      title={title}
      height={48}
      testID="share-header-bar"
      left={
        <BarButton
          source={showBack ? Images.ic_back_white : undefined}
          side={headerBarStyles.left}
          tint={tint}
          onPress={onBackPress}
          testID="share-header-back"
          label={strings('PushNotifi.back')}
        />
      }
      right={right()}
    />
  );
}

const styles = StyleSheet.create({
  loader: { width: 20, height: 20 },
});
