/*
 * Draws the blocks of the address book: a card for an existing billing or shipping address, and a
 * block with a link where an address is missing. The two address cards differ in title alone and
 * share one layout, which gets its name and lines from addressCardLines. The components hold no
 * state; a tap calls the handler passed in by the parent.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

import { addressCardLines } from './AddressBookLines';
import type { AddressRecord } from './AddressTypes';

/**
 * Stands in when no colorApp is given; a blank text would not trigger it, because ?? replaces just
 * null and undefined.
 */
const LINK_COLOUR: string = Colors.textBlue;

interface AddressCardProps {
  address: AddressRecord;
  colorApp?: string;
  onEdit(): void;
  testID?: string;
}

interface TitledAddressCardProps extends AddressCardProps {
  title: string;
}

/** A white card with its title, the Edit link and the address; a tap anywhere edits. */
function AddressCard({ title, address, colorApp, onEdit, testID }: TitledAddressCardProps) {
  // The number of lines varies with the country's layout and the values present. They are plain
  // texts without state of their own, so the index is enough as their key.
  const { name, lines } = addressCardLines(address);
  const edit = strings('CheckOut.textEdit');
  // The Edit text has the same handler as the card around it. The innermost touchable takes the
  // tap, so onEdit runs once, not twice.
  return (
    <Pressable
      accessibilityRole="button"
      // Named by the texts it shows, so the name holds what is seen.
      onPress={onEdit}
      style={styles.card}
      testID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title.toUpperCase()}</Text>
        <Text style={[styles.link, { color: colorApp ?? LINK_COLOUR }]} onPress={onEdit}>
          {edit}
        </Text>
      </View>
      <Text style={styles.name}>{name}</Text>
      {lines.map((line, index) => (
        <Text key={index} style={styles.line}>
          {line}
        </Text>
      ))}
    </Pressable>
  );
}

/** The card of the customer's billing address. */
export function BillingAddressCard(props: AddressCardProps) {
  // The title stands after the spread, so it would win over one that slipped in with the props.
  return <AddressCard {...props} title={strings('NewAddress.textBilling')} />;
}

/** The card of the customer's shipping address. */
export function ShippingAddressCard(props: AddressCardProps) {
  return <AddressCard {...props} title={strings('NewAddress.textShipping')} />;
}

interface CreateAddressCardProps {
  title: string;
  linkText: string;
  colorApp?: string;
  onCreate(): void;
  testID?: string;
}

/** The block of a missing address: its title and the link that creates one. */
export function CreateAddressCard({
  title,
  linkText,
  colorApp,
  onCreate,
  testID,
}: CreateAddressCardProps) {
  // Here the block itself does not react to taps, only the link does; hitSlop widens its touch
  // area by 6 on each side, as a single line of text is a small target.
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.title}>{title.toUpperCase()}</Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={linkText}
        onPress={onCreate}
        hitSlop={6}
      >
        <Text style={[styles.createLink, { color: colorApp ?? LINK_COLOUR }]}>{linkText}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The address card gets the gap under its title from the header row. The block of a missing
 * address has no such row, so createLink brings its own top margin.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  header: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 8 },
  title: {
    fontSize: 12,
    color: Colors.greyText,
    fontFamily: Fonts.OpenSansSemiBold,
    letterSpacing: 0.5,
  },
  link: { fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
  createLink: { marginTop: 10, fontSize: 15, fontFamily: Fonts.OpenSansSemiBold },
  name: { fontSize: 15, color: '#222222', fontFamily: Fonts.OpenSansSemiBold, marginBottom: 2 },
  line: { fontSize: 14, color: '#555555', fontFamily: Fonts.OpenSansRegular, lineHeight: 20 },
});
