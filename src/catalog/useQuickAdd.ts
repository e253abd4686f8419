/**
 * The quick add-to-cart of the product cards: the request body, the choice
 * between the stored cart and a new one, and the hook that ties the card's
 * cart button, quantity modal and "Show Price" login to that road. The cart
 * request worker stores the reply's cart and serialises cart creation; the
 * cards never write the cart themselves.
 */
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useId, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { useLoginDone } from '@/navigation/useLoginDone';
import { AnalyticEventName, KeyAsyncStore, TypeRequest } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { getSafeValue, safeParseJson } from '@/core/Utils';
import type { ApiResponse } from '@/data/ApiTypes';
import { endpointPath, addItemIntoExistingCart, addItemToNewCart } from '@/data/api/Endpoints';
import { callApiListCart } from '@/data/cart/cartActions';

import type { AnimIconCartRef } from './AnimIconCart';
import type { ModalQuanityRef } from './ModalQuanity';
import { needsOptions } from './ProductListBuilder';
import { type AnyRecord, isRecord } from '@/core/Records';

interface AppParamsRead {
  appKey: string;
  deviceKey: string;
  appTypeCode: string;
}

/** The id of the stored cart, or null when no cart with a usable id is stored. */
function storedCartId(cart: unknown): number | null {
  const id = isRecord(cart) ? cart.id : undefined;
  return typeof id === 'number' && Number.isFinite(id) ? id : null;
}

/** The body of a quick add, fields in the order the API documents them. */
function buildQuickAddBody(
  item: unknown,
  quantity: number,
  appParams: AppParamsRead,
  cartId: number | null,
): AnyRecord {
  const product = isRecord(item) ? item : {};
  return {
    appKey: appParams.appKey,
    deviceKey: appParams.deviceKey,
    appTypeCode: appParams.appTypeCode,
    ...(cartId === null ? {} : { cartId }),
    product: {
      id: getSafeValue(product, 'id', null) ?? null,
      type: getSafeValue(product, 'type', ''),
      selection: {
        bundleOption: {},
        bundleOptionQty: {},
        superAttribute: {},
        options: {},
        groupedProducts: {},
        qty: Math.trunc(quantity),
        price: 0,
        totalPrice: 0,
        discount: 0,
      },
    },
  };
}

type CartDispatch = Dispatch<UnknownAction>;

/**
 * Adds `quantity` of the product to the stored cart, or to a new cart when
 * none with an id is stored. Resolves with the reply; rejects with the
 * problem whose message the cart worker has already shown.
 */
async function sendQuickAdd(
  dispatch: CartDispatch,
  item: unknown,
  quantity: number,
): Promise<ApiResponse> {
  const stored = await StorageHelper.getDataMultiKey([
    KeyAsyncStore.userCart,
    KeyAsyncStore.appKey,
    KeyAsyncStore.appTypeCode,
    KeyAsyncStore.deviceKey,
  ]).catch((): Record<string, string | null> => ({}));
  const appParams: AppParamsRead = {
    appKey: stored[KeyAsyncStore.appKey] ?? '',
    deviceKey: stored[KeyAsyncStore.deviceKey] ?? '',
    appTypeCode: stored[KeyAsyncStore.appTypeCode] ?? '',
  };
  // A stored record without an id (an empty reply kept by an older version) is no cart to add to.
  const cartId = storedCartId(safeParseJson(stored[KeyAsyncStore.userCart]));
  const request =
    cartId === null
      ? { url: endpointPath(addItemToNewCart, [appParams.appTypeCode]), typeRequest: 'POST' }
      : {
          url: endpointPath(addItemIntoExistingCart, [appParams.appTypeCode, cartId]),
          typeRequest: TypeRequest.PUT,
        };
  const productId = isRecord(item) ? (item.id ?? null) : null;
  return callApiListCart({
    ...request,
    params: buildQuickAddBody(item, quantity, appParams, cartId),
    analyticObj: { productId, nameEventAnalytic: AnalyticEventName.ADD_TO_CART },
  })(dispatch);
}

interface QuickAddInputs {
  item: unknown;
  pressItem: (item: unknown) => void;
  loginSuccessCb: () => void;
  /** Asked instead of opening the product's page when it needs a choice first. */
  askChoice?: (item: unknown) => void;
  /** Whether the product needs a choice on its page first; by default its type or its required options say so. */
  needsChoice?: (item: unknown) => boolean;
  /** Adds one at once, without asking for a quantity. */
  withoutQuantity?: boolean;
}

/** The card side of the quick add: button and modal references and the card's handlers. */
export function useQuickAdd({
  item,
  pressItem,
  loginSuccessCb,
  askChoice,
  needsChoice = needsOptions,
  withoutQuantity = false,
}: QuickAddInputs) {
  const dispatch = useDispatch<CartDispatch>();
  const mounted = useRef(false);
  const busy = useRef(false);
  const refCartButton = useRef<AnimIconCartRef>(null);
  const refModalQuanity = useRef<ModalQuanityRef>(null);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const processAddToCart = useCallback(
    async (quantity = 1) => {
      if (busy.current) return;
      busy.current = true;
      refCartButton.current?.showLoading(true);
      try {
        await sendQuickAdd(dispatch, item, quantity);
        if (mounted.current) refCartButton.current?.showLoading(false);
      } catch {
        if (mounted.current) refCartButton.current?.showCartError();
      } finally {
        busy.current = false;
      }
    },
    [dispatch, item],
  );

  const pressCartBtn = useCallback(() => {
    // A product that needs a choice goes to its page rather than into the cart without one.
    if (needsChoice(item)) {
      (askChoice ?? pressItem)(item);
      return;
    }
    if (!withoutQuantity && getSafeValue(item, 'enableQuantityFromList', false)) {
      refModalQuanity.current?.openModalwithQuanity(getSafeValue(item, 'stockBuyMinimum', 0) || 1);
      return;
    }
    void processAddToCart(1);
  }, [item, pressItem, processAddToCart, askChoice, needsChoice, withoutQuantity]);

  // Each card signs in for itself: only the card whose button opened the login hears of it.
  const loginFor = `card${useId()}`;
  useLoginDone(loginFor, loginSuccessCb);

  const pressRequireLoginBtn = useCallback(() => {
    NavigationService.navigate(RoutesName.MagentoLogin, { loginFor });
  }, [loginFor]);

  const pressItemListView = useCallback(() => pressItem(item), [item, pressItem]);

  return {
    refCartButton,
    refModalQuanity,
    pressCartBtn,
    processAddToCart,
    pressRequireLoginBtn,
    pressItemListView,
  };
}
