import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

/** The look of the order page and its blocks. */
export const orderDetailsStyles = StyleSheet.create({
  scroll: { paddingBottom: 10 },
  card: { backgroundColor: Colors.white, marginBottom: 10, paddingHorizontal: 16 },
  infoRow: { flexDirection: 'row', paddingVertical: 6 },
  infoLabel: { flex: 1, fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  infoValue: {
    flex: 2,
    fontSize: 14,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  semibold: { fontFamily: Fonts.OpenSansSemiBold },
  sectionHeader: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  sectionTitle: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  sectionArrow: { width: 14, height: 14, resizeMode: 'contain', tintColor: '#979797' },
  sectionBody: {
    paddingBottom: 14,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
    paddingTop: 10,
  },
  item: { flexDirection: 'row', paddingVertical: 10 },
  itemLine: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#e2e2e2' },
  quantity: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  itemMiddle: { flex: 1, paddingHorizontal: 6 },
  itemName: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  itemEnd: { alignItems: 'flex-end' },
  itemTotal: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  link: { marginTop: 6, fontSize: 13, fontFamily: Fonts.OpenSansRegular },
  totals: {
    marginTop: 6,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#e2e2e2',
  },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 3 },
  totalLabel: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyText },
  totalAmount: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: Colors.greyTitleText },
  emphasised: { fontSize: 16, fontFamily: Fonts.OpenSansSemiBold, color: Colors.greyTitleText },
  body: {
    fontSize: 14,
    lineHeight: 21,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyTitleText,
  },
  secondary: {
    fontSize: 13,
    lineHeight: 20,
    fontFamily: Fonts.OpenSansRegular,
    color: Colors.greyText,
  },
  gap: { marginTop: 8 },
  skeletonCommon: { flexDirection: 'row', paddingVertical: 10 },
  bar: { height: 12, borderRadius: 4, marginVertical: 6, backgroundColor: Colors.contentLoading },
});
