import { Pressable, StyleSheet, Text } from 'react-native';

import { Fonts } from '@/core/theme/Fonts';

interface PairedButtonProps {
  /** "primary" is the blue button that goes on; "secondary" the grey one beside it. */
  kind: 'primary' | 'secondary';
  label: string;
  onPress(): void;
  testID?: string;
}

/** One of two equal buttons side by side, as the opening popup and the error view show them. */
export function PairedButton({ kind, label, onPress, testID }: PairedButtonProps) {
  const primary = kind === 'primary';
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      style={[styles.button, primary ? styles.primary : styles.secondary]}
      onPress={onPress}
    >
      <Text style={primary ? styles.primaryText : styles.secondaryText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flex: 1,
    minHeight: 44,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  secondary: { backgroundColor: 'rgb(224,224,224)' },
  primary: { backgroundColor: 'rgb(7,121,255)' },
  secondaryText: { fontSize: 15, fontFamily: Fonts.OpenSansRegular, color: '#494949' },
  primaryText: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#ffffff' },
});
