import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useState } from 'react';
import {
  Dimensions,
  type ImageSourcePropType,
  type ImageStyle,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { NavigationService } from '@/navigation/NavigationService';
import { tabHistory } from '@/navigation/TabHistory';
import { AppGlobals } from '@/core/AppGlobals';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { RtlImage } from '@/widgets/RtlImage';
import { useScreenTitle } from '@/widgets/useScreenTitle';

// The window width is read once, when this file loads.
const TITLE_MAX_WIDTH = Dimensions.get('window').width - 150;

/** What the bar needs of a screen's navigation object. */
export interface HeaderNavigation {
  /** Whether the screen is the first route of its stack (a stand-in object may answer this itself). */
  isFirstRouteInParent?: () => boolean;
  /** The state of the screen's navigator (the navigation kit's own objects). */
  getState?: () => { index?: number; routes?: readonly { key?: string }[] } | undefined;
  goBack?: () => void;
}

interface HeaderBarProps {
  title?: string;
  navigation?: HeaderNavigation;
  /** Show the back button also on the first route of a stack. */
  alwayShowBackButton?: boolean;
  /** When given, a back press calls it and does nothing else. */
  onPress?: (() => void) | false;
  /** "tab": a back press returns to the tab the tab history recorded last. */
  type?: string;
  /** A back press navigates to this route. */
  routerGoBack?: string;
  indexCheckout?: number | string;
  cartData?: unknown;
  rightIcon?: ImageSourcePropType | false;
  /** What the right icon button does, for screen readers. */
  rightIconLabel?: string;
  onPressRightIcon?: () => void;
  /** False for a bar over a dialog: its title is not the screen's. */
  titlesScreen?: boolean;
}

interface BarButtonProps {
  /** Without an icon the button's place stays empty. */
  source: ImageSourcePropType | undefined;
  side: ViewStyle;
  tint: ImageStyle;
  onPress?: () => void;
  testID: string;
  /** What the button does, for screen readers. */
  label?: string;
}

/** The icon button at either end of the bar, or an empty place of its size. */
export function BarButton({ source, side, tint, onPress, testID, label }: BarButtonProps) {
  if (!source) return <View style={headerBarStyles.button} />;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      hitSlop={8}
      style={[headerBarStyles.button, side]}
      onPress={onPress}
    >
      <RtlImage source={source} style={[headerBarStyles.icon, tint]} />
    </Pressable>
  );
}

interface BarColours {
  background: string;
  foreground: string;
}

/** The shop's title-bar colours (white and black when the settings have none). */
export function titleBarColours(): BarColours {
  const settings = AppGlobals.settingApp;
  return {
    background: getSafeValue(settings, 'theme.titleBar.bgColor', 'white'),
    foreground: getSafeValue(settings, 'theme.titleBar.fgColor', 'black'),
  };
}

export function isFirstRoute(navigation: HeaderNavigation | undefined, routeKey?: string): boolean {
  if (!navigation) return true;
  if (typeof navigation.isFirstRouteInParent === 'function') {
    return navigation.isFirstRouteInParent();
  }
  const state = typeof navigation.getState === 'function' ? navigation.getState() : undefined;
  const routes = state?.routes;
  if (!Array.isArray(routes) || routes.length === 0) return true;
  if (routeKey) return routes[0]?.key === routeKey;
  return (state?.index ?? 0) === 0;
}

const noop = () => {};

/**
 * The title bar of the shop's screens: back button, one-line title and an
 * optional icon button, in the shop's title-bar colours.
 */
export function HeaderBar({
  title = '',
  navigation,
  alwayShowBackButton = false,
  onPress = false,
  type = 'single',
  routerGoBack,
  indexCheckout,
  cartData,
  rightIcon = false,
  rightIconLabel,
  onPressRightIcon = noop,
  titlesScreen = true,
}: HeaderBarProps) {
  // The colours are fixed when the bar is created.
  const [colours] = useState(titleBarColours);
  const route = useContext(NavigationRouteContext);
  const showBack = alwayShowBackButton || !isFirstRoute(navigation, route?.key);

  const pressBack = () => {
    if (typeof onPress === 'function') {
      onPress();
      return;
    }
    if (type === 'tab') {
      const last = tabHistory.getRoute();
      if (last) NavigationService.navigateTo(last);
      return;
    }
    if (typeof routerGoBack === 'string' && routerGoBack !== '') {
      NavigationService.navigateTo(routerGoBack, {
        indexCheckout: indexCheckout || null,
        cartData,
      });
      return;
    }
    navigation?.goBack?.();
  };

  const tint = { tintColor: colours.foreground };

  return (
    <TitleBarFrame
      colours={colours}
      title={title}
      titlesScreen={titlesScreen}
      testID="header-bar"
      left={
        <BarButton
          source={showBack ? Images.ic_back_white : undefined}
          side={headerBarStyles.left}
          tint={tint}
          onPress={pressBack}
          testID="header-back"
          label={strings('PushNotifi.back')}
        />
      }
      right={
        <BarButton
          source={rightIcon || undefined}
          side={headerBarStyles.right}
          tint={tint}
          onPress={onPressRightIcon}
          testID="header-right"
          label={rightIconLabel}
        />
      }
    />
  );
}

interface TitleBarFrameProps {
  colours: BarColours;
  title: string;
  left: ReactNode;
  right: ReactNode;
  /** The row's height; the shop's title bars are 50 high. */
  height?: number;
  /** False for a bar over a dialog: its title is not the screen's. */
  titlesScreen?: boolean;
  testID: string;
}

/** A title bar's frame: one row in the bar colours, the title centred between two slots. */
export function TitleBarFrame({
  colours,
  title,
  left,
  right,
  height = 50,
  titlesScreen = true,
  testID,
}: TitleBarFrameProps) {
  useScreenTitle(titlesScreen ? title : undefined);
  return (
    <View style={[headerBarStyles.bar, { backgroundColor: colours.background }]} testID={testID}>
      <View style={[headerBarStyles.row, { height }]}>
        {left}
        <View style={headerBarStyles.titleBox}>
          <Text
            style={[headerBarStyles.title, { color: colours.foreground }]}
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
          >
            {title}
          </Text>
        </View>
        {right}
      </View>
    </View>
  );
}

export const headerBarStyles = StyleSheet.create({
  bar: { width: '100%', borderBottomWidth: 0 },
  row: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  button: { width: 50, height: 30, justifyContent: 'center', zIndex: 1 },
  left: { alignItems: 'flex-start', paddingLeft: 12 },
  right: { alignItems: 'flex-end', paddingRight: 12 },
  icon: { width: 20, height: 20, resizeMode: 'contain' },
  titleBox: {
    flexShrink: 1,
    maxWidth: TITLE_MAX_WIDTH,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: 16, fontFamily: Fonts.OpenSansSemiBold, textAlign: 'center' },
});
