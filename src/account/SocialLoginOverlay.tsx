import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { strings } from '@/texts/strings';

/** The busy layer of the social login: a 25 % black veil with a spinner in the middle. */
export function SocialLoginOverlay() {
  return (
    <View style={styles.veil} testID="social-login-loading" accessibilityRole="progressbar">
      <ActivityIndicator
        accessibilityLabel={strings('Accessibility.loading')}
        size="large"
        color={Colors.white}
        style={styles.spinner}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.25)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: 40, height: 40 },
});
