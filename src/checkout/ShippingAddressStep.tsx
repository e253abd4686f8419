import type { Ref } from 'react';

import EditAddressShipping, { type EditAddressShippingProps } from '@/address/EditAddressShipping';
import type { AddressRecord } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import type { Embedded } from './BillingStep';
import type { AddressListNavigation, CheckoutStepRef } from './CheckoutAddressList';
import { ShippingAddressList } from './ShippingAddressList';

const EmbeddedShippingForm = EditAddressShipping as Embedded<EditAddressShippingProps>;

export interface ShippingAddressStepProps {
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
  const hasShipping = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.SHIPPING,
  );
  if (hasShipping) return <ShippingAddressList {...props} ref={ref} />;
  return (
    <EmbeddedShippingForm
      isInTab
      setLoading={props.setLoading}
      getAddressShippingByID={props.getAddressShippingByID}
      navigation={props.navigation}
      ref={ref}
    />
  );
}

export default ShippingAddressStep;
