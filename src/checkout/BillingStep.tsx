/*
 * Chooses between two ways of giving a billing address, judged anew on each render from the modes
 * of the addresses passed in. The parent's ref goes to whichever one is shown, so the parent can
 * drive the step without knowing which it is.
 */
import type { Ref } from 'react';

import { BillingAddressForm } from '@/address/BillingAddressForm';
import type { AddressRecord, GuestCustomerInfo } from '@/address/AddressTypes';
import { MagentoCheckoutMode } from '@/core/Constants';

import {
  type AddressListNavigation,
  CheckoutAddressList,
  type CheckoutStepRef,
} from './CheckoutAddressList';

interface BillingStepProps {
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
  // An empty list gives false and leads to the form. In a list from addressListForStep, one
  // address without the shipping mode is enough to give true.
  const hasBilling = props.addresses.some(
    (address) => address.mode === MagentoCheckoutMode.BILLING,
  );
  if (hasBilling) return <CheckoutAddressList {...props} ref={ref} />;
  return (
    <BillingAddressForm
      isInTab
      setLoading={props.setLoading}
      onSaved={props.getAddressByID}
      navigation={props.navigation}
      ref={ref}
    />
  );
}
