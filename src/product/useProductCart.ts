import { useEffect, useRef } from 'react';

import type { AnimIconCartRef } from '@/catalog/AnimIconCart';
import { KeyAsyncStore } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { showError } from '@/core/Toasts';
import { getSafeValue } from '@/core/Utils';
import { cartIdOf } from '@/data/cart/cartRequestWorker';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { strings } from '@/texts/strings';

import { alertTextOf, idleCartText, type PageContext, type PageState } from './ProductPageState';
import { buildProductSelection } from './productOptionHelpers';
import { isPriceHiddenForGuest, checkChoice } from './productPricing';
import { sendableQty } from './productQuantity';
import { sendCartLine } from './ProductRequests';
import type { AnyRecord } from '@/core/Records';

const ADDED_TEXT_MS = 2000;

const lineIdsOf = (cart: unknown) =>
  getSafeValue(cart, 'items', [] as unknown[]).map((item) =>
    getSafeValue(item, 'id', null as unknown),
  );

/** The id of a line the second cart holds and the first did not, if any. */
function addedLineId(cartBefore: unknown, cartNow: unknown): unknown {
  const before = lineIdsOf(cartBefore);
  return lineIdsOf(cartNow).find((id) => id !== null && !before.includes(id));
}

interface ProductCartOptions {
  /** The cart line the page edits (opened from the cart), as the page was given it. */
  lineInCart: unknown;
  /** Opens the login for a guest who may not see the price; after it the choice is added. */
  askLogin: () => void;
}

/**
 * Add to cart on the product page: one request at a time, the button's text
 * and both cart icons through it, and after a failed line replacement the
 * line the error's cart holds in its place, for the next attempt.
 */
export function useProductCart(page: PageContext, { lineInCart, askLogin }: ProductCartOptions) {
  const { update, mounted, fromCart } = page;
  const busyCart = useRef(false);
  const idItemInCart = useRef(lineInCart);
  const addedTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const iconInline = useRef<AnimIconCartRef>(null);
  const iconBottom = useRef<AnimIconCartRef>(null);

  useEffect(
    () => () => {
      if (addedTimer.current) clearTimeout(addedTimer.current);
    },
    [],
  );

  const icons = (run: (icon: AnimIconCartRef) => void) => {
    if (iconInline.current) run(iconInline.current);
    if (iconBottom.current) run(iconBottom.current);
  };

  /** After a failed line replacement: the next attempt replaces the line the error's cart added. */
  const followReplacedLine = async (cartBefore: unknown) => {
    const cartNow = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userCart);
    if (!cartNow) return;
    const added = addedLineId(cartBefore, cartNow);
    if (added !== undefined) idItemInCart.current = added;
  };

  /** Adds the choice of `s`, the page's state at the press, to the cart. */
  const addToCart = async (s: PageState = page.state) => {
    if (busyCart.current) return;
    const product = s.productDetail;
    if (isPriceHiddenForGuest(product, s.userInfoAsync)) {
      askLogin();
      return;
    }
    const problem = checkChoice(product.type, s);
    if (problem) {
      update({
        optionInValid: problem.marked
          ? (JSON.parse(JSON.stringify(problem.marked)) as AnyRecord)
          : {},
      });
      showError(problem.title, problem.message);
      return;
    }
    busyCart.current = true;
    const qty = sendableQty(s.qtyProduct);
    update({
      optionInValid: {},
      isLoadingCart: true,
      qtyProduct: qty,
      textBtnATC: strings(fromCart ? 'ProductDetail.updatingText' : 'ProductDetail.addingText'),
    });
    icons((icon) => icon.showLoading(true));

    const cartBefore = await StorageHelper.getItemAsyncStorage(KeyAsyncStore.userCart);
    // A stored record without a usable id (an empty `{}`) is no cart.
    const cartId = cartIdOf(cartBefore);
    const replacing = cartId !== null && fromCart;
    try {
      await sendCartLine(
        page.dispatch,
        page.appParams(),
        { cartId, ...(replacing ? { replacedLine: idItemInCart.current } : {}) },
        {
          productId: product.id,
          type: typeof product.type === 'string' ? product.type : '',
          selection: buildProductSelection(s, qty),
          categoryName: page.categoryName,
        },
      );
      busyCart.current = false;
      if (!mounted.current) return;
      update({ isLoadingCart: false, textBtnATC: strings('ProductDetail.addedText') });
      icons((icon) => icon.showLoading(false));
      if (addedTimer.current) clearTimeout(addedTimer.current);
      addedTimer.current = setTimeout(() => {
        addedTimer.current = null;
        update({ textBtnATC: strings('ProductDetail.addToCartText') });
      }, ADDED_TEXT_MS);
      if (replacing) NavigationService.navigate(RoutesName.ShoppingCart);
    } catch (error) {
      busyCart.current = false;
      if (replacing) await followReplacedLine(cartBefore);
      if (!mounted.current) return;
      update({ isLoadingCart: false });
      page.showAlert(alertTextOf(error));
      update({ textBtnATC: idleCartText(fromCart) });
      icons((icon) => icon.showCartError());
    }
  };

  return { addToCart, iconInline, iconBottom };
}
