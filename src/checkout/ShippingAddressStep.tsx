/*
 * Decides what step 2 shows from the addresses it receives: the pick list if at least one has
 * shipping mode, otherwise the form. Both report through getAddressShippingByID, the list after an
 * edit and the form after a save, and the parent's ref goes to whichever one is rendered.
 */
import type { Ref } from 'react';

import { ShippingAddressForm } from '@/address/ShippingAddressForm';
import type { AddressRecord } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import type { AddressListNavigation, CheckoutStepRef } from './CheckoutAddressList';
import { ShippingAddressList } from './ShippingAddressList';

interface ShippingAddressStepProps {
  userInfo: Record<string, unknown>;
  setLoading: (flag: boolean) => void;
  navigation: AddressListNavigation;
  mode: string;
  billingAddress?: AddressRecord | null;
  defaultAddress?: AddressRecord | null;
  setCartAddress: (address: AddressRecord | undefined, shipTo: string) => void;
  addresses: AddressRecord[];
  getAddressShippingByID: (id: unknown, shipTo: string) => void;
  colorApp?: string;
  ref?: Ref<CheckoutStepRef>;
}

/** Step 2: the saved shipping addresses to pick from, or the shipping form when there is none. */
export function ShippingAddressStep({ ref, ...props }: ShippingAddressStepProps) {
  // An empty array, or one holding only addresses of other modes, gives false and so leads to the
  // form.
  const hasShipping = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.SHIPPING,
  );
  if (hasShipping) return <ShippingAddressList {...props} ref={ref} />;
  return (
    <ShippingAddressForm
      isInTab
      setLoading={props.setLoading}
      onSaved={props.getAddressShippingByID}
      navigation={props.navigation}
      ref={ref}
    />
  );
}
