import type { ComponentType, Ref } from 'react';

import EditAddress from '@/address/EditAddress';
import type { AddressRecord, GuestCustomerInfo } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import {
  type AddressListNavigation,
  CheckoutAddressList,
  type CheckoutStepRef,
} from './CheckoutAddressList';

/** What the checkout hands to an embedded address form; the form answers through `onPressNext`. */
export interface EmbeddedAddressFormProps extends Record<string, unknown> {
  isInTab: true;
  ref?: Ref<CheckoutStepRef>;
}

const EmbeddedBillingForm = EditAddress as unknown as ComponentType<EmbeddedAddressFormProps>;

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
export function BillingStep(props: BillingStepProps) {
  const hasBilling = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.BILLING,
  );
  if (hasBilling) return <CheckoutAddressList {...props} />;
  return <EmbeddedBillingForm {...props} isInTab />;
}

export default BillingStep;
