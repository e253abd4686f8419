import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { AppText } from '@/widgets/AppText';

/** The maker's label (when there is one) over the product's name, one line each, of cart and wishlist rows. */
export function LineHeading({ customLabel, title }: { customLabel: string; title: string }) {
  return (
    <>
      {customLabel !== '' && (
        <AppText style={styles.customLabel} numberOfLines={1}>
          {customLabel}
        </AppText>
      )}
      <AppText style={styles.title} numberOfLines={1}>
        {title}
      </AppText>
    </>
  );
}

const styles = StyleSheet.create({
  customLabel: { fontSize: 11, color: Colors.greyText, fontFamily: Fonts.OpenSansRegular },
  title: {
    fontSize: 15,
    color: Colors.greyTitleText,
    fontFamily: Fonts.OpenSansSemiBold,
    marginBottom: 6,
  },
});
