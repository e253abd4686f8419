import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

/** The look the account forms share: the full-width action button under a form. */
export const accountStyles = StyleSheet.create({
  formButton: {
    width: '84%',
    height: 46,
    borderRadius: 5,
    marginTop: 28,
    alignItems: 'center',
    justifyContent: 'center',
  },
  formButtonText: { color: Colors.white, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
});
