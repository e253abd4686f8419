/**
 * The catalog's requests to the shop, each through the generic API call:
 * each gives what the screen reads of the reply or rejects with the failure
 * as the call reports it.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR, TypeSearch } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import { endpointPath, listProductSearch, searchSuggestion } from '@/data/api/Endpoints';
import { callApiACT } from '@/data/store/callApiACT';
import { type AnyRecord, isRecord } from '@/core/Records';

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

/** Where a product list asks for its pages and its filter groups, and what its bodies add. */
export interface ListRequestParts {
  /** The filled path of the product request and its call name. */
  productPath: (appTypeCode: string) => string;
  productCall: string;
  filterPath: (appTypeCode: string) => string;
  filterCall: string;
  /** Fields of the body beyond paging, sort and filters (category or query). */
  productFields: AnyRecord;
  filterFields: AnyRecord;
}

/** One page of a product list: the reply as it came. */
export const requestProductPage = (
  dispatch: Send,
  parts: ListRequestParts,
  appTypeCode: string,
  params: AnyRecord,
): Promise<unknown> =>
  callApiACT({
    url: parts.productPath(appTypeCode),
    name: parts.productCall,
    typeRequest: 'POST',
    params,
  })(dispatch);

/** The filter groups of a product list (`navigations` of the reply, records only). */
export async function requestFilterGroups(
  dispatch: Send,
  parts: ListRequestParts,
  appTypeCode: string,
  body: AnyRecord,
): Promise<AnyRecord[]> {
  const reply = await callApiACT({
    url: parts.filterPath(appTypeCode),
    name: parts.filterCall,
    typeRequest: 'POST',
    params: { ...body, ...parts.filterFields },
  })(dispatch);
  return getSafeValue(reply, 'navigations', [] as unknown[]).filter(isRecord);
}

/** The keywords the shop suggests for a typed text, texts only. */
export async function requestSuggestions(
  dispatch: Send,
  params: AppParams,
  query: string,
): Promise<string[]> {
  const reply = await callApiACT({
    url: endpointPath(searchSuggestion, [params.appTypeCode]),
    name: reducerNameHOR.searchSuggestion,
    typeRequest: 'POST',
    params: {
      appKey: params.appKey,
      deviceKey: params.deviceKey,
      appTypeCode: params.appTypeCode,
      query,
    },
  })(dispatch);
  const keywords = getSafeValue(reply, 'keywords', [] as unknown[]);
  return keywords.filter((k): k is string => typeof k === 'string');
}
