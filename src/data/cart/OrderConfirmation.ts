/**
 * Whether the device's server cart has become an order. Word of a placed
 * order that comes from outside the app's requests (a link into the app, a
 * page of the web checkout) is acted on only once the server confirms it:
 * the reloaded cart then answers the completed-order notice.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';

import { readAppParams } from '@/core/AppDataRecords';
import { ErrorCode } from '@/core/Constants';
import { getSafeValue, textOf } from '@/core/Utils';
import { endpointPath, getListCart } from '@/data/api/Endpoints';

import { callApiListCart } from './cartActions';
import { isRecord } from '@/core/Records';

/** What a reply reports of a completed order. */
interface CompletedOrder {
  message: string;
  /** The id of the completed order. */
  extradata: string;
}

/** A reply whose cart already became an order: success code 6100 with the order's id; else null. */
export function completedOrderOf(reply: unknown): CompletedOrder | null {
  const success = isRecord(reply) && isRecord(reply.success) ? reply.success : {};
  if (Object.keys(success).length === 0) return null;
  const code = getSafeValue(success, 'code', 0);
  // The order's id comes as a text or as a number.
  const extradata = textOf(success.extradata);
  if (code !== ErrorCode.WARNING_COMPLETE_ORDER || extradata === '') return null;
  return { message: getSafeValue(success, 'message', ''), extradata };
}

/** The confirmed orders already handled in this run, by their id. */
const handledOrders = new Set<string>();

/**
 * Takes a confirmed order for handling: true the first time an order id is
 * taken in this run, false for every later time (whatever link or page
 * reported it again) and for an empty id.
 */
export function takeConfirmedOrder(orderId: string): boolean {
  if (orderId === '' || handledOrders.has(orderId)) return false;
  handledOrders.add(orderId);
  return true;
}

/**
 * Reloads the device's cart through the cart road, without a loader or a
 * toast, and gives the completed order its reply reports. Null when the
 * cart is still open or the reload fails: the cart then stays as it is.
 */
export async function confirmCartOrdered(
  dispatch: Dispatch<UnknownAction>,
): Promise<CompletedOrder | null> {
  const params = await readAppParams();
  try {
    const reply = await callApiListCart({
      url: endpointPath(getListCart, [params.appTypeCode, params.appKey, params.deviceKey, '']),
      typeRequest: 'GET',
      notRequestCrossSell: true,
      isShowErr: false,
    })(dispatch);
    return completedOrderOf(reply);
  } catch {
    return null;
  }
}
