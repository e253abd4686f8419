/*
 * Lays out the text inside a marker's bubble, for StoreMarker and StoreMapView alike. The box has
 * a fixed width of 200, and the name is cut after one line and the address after two, so long
 * texts cannot stretch it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';

interface StoreCalloutProps {
  name: string;
  address: string;
}

/** The bubble of a store's marker: its name and address. */
export function StoreCallout({ name, address }: StoreCalloutProps) {
  return (
    <View style={styles.box}>
      <Text style={styles.name} numberOfLines={1}>
        {name}
      </Text>
      <Text style={styles.address} numberOfLines={2}>
        {address}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 200 },
  name: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 14,
    color: Colors.priceColor,
    opacity: 0.8,
  },
  address: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
});
