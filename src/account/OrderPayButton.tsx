import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

interface OrderPayButtonProps {
  label: string;
  accent: string;
  onPress(): void;
  testID: string;
}

/** One of the buttons under the order: Pay Now or Choose Delivery Date. */
export function OrderPayButton({ label, accent, onPress, testID }: OrderPayButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[PayButtonStyles.payButton, { backgroundColor: accent }]}
      onPress={onPress}
      testID={testID}
    >
      <Text style={PayButtonStyles.payButtonLable}>{label}</Text>
    </Pressable>
  );
}

/** The look of the order's payment buttons. */
const PayButtonStyles = StyleSheet.create({
  payButton: {
    height: 50,
    borderRadius: 5,
    marginHorizontal: 20,
    marginVertical: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  payButtonLable: { color: Colors.white, fontFamily: Fonts.OpenSansSemiBold, fontSize: 15 },
});
