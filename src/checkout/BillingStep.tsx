import type { ComponentType, Ref } from 'react';

import EditAddress, { type EditAddressProps } from '@/address/EditAddress';
import type { AddressRecord, GuestCustomerInfo } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import {
  type AddressListNavigation,
  CheckoutAddressList,
  type CheckoutStepRef,
} from './CheckoutAddressList';

/** An embedded address form as the checkout reaches it: through `onPressNext` alone. */
export type Embedded<P> = ComponentType<Omit<P, 'ref'> & { ref?: Ref<CheckoutStepRef> }>;

const EmbeddedBillingForm = EditAddress as Embedded<EditAddressProps>;

export interface BillingStepProps {
  userInfo: Record<string, unknown>;
  setLoading: (flag: boolean) => void;
  navigation: AddressListNavigation;
  mode: string;
  defaultAddress?: AddressRecord | null;
  setCartAddress: (address: AddressRecord | undefined, shipTo: string) => void;
  addresses: AddressRecord[];
  getAddressByID: (id: unknown, shipTo: string, guest?: GuestCustomerInfo) => void;
  colorApp?: string;
  ref?: Ref<CheckoutStepRef>;
}

/** Step 1: the saved billing addresses to pick from, or the billing form when there is none. */
export function BillingStep({ ref, ...props }: BillingStepProps) {
  const hasBilling = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.BILLING,
  );
  if (hasBilling) return <CheckoutAddressList {...props} ref={ref} />;
  return (
    <EmbeddedBillingForm
      isInTab
      setLoading={props.setLoading}
      getAddressByID={props.getAddressByID}
      navigation={props.navigation}
      ref={ref}
    />
  );
}

export default BillingStep;
