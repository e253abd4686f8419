/*
 * Draws one tappable row of an icon, a single line of text and a caret, and hands every press to
 * the caller's action. The row keeps no state of its own; its look while touched comes from the
 * pressed flag that Pressable passes to the style function.
 */
import { Image, type ImageSourcePropType, Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { RtlImage } from '@/widgets/RtlImage';

interface AccountMenuRowProps {
  image: ImageSourcePropType;
  text: string;
  action(): void;
  testID?: string;
}

/** One entry of the account hub: icon, text and the caret, all one touchable. */
export function AccountMenuRow({ image, text, action, testID }: AccountMenuRowProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={action}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
      testID={testID}
    >
      <Image source={image} style={styles.icon} />
      <Text style={styles.text} numberOfLines={1}>
        {text}
      </Text>
      <RtlImage source={Images.ic_carot} style={styles.caret} />
    </Pressable>
  );
}

/**
 * The text takes the width the icon and caret leave, which keeps the caret at the far edge however
 * short the text is.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 54,
    paddingHorizontal: 20,
    backgroundColor: Colors.white,
  },
  pressed: { backgroundColor: Colors.btnUnderColor },
  icon: { width: 22, height: 22, resizeMode: 'contain', marginRight: 16 },
  text: {
    flex: 1,
    textAlign: 'left',
    fontSize: 15,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  caret: { width: 12, height: 12, resizeMode: 'contain', tintColor: '#b0b0b0' },
});
