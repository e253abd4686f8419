/**
 * Saving an address from a form: a guest's on the device, a customer's
 * through the address API, and the message a failed save shows.
 */
import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { createUserAddress, editUserAddress, endpointPath } from '@/data/api/Endpoints';
import { rejectionText } from '@/data/api/rejectionText';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';
import { strings } from '@/texts/strings';

import { getRegionId } from './AddressFieldRules';
import { transformAddressRequestToAddress } from './AddressFunctions';
import type {
  AccountAddressRequest,
  AddressFormValues,
  AddressRecord,
  RegionEntry,
} from './AddressTypes';
import { appendGuestAddress, replaceGuestAddress } from './GuestAddressStore';
import { isRecord } from '@/core/Records';

/** The customer id of a session record, as a path segment and as sent. */
export const customerIdOf = (userInfo: unknown): unknown => getSafeValue(userInfo, 'id', null);

/** The guest record of a form's values, with the region id and mode it is stored with. */
export function guestRecordOf(
  values: AddressFormValues,
  countryCode: string | undefined,
  regionList: readonly RegionEntry[],
  mode: string,
): AddressRecord {
  return transformAddressRequestToAddress({
    ...values,
    country_id: countryCode ?? '',
    region_id: getRegionId(values.region, regionList),
    mode,
  });
}

/** Stores a guest address: appended with a new id, or in place of the edited one. Gives the id. */
export async function storeGuestAddress(record: AddressRecord, editId?: unknown): Promise<unknown> {
  if (editId === undefined) return appendGuestAddress(record);
  await replaceGuestAddress(editId, record);
  return editId;
}

interface CustomerSaveInput {
  isEdit: boolean;
  params: AppParams;
  customerId: unknown;
  accountAddress: AccountAddressRequest;
  useAsOther: boolean;
}

/** Sends a customer's address create (PUT) or edit; gives the reply or rejects with the failure. */
export function saveCustomerAddress(dispatch: AppDispatch, input: CustomerSaveInput) {
  const { appKey, deviceKey, appTypeCode } = input.params;
  const template = input.isEdit ? editUserAddress : createUserAddress;
  return dispatch(
    callApiACT({
      url: endpointPath(template, [appTypeCode, input.customerId]),
      typeRequest: 'PUT',
      name: input.isEdit ? reducerNameHOR.editUserAddress : reducerNameHOR.createUserAddress,
      params: input.isEdit
        ? {
            appKey,
            deviceKey,
            appTypeCode,
            accountAddress: input.accountAddress,
            useAsOther: input.useAsOther,
          }
        : { appKey, deviceKey, accountAddress: input.accountAddress, useAsOther: input.useAsOther },
    }),
  );
}

/** The new address id of a create reply (0 when absent). */
export const addressIdOf = (reply: unknown): unknown => getSafeValue(reply, 'addressId', 0);

/** The stored address of a create or edit reply. */
export const accountAddressOfReply = (reply: unknown): Record<string, unknown> => {
  const record = getSafeValue(reply, 'accountAddress', null);
  return isRecord(record) ? record : {};
};

/** The red toast of a failed save. */
export function showSaveFailure(reason: unknown): void {
  showError(strings('ErrMsg.titleErr'), rejectionText(reason));
}
