import { Pressable, type StyleProp, StyleSheet, Text, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { strings } from '@/texts/strings';

/** The blue of the message buttons: the text blue, which reads on white. */
export const MESSAGE_BLUE = Colors.textBlue;

/** The text colour of a module or catalog button: the shop address's merchant accent, else blue. */
export const useModuleButtonColor = (): string => useShopAccent(MESSAGE_BLUE, 'shopAddress');

/** "View" and the target's name, or the bare "View " when there is none. */
export const viewModuleLabel = (name: string): string =>
  `${strings('PushNotifi.viewModule')} ${name}`;

interface MessageActionButtonProps {
  label: string;
  color?: string;
  onPress: () => void;
  /** "line": full width under a thin line (banner, rows); "card": light grey with a border (sheet). */
  look?: 'line' | 'card';
  align?: 'center' | 'left';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The action of a message: open its product, module, catalog or order. */
export function MessageActionButton({
  label,
  color = MESSAGE_BLUE,
  onPress,
  look = 'line',
  align = 'center',
  style,
  testID = 'message-action',
}: MessageActionButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={onPress}
      style={[look === 'line' ? styles.line : styles.card, style]}
      testID={testID}
    >
      <Text
        style={[styles.text, { color, textAlign: align === 'left' ? 'left' : 'center' }]}
        numberOfLines={1}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  line: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.underLineFilter,
    paddingVertical: 10,
    marginTop: 10,
  },
  card: {
    marginTop: 12,
    paddingVertical: 11,
    paddingHorizontal: 12,
    borderRadius: 6,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.borderOption,
    backgroundColor: '#f5f5f5',
  },
  text: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
