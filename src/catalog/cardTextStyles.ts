import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

/** The text styles of the product cards' parts. */
export const cardTextStyles = StyleSheet.create({
  customLabel: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.titleItem },
  title: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  label: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.titleItem },
  price: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.priceColor },
  greyPrice: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16, color: Colors.littleGreyPrice },
  struck: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 16,
    color: Colors.littleGreyPrice,
    opacity: 0.6,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
  outOfStock: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.outStockColor },
  customText: { fontFamily: Fonts.OpenSansRegular, fontSize: 10 },
  showPrice: { fontFamily: Fonts.OpenSansRegular, fontSize: 12, color: Colors.textCart },
});
