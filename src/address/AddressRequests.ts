/**
 * The address screens' requests to the shop, each through the generic API
 * call: the customer's saved addresses, a country's regions, the generic
 * form's new address and the place search. Every function gives what the screen reads of the reply
 * or rejects with the failure as the call reports it.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import { isRecord } from '@/core/Records';
import { getSafeValue, textOf } from '@/core/Utils';
import {
  autocompleteGoogle,
  createUserAddress,
  endpointPath,
  getCurrentLocation,
  getDetailLocation,
  getRegionList,
  getUserAddress,
} from '@/data/api/Endpoints';
import { callApiACT } from '@/data/store/callApiACT';

import { regionListOf } from './AddressFieldRules';
import { addressIdOf } from './AddressSaving';
import type { AddressFormValues, AddressRecord, RegionEntry } from './AddressTypes';

type Send = Dispatch<UnknownAction>;

/** The customer's saved addresses (an empty list when the reply has none). */
export async function loadUserAddresses(
  dispatch: Send,
  params: AppParams,
  customerId: unknown,
): Promise<AddressRecord[]> {
  const reply = await callApiACT({
    url: endpointPath(getUserAddress, [
      params.appTypeCode,
      customerId,
      params.deviceKey,
      params.appKey,
    ]),
    typeRequest: 'GET',
    name: reducerNameHOR.getUserAddress,
  })(dispatch);
  const list = isRecord(reply) ? reply.addresses : undefined;
  return Array.isArray(list) ? list.filter(isRecord) : [];
}

/** A new address of the address book's generic form. */
interface GenericAddressInput {
  values: AddressFormValues;
  /** The name the form shows: first and last name joined, or the full name. */
  name: string;
  customerId: unknown;
  regionId: unknown;
  useAsOther: boolean;
}

/** The create body's `addresses` record of the generic form. */
function genericAddressRecord({ values, name, customerId, regionId }: GenericAddressInput) {
  return {
    firstname: values.firstName,
    lastname: values.lastName,
    name,
    postCode: values.postcode,
    region: values.region,
    state: values.region,
    city: values.city,
    suburb: values.city,
    streetAddress: values.street,
    streetName: values.street,
    streetNumber: values.streetNumber,
    extension: '',
    customerId,
    region_id: regionId,
    isDefaultShipping: false,
    isDefaultBilling: false,
  };
}

/** Creates the generic form's address (POST); gives the new address's id. */
export async function createGenericAddress(
  dispatch: Send,
  params: AppParams,
  input: GenericAddressInput,
): Promise<unknown> {
  const { appKey, deviceKey, appTypeCode } = params;
  const reply = await callApiACT({
    url: endpointPath(createUserAddress, [appTypeCode, input.customerId]),
    typeRequest: 'POST',
    name: reducerNameHOR.createUserAddress,
    params: {
      appKey,
      deviceKey,
      useAsOther: input.useAsOther,
      addresses: genericAddressRecord(input),
    },
  })(dispatch);
  return addressIdOf(reply);
}

/** One row of the place search: the text shown and the place it stands for. */
export interface PlaceRow {
  address: string;
  place_id: string;
}

/** The device's position as the place requests send it. */
interface PlacePosition {
  latitude: string;
  longitude: string;
}

const placeRequest = (dispatch: Send, url: string) =>
  callApiACT({ url, typeRequest: 'GET', name: reducerNameHOR.apiGoogleSuggestion })(dispatch);

/** The place at the device's position. */
export async function findCurrentPlace(
  dispatch: Send,
  params: AppParams,
  position: PlacePosition,
): Promise<PlaceRow> {
  const reply = await placeRequest(
    dispatch,
    endpointPath(getCurrentLocation, [
      params.appTypeCode,
      params.appKey,
      position.latitude,
      position.longitude,
    ]),
  );
  return {
    address: textOf(getSafeValue(reply, ['results', 0, 'formatted_address'], '')),
    place_id: textOf(getSafeValue(reply, ['results', 0, 'place_id'], '')),
  };
}

/** The place suggestions for a typed text near the device's position, in the reply's order. */
export async function suggestPlaces(
  dispatch: Send,
  params: AppParams,
  text: string,
  position: PlacePosition,
): Promise<PlaceRow[]> {
  const reply = await placeRequest(
    dispatch,
    endpointPath(autocompleteGoogle, [
      params.appTypeCode,
      params.appKey,
      text,
      position.latitude,
      position.longitude,
    ]),
  );
  const list = getSafeValue(reply, 'predictions', [] as unknown[]);
  return Array.isArray(list)
    ? list.filter(isRecord).map((entry) => ({
        address: textOf(entry.description),
        place_id: textOf(entry.place_id),
      }))
    : [];
}

/** The address record of a picked place (empty when the reply has none). */
export async function loadPlaceAddress(
  dispatch: Send,
  params: AppParams,
  placeId: string,
): Promise<AddressRecord> {
  const reply = await placeRequest(
    dispatch,
    endpointPath(getDetailLocation, [params.appTypeCode, params.appKey, placeId]),
  );
  const found = getSafeValue(reply, 'address', null);
  return isRecord(found) ? { ...found } : {};
}

/**
 * The regions of a country by its two-letter code (sent as `iso3_code`;
 * no code sends none); an empty list when the reply has none.
 */
export async function loadRegionList(
  dispatch: Send,
  { appKey, deviceKey, appTypeCode }: AppParams,
  code: string | undefined,
): Promise<RegionEntry[]> {
  const reply = await callApiACT({
    url: endpointPath(getRegionList, [appTypeCode]),
    typeRequest: 'POST',
    name: reducerNameHOR.getRegionList,
    params: { appKey, deviceKey, appTypeCode, iso3_code: code || undefined },
  })(dispatch);
  return regionListOf(reply);
}
