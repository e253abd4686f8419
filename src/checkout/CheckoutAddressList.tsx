import { type Ref, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AddressRecord, GuestCustomerInfo } from '@/address/AddressTypes';
import type { AppNavigation, ScreenProps } from '@/navigation/ParamList';
import { RoutesName } from '@/navigation/RoutesName';
import { useRouteResult } from '@/navigation/useRouteResult';
import { useScreenParams } from '@/navigation/useScreenParams';
import { MagentoCheckoutMode, ShipTo } from '@/core/Constants';
import { textOf } from '@/core/Utils';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

import { checkoutAddressLines } from './CheckoutAddressLines';

const LINK_BLUE = '#0066e0';

/** The operation the checkout calls on the view an address step shows. */
export interface CheckoutStepRef {
  onPressNext(): void;
}

type ShipToValue = string;

/** What the checkout's address steps do with the screen's navigation. */
export type AddressListNavigation = Pick<AppNavigation, 'goBack' | 'navigate'> &
  Pick<ScreenProps<'CheckOut'>['navigation'], 'setParams'>;

export interface AddressPickListProps {
  /** The mode whose addresses are the rows. */
  mode: string;
  addresses: AddressRecord[];
  defaultAddress?: AddressRecord | null;
  setLoading: (flag: boolean) => void;
  setCartAddress: (address: AddressRecord | undefined, shipTo: ShipToValue) => void;
  /** Reloads the checkout's addresses after an edit and sets the saved one on the cart. */
  reloadAfterEdit: (id: unknown, shipTo: ShipToValue, guest?: GuestCustomerInfo) => void;
  navigation: AddressListNavigation;
  colorApp?: string;
  ref?: Ref<CheckoutStepRef>;
}

export const idText = (id: unknown): string => textOf(id);

/** The first selection: the checkout's current address, else the first address of the list's mode, else the first address. */
export function firstSelection(
  addresses: readonly AddressRecord[],
  mode: string,
  defaultAddress?: AddressRecord | null,
): string {
  if (defaultAddress && defaultAddress.id !== undefined) return idText(defaultAddress.id);
  const ofMode = addresses.find((address) => address.mode === mode);
  return idText((ofMode ?? addresses[0])?.id);
}

export interface PickListVariant {
  /** Opens the form that edits a row's address. */
  openEdit(navigation: AddressListNavigation, address: AddressRecord): void;
  /** The checkout's param in which that form hands back the address it saved. */
  editedParam: 'billingAddressEdited' | 'shippingAddressEdited';
  /** The address Next hands over, from the whole list, the rows and the selection. */
  chosen(all: AddressRecord[], rows: AddressRecord[], selected: string): AddressRecord | undefined;
  testID: string;
}

/** The saved addresses of one mode as rows to pick from, each with its Edit link. */
export function AddressPickList(props: AddressPickListProps & { variant: PickListVariant }) {
  const { mode, addresses, defaultAddress, variant, colorApp, ref } = props;
  const [selected, setSelected] = useState(() => firstSelection(addresses, mode, defaultAddress));
  const rows = addresses.filter((address) => address.mode === mode);

  useImperativeHandle(ref, () => ({
    onPressNext() {
      props.setLoading(true);
      props.setCartAddress(variant.chosen(addresses, rows, selected), ShipTo.DIFFERENT);
    },
  }));

  const onEdited = (id: unknown, shipTo: ShipToValue, guest?: GuestCustomerInfo) => {
    setSelected(idText(id));
    props.setLoading(true);
    props.reloadAfterEdit(id, shipTo, guest);
  };

  const params = useScreenParams<'CheckOut'>();
  useRouteResult(
    params?.[variant.editedParam],
    () => props.navigation.setParams({ [variant.editedParam]: undefined }),
    ({ id, shipTo, guest }) => onEdited(id, shipTo, guest as GuestCustomerInfo | undefined),
  );

  // A customer may keep more addresses than the window holds: the list scrolls.
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.list} testID={variant.testID}>
      {rows.map((address) => {
        if (address.postcode === undefined || address.postcode === null) address.postcode = '';
        const id = idText(address.id);
        const isSelected = id === selected;
        const lines = checkoutAddressLines(address, 'list');
        return (
          // The row's radio and its edit link lie side by side: no control inside another.
          <View key={id} style={[styles.row, isSelected && { borderColor: colorApp || LINK_BLUE }]}>
            <Pressable
              onPress={() => setSelected(id)}
              style={styles.choice}
              accessibilityRole="radio"
              aria-checked={isSelected}
              accessibilityLabel={lines.join(', ')}
              testID={`checkout-address-${id}`}
            >
              {lines.map((line, index) => (
                <Text key={index} style={index === 0 ? styles.name : styles.line}>
                  {line}
                </Text>
              ))}
            </Pressable>
            <Pressable
              onPress={() => variant.openEdit(props.navigation, address)}
              accessibilityRole="link"
              accessibilityLabel={strings('CheckOut.editAddressDetail')}
              hitSlop={6}
              style={styles.editLink}
              testID={`checkout-address-edit-${id}`}
            >
              <Text style={[styles.edit, { color: colorApp || LINK_BLUE }]}>
                {strings('CheckOut.editAddressDetail')}
              </Text>
            </Pressable>
          </View>
        );
      })}
    </ScrollView>
  );
}

const BILLING_VARIANT: PickListVariant = {
  openEdit: (navigation, address) => navigation.navigate(RoutesName.EditAddress, { address }),
  editedParam: 'billingAddressEdited',
  chosen: (all, _rows, selected) => all.find((address) => idText(address.id) === selected),
  testID: 'checkout-billing-list',
};

type CheckoutAddressListProps = Omit<AddressPickListProps, 'mode' | 'reloadAfterEdit'> & {
  mode?: string;
  getAddressByID: (id: unknown, shipTo: ShipToValue, guest?: GuestCustomerInfo) => void;
};

/** Step 1's list: the saved billing addresses. */
export function CheckoutAddressList({ getAddressByID, ...props }: CheckoutAddressListProps) {
  return (
    <AddressPickList
      {...props}
      mode={props.mode ?? MagentoCheckoutMode.BILLING}
      reloadAfterEdit={getAddressByID}
      variant={BILLING_VARIANT}
    />
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  list: { padding: 15, gap: 12 },
  row: {
    backgroundColor: '#ffffff',
    borderRadius: 6,
    borderWidth: 1.5,
    borderColor: '#e4e4e4',
  },
  choice: { padding: 14, paddingBottom: 0 },
  editLink: { alignSelf: 'flex-start', marginHorizontal: 14, marginBottom: 14 },
  name: { fontSize: 15, fontFamily: Fonts.OpenSansSemiBold, color: '#262626', marginBottom: 2 },
  line: { fontSize: 14, fontFamily: Fonts.OpenSansRegular, color: '#494949', lineHeight: 20 },
  edit: { marginTop: 8, fontSize: 14, fontFamily: Fonts.OpenSansSemiBold },
});
