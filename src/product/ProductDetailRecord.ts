/**
 * Readers of the product record of the detail reply and of the variant
 * reloads: the gallery slides, the lowest variant price of the
 * configurable_scp and configurable_lp kinds, the flags the page reads with
 * their defaults, and the shop settings the page takes at mount.
 */
import { moduleMetaDataOf } from '@/core/AppDataRecords';
import { ModuleType } from '@/core/Constants';
import { copyRecord, getSafeValue, safeParseJson } from '@/core/Utils';

import type { ConfigAttributeEntry } from './productOptionHelpers';
import { type AnyRecord, isRecord } from '@/core/Records';

export type ProductDetailRecord = AnyRecord;

export interface GallerySlide {
  key: string;
  image: string;
}

/** The `product` of a reply, an empty record when absent. */
export const productOfReply = (reply: unknown): ProductDetailRecord =>
  getSafeValue(reply, 'product', {} as AnyRecord);

/** The slides: `gallery` as it is when it holds `image`, else `image` followed by `gallery`. */
export function gallerySlides(product: ProductDetailRecord): GallerySlide[] {
  const image = getSafeValue(product, 'image', '');
  const gallery = getSafeValue(product, 'gallery', [] as unknown[]).map((url) =>
    typeof url === 'string' ? url : '',
  );
  const images = gallery.includes(image) ? gallery : [image, ...gallery];
  return images.map((url, index) => ({ key: String(index), image: url }));
}

/**
 * A configurable_scp or configurable_lp record priced at its cheapest
 * variant (base and final price alike); other records unchanged.
 */
export function withLowestVariantPrice(
  product: ProductDetailRecord,
  configurableList: readonly ConfigAttributeEntry[],
): ProductDetailRecord {
  if (product.type !== 'configurable_scp' && product.type !== 'configurable_lp') return product;
  const variants: AnyRecord[] = [];
  for (const entry of configurableList) {
    for (const option of entry.options) {
      if (Array.isArray(option.products)) variants.push(...option.products.filter(isRecord));
    }
  }
  if (variants.length === 0) return product;
  const priceOf = (variant: AnyRecord) =>
    typeof variant.finalPrice === 'number' ? variant.finalPrice : 0;
  // A stable sort: equal prices keep the order they were gathered in.
  const lowest = [...variants].sort((a, b) => priceOf(a) - priceOf(b))[0]!;
  const price = priceOf(lowest);
  return { ...copyRecord(product), basePrice: price, finalPrice: price };
}

/** A text field of a record; the empty text when it holds no text. */
export const textField = (record: AnyRecord, field: string): string => {
  const value = record[field];
  return typeof value === 'string' ? value : '';
};

/** Whether a value is no record or a record without fields (a variant not found, a product not loaded). */
export const isEmptyRecord = (value: unknown): boolean =>
  !isRecord(value) || Object.keys(value).length === 0;

/** The back-in-stock switch of the shop's push-message module in the app data. */
export function stockPushEnabledOf(appDataResponse: unknown): boolean {
  const modules = getSafeValue(appDataResponse, 'appData.modules', [] as unknown[]);
  const push = modules.find((m) => isRecord(m) && m.moduleType === ModuleType.PUSH_NOTIFICATION);
  return getSafeValue(moduleMetaDataOf(push), 'stockPushEnabled', false);
}

/** The shop settings the page reads from the stored `globalSetting` text. */
export function pageSettingsOf(globalSettingText: unknown) {
  const settings = safeParseJson(globalSettingText);
  const supportApis = getSafeValue(settings, 'ecommSettings.supportApis', [] as unknown[]);
  return {
    displayOutOfStockProducts: getSafeValue(
      settings,
      'magentoSettings.displayOutOfStockProducts',
      false,
    ),
    isEnableReview: supportApis.includes('productReview'),
  };
}
