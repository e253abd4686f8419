import type { ComponentType, Ref } from 'react';

import EditAddressShipping from '@/address/EditAddressShipping';
import type { AddressRecord } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import type { EmbeddedAddressFormProps } from './BillingStep';
import type { AddressListNavigation, CheckoutStepRef } from './CheckoutAddressList';
import { ShippingAddressList } from './ShippingAddressList';

const EmbeddedShippingForm =
  EditAddressShipping as unknown as ComponentType<EmbeddedAddressFormProps>;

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
export function ShippingAddressStep(props: ShippingAddressStepProps) {
  const hasShipping = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.SHIPPING,
  );
  if (hasShipping) return <ShippingAddressList {...props} />;
  return <EmbeddedShippingForm {...props} isInTab />;
}

export default ShippingAddressStep;
