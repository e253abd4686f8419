import { useRef } from 'react';

import { logDev } from '@/core/Logger';
import { getCurrency } from '@/core/Utils';
import {
  sendEventAddToWishlist,
  sendEventRemoveFromWishlist,
} from '@/data/analytics/AnalyticsEvents';
import { addWishListId, readWishListIds, removeWishListId } from '@/data/wishlist/WishListIds';
import { notificationPermission } from '@/platform/NotificationPermission';
import type { ModalRef } from '@/widgets/ModalRef';

import { alertTextOf, type PageContext } from './ProductPageState';
import { registerStockNotice } from './ProductRequests';

/**
 * The watch-list heart and the back-in-stock request of the product page.
 * Heart presses flip the heart at once and reach the stored list one after
 * another; one back-in-stock request runs at a time.
 */
export function useProductWatch(page: PageContext) {
  const { state, update, mounted } = page;
  const watchQueue = useRef<Promise<void>>(Promise.resolve());
  const busyNotify = useRef(false);
  /** The variants registered for back-in-stock during this visit. */
  const listVariantNotify = useRef<unknown[]>([]);
  const confirmSettings = useRef<ModalRef>(null);

  /** Sets the heart from the stored watch list, which holds the id as the product reply has it. */
  const checkProductIsInWatchList = async (id: unknown = state.productDetail.id) => {
    const watched = id === undefined || id === null ? page.productId : id;
    const ids = await readWishListIds();
    if (ids && mounted.current) {
      update({ isProductInWatchList: ids.includes(watched as string | number) });
    }
  };

  const addToWatchList = () => {
    const on = !state.isProductInWatchList;
    update({ isProductInWatchList: on });
    const product = state.productDetail;
    const id = (product.id ?? null) as string | number;
    const currency = getCurrency();
    if (on) sendEventAddToWishlist(page.categoryName, product, currency);
    else sendEventRemoveFromWishlist(page.categoryName, product, currency);
    // Presses run one after another, so the stored list follows the heart.
    watchQueue.current = watchQueue.current
      .then(async () => {
        const send = on ? addWishListId : removeWishListId;
        await send(page.dispatch, page.appParams(), id);
      })
      .catch((error) => logDev('Watch list: ', error));
  };

  /** Whether the variant was registered for back-in-stock during this visit. */
  const isNotifiedFor = (variantId: unknown) => listVariantNotify.current.includes(variantId);

  const onPressButtonNotify = async () => {
    if (busyNotify.current) return;
    const permission = await notificationPermission.status();
    if (permission !== 'authorized' && permission !== 'provisional') {
      confirmSettings.current?.openModal();
      return;
    }
    busyNotify.current = true;
    update({ isLoadingNotify: true });
    const variantId = state.selectedVariantConfig.id ?? 0;
    try {
      const notice = await registerStockNotice(
        page.dispatch,
        page.appParams(),
        page.productId ?? 0,
        variantId,
      );
      busyNotify.current = false;
      if (!mounted.current) return;
      listVariantNotify.current = [...listVariantNotify.current, variantId];
      update({ isLoadingNotify: false, isNotified: true });
      if (notice !== null) page.showAlert(notice);
    } catch (error) {
      busyNotify.current = false;
      if (!mounted.current) return;
      update({ isLoadingNotify: false });
      page.showAlert(alertTextOf(error));
    }
  };

  return {
    checkProductIsInWatchList,
    addToWatchList,
    isNotifiedFor,
    onPressButtonNotify,
    confirmSettings,
  };
}
