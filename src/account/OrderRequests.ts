/**
 * The order screens' requests to the shop, each through the generic API
 * call: one page of the order history and one order in full.
 */
import type { AppParams } from '@/core/AppTypes';
import { reducerNameHOR } from '@/core/Constants';
import { type AnyRecord, isRecord } from '@/core/Records';
import { getSafeValue } from '@/core/Utils';
import { endpointPath, getOrderDetails, getOrderList } from '@/data/api/Endpoints';
import type { AppDispatch } from '@/data/store/appStore';
import { callApiACT } from '@/data/store/callApiACT';

import { ORDER_PAGE_SIZE } from './OrderRules';

/** One page of the customer's order history, pages counted from 1. */
export const requestOrderPage = (
  dispatch: AppDispatch,
  params: AppParams,
  customerId: unknown,
  page: number,
) =>
  dispatch(
    callApiACT({
      url: endpointPath(getOrderList, [
        params.appTypeCode,
        customerId,
        params.appKey,
        params.deviceKey,
        ORDER_PAGE_SIZE,
        page,
      ]),
      typeRequest: 'GET',
      name: reducerNameHOR.getOrderList,
    }),
  );

/**
 * One order by its number; the reply's `order`, or null when it has none.
 * A guest passes an empty customer id: the shop then finds an order placed
 * on this device by its number.
 */
export async function loadOrderDetails(
  dispatch: AppDispatch,
  params: AppParams,
  customerId: string,
  orderId: string,
): Promise<AnyRecord | null> {
  const reply = await dispatch(
    callApiACT({
      url: endpointPath(getOrderDetails, [
        params.appTypeCode,
        customerId,
        orderId,
        params.appKey,
        params.deviceKey,
      ]),
      typeRequest: 'GET',
      name: reducerNameHOR.getOrderDetails,
    }),
  );
  const order = getSafeValue(reply, 'order', null as unknown);
  return isRecord(order) ? order : null;
}
