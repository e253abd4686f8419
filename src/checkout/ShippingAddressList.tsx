/*
 * Adapts the shared AddressPickList to shipping addresses by fixing its mode and variant; the
 * caller's getAddressShippingByID becomes the reload that runs after an edit, and the other props
 * pass through unchanged.
 */
import { MagentoCheckoutMode } from '@/core/Constants';
import { RoutesName } from '@/navigation/RoutesName';

import {
  AddressPickList,
  type AddressPickListProps,
  idText,
  type PickListVariant,
} from './CheckoutAddressList';

/** Next hands over the selected row, else the first row. */
const SHIPPING_VARIANT: PickListVariant = {
  openEdit: (navigation, address) =>
    navigation.navigate(RoutesName.EditAddressShipping, { modeCheckOut: address.mode, address }),
  editedParam: 'shippingAddressEdited',
  // Ids are compared as text, so a selection that matches no row falls back to the first row, and
  // an empty list gives undefined.
  chosen: (_all, rows, selected) =>
    rows.find((address) => idText(address.id) === selected) ?? rows[0],
  testID: 'checkout-shipping-list',
};

type ShipToValue = string;

type ShippingAddressListProps = Omit<AddressPickListProps, 'mode' | 'reloadAfterEdit'> & {
  getAddressShippingByID: (id: unknown, shipTo: ShipToValue) => void;
};

/** Step 2's list: the saved shipping addresses. */
export function ShippingAddressList({
  getAddressShippingByID,
  ...props
}: ShippingAddressListProps) {
  return (
    <AddressPickList
      {...props}
      mode={MagentoCheckoutMode.SHIPPING}
      reloadAfterEdit={(id, shipTo) => getAddressShippingByID(id, shipTo)}
      variant={SHIPPING_VARIANT}
    />
  );
}
