/**
 * The stores of a store-locations module and their distances from the user.
 */
import type { AppModule } from '@/core/AppTypes';
import {
  convertNumberWithDot,
  copyRecord,
  getDistance,
  getSafeValue,
  isCountryDisplayMiles,
  safeParseJson,
} from '@/core/Utils';

interface StoreCoords {
  latitude: number;
  longitude: number;
}

/** One store: the module item's record, with the text members read safely. */
export interface StoreItem {
  name: string;
  address: string;
  photo: string;
  locationLat: number;
  locationLong: number;
  phonenumber: string;
  email: string;
  homepageUrl: string;
  desc: string;
  openinghrs: Record<string, unknown>;
  coords: StoreCoords;
  distanceStr: string;
  distanceMeterNum?: number;
  [member: string]: unknown;
}

/** The user's position record as the position service answered it ({} before a fix). */
export type UserPosition = Partial<StoreCoords> & Record<string, unknown>;

const TEXT_MEMBERS = [
  'name',
  'address',
  'photo',
  'phonenumber',
  'email',
  'homepageUrl',
  'desc',
] as const;

/** A coordinate in degrees: a finite number, else 0. */
export function degreesOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/** The store of one item's data text; bad or missing JSON gives a store with empty texts. */
export function storeOf(data: unknown): StoreItem {
  const record = safeParseJson(data);
  const store = copyRecord(record) as StoreItem;
  for (const member of TEXT_MEMBERS) store[member] = getSafeValue(record, member, '');
  store.locationLat = degreesOf(record.locationLat);
  store.locationLong = degreesOf(record.locationLong);
  store.openinghrs = getSafeValue(record, 'openinghrs', {} as Record<string, unknown>);
  store.coords = { latitude: store.locationLat, longitude: store.locationLong };
  store.distanceStr = '';
  return store;
}

/** The stores of a module, in the stored order of its items. */
export function storesOfModule(
  objModule: Partial<AppModule> | Record<string, unknown>,
): StoreItem[] {
  const items = getSafeValue(objModule, 'moduleDataItems', [] as unknown[]);
  return items.map((item) => storeOf(getSafeValue(item, 'data', '')));
}

/** Metres up to 1,000, else whole kilometres (halves up), grouped by three with ".". */
function metricDistanceText(meters: number): string {
  if (meters > 1000) return `${convertNumberWithDot(Math.round(meters / 1000))}km`;
  return `${convertNumberWithDot(meters)}m`;
}

/** The distance as the store list shows it: "" for 0 m, miles for a locale ending in "US". */
export function distanceText(meters: number, miles: number, locale: string): string {
  if (meters <= 0) return '';
  if (miles > 0 && isCountryDisplayMiles(locale)) return `${miles} mi.`;
  return metricDistanceText(meters);
}

export function hasPosition(position: unknown): position is StoreCoords {
  return (
    position !== null && typeof position === 'object' && Object.keys(position as object).length > 0
  );
}

/** The stores with their distances from the position, nearest first; equal distances keep their order. */
export function storesByDistance(
  stores: readonly StoreItem[],
  position: UserPosition,
  locale: string,
): StoreItem[] {
  const measured = stores.map((store) => {
    const { distanceMeterNum, distanceMiles } = getDistance(
      position.latitude,
      position.longitude,
      store.locationLat,
      store.locationLong,
    );
    return {
      ...store,
      distanceMeterNum,
      distanceStr: distanceText(distanceMeterNum, distanceMiles, locale),
      coords: { latitude: store.locationLat, longitude: store.locationLong },
    };
  });
  // Array.prototype.sort is stable.
  return measured.sort((a, b) => a.distanceMeterNum - b.distanceMeterNum);
}

/** The stores that stand on the map: those whose position is not (0, 0). */
export function storesOnMap(stores: readonly StoreItem[]): StoreItem[] {
  return stores.filter((store) => store.coords.latitude !== 0 || store.coords.longitude !== 0);
}

/**
 * The words of a text in lower case, joined by single blanks: split at
 * blanks, punctuation and changes from lower to upper case; punctuation dropped.
 */
export function lowerCaseWords(text: string): string {
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[\s\p{P}\p{S}]+/u)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase())
    .join(' ');
}

/** The start centre of the store maps when no store or user position is known (Amsterdam). */
export const DEFAULT_MAP_CENTRE: StoreCoords = Object.freeze({
  latitude: 52.3676,
  longitude: 4.9041,
});
