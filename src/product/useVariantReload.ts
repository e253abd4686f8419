import { type RefObject, useRef } from 'react';

import { isRecord } from '@/core/Records';
import { getCurrency } from '@/core/Utils';
import { sendEventViewItem } from '@/data/analytics/AnalyticsEvents';
import { prefetchImages } from '@/platform/RemoteImage';

import {
  gallerySlides,
  isEmptyRecord,
  type ProductDetailRecord,
  textField,
} from './ProductDetailRecord';
import type { ProductGalleryHandle } from './ProductGallery';
import type { PageContext } from './ProductPageState';
import { type ConfigAttributeEntry, getLastConfigOption } from './productOptionHelpers';
import { type ReloadedKind, reloadVariant } from './ProductRequests';

/**
 * The record of a reloaded variant under the loaded product's id, type,
 * title, address and ribbon. A field the reply does not carry keeps the
 * loaded product's value (its maker's line, say), so a reload replaces only
 * what the variant has of its own.
 */
function variantShown(
  variant: ProductDetailRecord,
  type: ReloadedKind,
  base: ProductDetailRecord,
): ProductDetailRecord {
  return {
    ...base,
    ...variant,
    type,
    id: base.id,
    title: base.title,
    productUrl: base.productUrl,
    stickyInfo: isRecord(base.stickyInfo) ? base.stickyInfo : {},
  };
}

/** What a variant reload starts from: the loaded product and the quantity of the choice. */
export interface ReloadStart {
  base: ProductDetailRecord;
  qty: string;
  /** The load that started the reload shows the skeleton until it ends. */
  isLoad?: boolean;
  seq?: number;
}

/**
 * The variant reloads of configurable_scp and configurable_lp products. Every
 * pick and every product load counts as a new choice; a reload's reply is
 * applied only while no newer choice has been made, so a slow reply for an
 * earlier pick never replaces the variant of a later one.
 */
export function useVariantReload(
  page: PageContext,
  gallery: RefObject<ProductGalleryHandle | null>,
  showLoadError: (error: unknown) => void,
) {
  const { update, mounted, dispatch } = page;
  /** Counts configurable picks and product loads; a reload answers only the latest. */
  const pickSeq = useRef(0);
  const activeReload = useRef(-1);

  /** Whether the reply of the reload started at `seq` still belongs to the page's choice. */
  const isCurrentReload = (seq: number) => mounted.current && seq === pickSeq.current;

  /**
   * Asks for the one variant the picks of `list` leave and hands its record to
   * `apply`; the busy flag `busy` is on until then. A reply or failure for
   * older picks than the page's last only turns the flag off, and only when
   * no later reload has started meanwhile.
   */
  const reloadVariantOf = async (
    kind: ReloadedKind,
    busy: 'isGetNewConfigSCP' | 'loadingReloadDetail',
    list: ConfigAttributeEntry[],
    { base, qty, isLoad = false, seq = pickSeq.current }: ReloadStart,
    apply: (variant: ProductDetailRecord) => void,
  ) => {
    activeReload.current = seq;
    const candidates = getLastConfigOption(list);
    if (candidates.length !== 1) {
      update({ [busy]: false, ...(isLoad ? { isLoadDetailProduct: false } : {}) });
      return;
    }
    try {
      const variant = await reloadVariant(dispatch, page.appParams(), kind, candidates[0]!.id, {
        productId: base.id,
        list,
        qty,
      });
      if (!isCurrentReload(seq)) {
        if (mounted.current && activeReload.current === seq) update({ [busy]: false });
        return;
      }
      apply(variant);
    } catch (error) {
      if (!mounted.current) return;
      if (!isCurrentReload(seq)) {
        if (activeReload.current === seq) update({ [busy]: false });
        return;
      }
      update({ [busy]: false, isLoadDetailProduct: isLoad });
      showLoadError(error);
    }
  };

  /** A configurable_scp variant: its price, stock and images under the product's name. */
  const reloadScpVariant = (list: ConfigAttributeEntry[], start: ReloadStart) => {
    update({ isGetNewConfigSCP: true });
    return reloadVariantOf('configurable_scp', 'isGetNewConfigSCP', list, start, (variant) => {
      const record = variantShown(variant, 'configurable_scp', start.base);
      const slides = gallerySlides(record);
      prefetchImages([slides[0]?.image ?? '']);
      update({
        productDetail: record,
        isGetNewConfigSCP: false,
        listImageGallery: slides,
        deliveryInformation: textField(variant, 'deliveryMessage'),
        isLoadDetailProduct: false,
        selectedVariantConfig: { ...variant },
      });
    });
  };

  /** A configurable_lp variant: a product page of its own, keeping the product's rating. */
  const reloadLpVariant = (list: ConfigAttributeEntry[], start: ReloadStart) =>
    reloadVariantOf('configurable_lp', 'loadingReloadDetail', list, start, (variant) => {
      const { base } = start;
      const record: ProductDetailRecord = {
        ...variantShown(variant, 'configurable_lp', base),
        ...(isEmptyRecord(base)
          ? {}
          : {
              review: base.review ?? null,
              textContentLabel: base.textContentLabel ?? null,
              textContentColor: base.textContentColor ?? null,
            }),
      };
      const slides = gallerySlides(record);
      prefetchImages([slides[0]?.image ?? '']);
      sendEventViewItem(page.categoryName, record, getCurrency());
      update({
        productDetail: record,
        listImageGallery: slides,
        deliveryInformation: textField(variant, 'deliveryMessage'),
        isLoadDetailProduct: false,
        selectedVariantConfig: { ...variant },
        loadingReloadDetail: false,
        currentIndexSlider: 0,
      });
      gallery.current?.scrollToIndex(0);
    });

  /** A new choice (a pick or a product load): replies to reloads started before it are stale. */
  const newChoice = () => ++pickSeq.current;

  return { reloadScpVariant, reloadLpVariant, newChoice };
}
