/**
 * The catalog's requests to the shop, each through the generic API call:
 * each gives what the screen reads of the reply or rejects with the failure
 * as the call reports it.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR, TypeSearch } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import { endpointPath, listProductSearch } from '@/data/api/Endpoints';
import { callApiACT } from '@/data/store/callApiACT';

type Send = Dispatch<UnknownAction>;

/** The lookup body of a scanned code, members in the order the API documents. */
function barcodeLookupBody(params: AppParams, code: string) {
  return {
    appKey: params.appKey,
    deviceKey: params.deviceKey,
    appTypeCode: params.appTypeCode,
    categoryId: null,
    pageSize: 24,
    sortBy: null,
    sortDirection: null,
    query: code,
    filters: null,
    ticket: null,
    customerId: null,
    type: TypeSearch.byBarcode,
    manufactureCategory: false,
    pageNumber: 1,
  };
}

/** The products whose barcode is `code`: the reply's first page, empty when it has none. */
export async function lookUpBarcode(
  dispatch: Send,
  params: AppParams,
  code: string,
): Promise<unknown[]> {
  const reply = await callApiACT({
    url: endpointPath(listProductSearch, [params.appTypeCode]),
    name: reducerNameHOR.listProductSearch,
    typeRequest: 'POST',
    params: barcodeLookupBody(params, code),
  })(dispatch);
  return getSafeValue(reply, 'products', [] as unknown[]);
}
