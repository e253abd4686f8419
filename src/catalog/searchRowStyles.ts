import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

/** The rows and headings the search overlay's lists share. */
export const searchRowStyles = StyleSheet.create({
  body: { flex: 1, backgroundColor: Colors.whiteBG },
  row: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  rowText: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 15, color: Colors.textCart },
  heading: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.greyTitleText,
    paddingHorizontal: 15,
    paddingVertical: 12,
  },
});
