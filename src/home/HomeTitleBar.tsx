import { Image, StyleSheet, Text, View } from 'react-native';

import { readAppSetting } from '@/core/AppDataRecords';
import { Fonts } from '@/core/theme/Fonts';

import { TITLE_BAR_HEIGHT } from './HomeLayout';

interface HomeTitleBarProps {
  title?: string;
  screenTitleLogo?: string;
  /** True: the logo; false: the title text. */
  displayScreenTitleLogo: boolean;
  /** The window width the layout was measured for. */
  width: number;
}

/**
 * The home screen's title bar: the shop's logo or its title, centred. It has
 * no background of its own and shows the screen's colour.
 */
export function HomeTitleBar({
  title = '',
  screenTitleLogo = '',
  displayScreenTitleLogo,
  width,
}: HomeTitleBarProps) {
  return (
    <View style={styles.bar} testID="home-title-bar">
      {displayScreenTitleLogo ? (
        screenTitleLogo !== '' ? (
          <Image
            source={{ uri: screenTitleLogo }}
            style={{ width: width / 2, height: TITLE_BAR_HEIGHT }}
            resizeMode="contain"
            accessibilityLabel={title}
            testID="home-title-logo"
          />
        ) : (
          <View style={{ width: width / 2, height: TITLE_BAR_HEIGHT }} testID="home-title-logo" />
        )
      ) : (
        <Text
          style={[styles.title, { color: readAppSetting('theme.titleBar.fgColor') }]}
          numberOfLines={1}
          accessibilityRole="header"
          testID="home-title-text"
        >
          {title}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: TITLE_BAR_HEIGHT,
    width: '100%',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
  },
  title: { fontSize: 16, fontFamily: Fonts.OpenSansSemiBold, textAlign: 'center' },
});
