/**
 * Shared helpers: safe reading of loosely typed records, parsers that never
 * throw, endpoint templates, money, distances and times, text, link and HTML
 * tests, the camera check before the scanner, the web view's link rule and
 * the merchant switches. Every function takes any JSON value without
 * throwing; a value it cannot use gives the stated default.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { I18nManager, Image } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import {
  CurrencyKey,
  MILISECONDS_PER_DAY,
  MILISECONDS_PER_HOUR,
  MILISECONDS_PER_MINUTE,
  MILISECONDS_PER_WEEK,
  appKeyHalvenor,
} from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { numberFormat } from '@/core/NumberFormats';
import { BuildConfig } from '@/platform/BuildConfig';
import { isRecord } from './Records';

dayjs.extend(advancedFormat);

// ---------------------------------------------------------------------------
// Safe reading and parsing

type ValuePath = string | readonly (string | number)[];

/** What `getSafeValue` gives for a default of type T. */
type SafeValue<T> = [T] extends [null]
  ? unknown
  : T extends string
    ? string
    : T extends number
      ? number
      : T extends boolean
        ? boolean
        : T;

type Kind = 'null' | 'undefined' | 'list' | 'record' | string;

function kindOf(value: unknown): Kind {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  const t = typeof value;
  return t === 'object' ? 'record' : t;
}

const hasOwn = (target: object, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(target, key);

// Dotted paths are read on nearly every API reply; keep their split forms.
const PATH_CACHE_LIMIT = 1000;
const pathCache = new Map<string, readonly string[]>();

function splitPath(path: string): readonly string[] {
  const cached = pathCache.get(path);
  if (cached) return cached;
  const simple = path !== '' && path.indexOf('.') < 0 && path.indexOf('[') < 0;
  const keys = simple ? [path] : (path.match(/[^.[\]]+/g) ?? []);
  if (pathCache.size >= PATH_CACHE_LIMIT) pathCache.clear();
  pathCache.set(path, keys);
  return keys;
}

function keysOf(path: unknown): readonly string[] | null {
  if (typeof path === 'string') {
    const keys = splitPath(path);
    return keys.length > 0 ? keys : null;
  }
  if (typeof path === 'number') return [String(path)];
  if (Array.isArray(path) && path.length > 0) return path.map((k) => textFormOf(k));
  return null;
}

/**
 * The value at `path` in `record` ("a.b[0].c" or a list of keys), or
 * `defaultValue` when the path leads to nothing, the value is null or the
 * empty text, or the value is of another kind than a non-null default (text,
 * number, boolean, list and record are kinds; a list is not a record). A null
 * default accepts a value of any kind. Only own entries are read.
 */
export function getSafeValue<T>(record: unknown, path: ValuePath, defaultValue: T): SafeValue<T>;
export function getSafeValue(record: unknown, path: unknown, defaultValue: unknown): unknown {
  const keys = keysOf(path);
  if (keys === null) return defaultValue;
  let current: unknown = record;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as string;
    if (current === null || typeof current !== 'object' || !hasOwn(current, key)) {
      return defaultValue;
    }
    current = (current as Record<string, unknown>)[key];
  }
  if (current === undefined || current === null || current === '') return defaultValue;
  if (defaultValue !== null && kindOf(current) !== kindOf(defaultValue)) return defaultValue;
  return current;
}

/** The text form of any value (what the standard parsers read); the empty text for one that has none. */
function textFormOf(value: unknown): string {
  if (typeof value === 'string') return value;
  try {
    return String(value);
  } catch {
    return '';
  }
}

/**
 * The text a value of a server record shows: a text as it is, a finite
 * number in its text form, the empty text for anything else. A record or a
 * list has no text to show (converting one would show "[object Object]" or
 * run, and fail on, its own "toString").
 */
export function textOf(value: unknown): string {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
}

/** An amount sent as a number or as a decimal text; 0 for anything else (and for what is not finite). */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const parsed = parseFloat(value);
    return Number.isFinite(parsed) ? parsed : 0;
  }
  return 0;
}

const isAbsent = (value: unknown): boolean => value === undefined || value === null || value === '';

/** The integer that the standard integer parse reads from the value's text form, else 0. */
export function safeParseInt(value: unknown): number {
  if (isAbsent(value)) return 0;
  return parseInt(textFormOf(value), undefined) || 0;
}

/** A number unchanged, else the number the standard decimal parse reads from its text form, else 0. */
export function safeParseFloat(value: unknown): number {
  if (typeof value === 'number') return Number.isNaN(value) ? 0 : value;
  if (isAbsent(value)) return 0;
  return parseFloat(textFormOf(value)) || 0;
}

/**
 * The JSON object or array held by a non-empty text; an empty record for
 * anything else. Invalid JSON writes "format JSON error" to the log.
 */
export function safeParseJson<T extends object = Record<string, unknown>>(text: unknown): T {
  if (typeof text !== 'string' || text === '') return {} as T;
  try {
    const parsed: unknown = JSON.parse(text);
    return (parsed !== null && typeof parsed === 'object' ? parsed : {}) as T;
  } catch (error) {
    logDev('format JSON error', error);
    return {} as T;
  }
}

/** The JSON array held by a non-empty text; an empty list for anything else. */
export function safeParseListJson<T = unknown>(text: unknown): T[] {
  if (typeof text !== 'string' || text === '') return [];
  try {
    const parsed: unknown = JSON.parse(text);
    return Array.isArray(parsed) ? (parsed as T[]) : [];
  } catch {
    return [];
  }
}

/**
 * Fills each "%s" of an endpoint template, left to right, with the text form
 * of the next argument. Inserted texts are copied as they are (their own
 * per-cent signs or "$" patterns are not read again); surplus arguments are
 * ignored and a place without an argument stays "%s".
 */
export function replaceStrUrl(template: string, args: readonly unknown[]): string {
  if (typeof template !== 'string') return '';
  const list = Array.isArray(args) ? args : [];
  let next = 0;
  return template.replace(/%s/g, (place) =>
    next < list.length ? textFormOf(list[next++]) : place,
  );
}

// ---------------------------------------------------------------------------
// Money, numbers, distances and times

/**
 * Rounds to cents as money is rounded: the decimal value the number stands
 * for decides, not its binary neighbour (1.005 gives 1.01). A half goes
 * towards positive infinity. An amount too large to count in cents has no
 * fraction to round and stays as it is; an amount that rounds to zero is
 * zero, without a sign (-0.001 gives 0).
 */
export function roundToCents(amount: number): number {
  const cents = Number((amount * 100).toPrecision(15));
  const rounded = Number.isFinite(cents) ? Math.round(cents) / 100 : amount;
  return rounded === 0 ? 0 : rounded;
}

/** The number-format locale of a currency code. */
export function getDeviceLocale(currencyCode: unknown): string {
  const code = typeof currencyCode === 'string' ? currencyCode.toUpperCase() : '';
  if (code === CurrencyKey.KEY_EUR) return 'nl-NL';
  if (code === CurrencyKey.KEY_SEK) return 'sv-SE';
  return 'en-US';
}

/** The shop's currency code, "USD" when its settings name none. */
export function getCurrency(): string {
  return getSafeValue(AppGlobals.settingApp, 'currency', CurrencyKey.KEY_USD as string);
}

function formatMoney(amount: number, locale: string, code: string): string {
  const cents = { minimumFractionDigits: 2, maximumFractionDigits: 2 };
  const formatter = numberFormat(locale, { style: 'currency', currency: code, ...cents });
  if (formatter) return formatter.format(amount);
  return `${code} ${numberFormat(locale, cents)?.format(amount) ?? amount.toFixed(2)}`;
}

/**
 * An amount as a money text in `currencyCode`, else the shop's currency,
 * else USD; the locale follows the currency code alone. A negative amount is
 * its absolute value after "- ". A code the formatter does not accept is
 * written before the plain two-decimal amount.
 */
export function convertCurrency(value: unknown, currencyCode?: unknown): string {
  const amount = roundToCents(safeParseFloat(value));
  const code =
    typeof currencyCode === 'string' && currencyCode !== '' ? currencyCode : getCurrency();
  const locale = getDeviceLocale(code);
  const text = formatMoney(Math.abs(amount), locale, code);
  return amount < 0 ? `- ${text}` : text;
}

/** The number's text with a "." between groups of three digits and before the fraction. */
export function convertNumberWithDot(value: unknown): string {
  const parts = textFormOf(value).split('.');
  parts[0] = (parts[0] ?? '').replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return parts.join('.');
}

export function deg2rad(deg: number): number {
  return deg * (Math.PI / 180);
}

function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  try {
    return Number(value);
  } catch {
    return NaN;
  }
}

interface Distance {
  distanceMeterNum: number;
  distanceMiles: number;
}

/** Great-circle distance between two points given in degrees (haversine). */
export function getDistance(lat1: unknown, lon1: unknown, lat2: unknown, lon2: unknown): Distance {
  const phi1 = deg2rad(numberOf(lat1));
  const phi2 = deg2rad(numberOf(lat2));
  const dPhi = deg2rad(numberOf(lat2) - numberOf(lat1));
  const dLambda = deg2rad(numberOf(lon2) - numberOf(lon1));
  const a = Math.sin(dPhi / 2) ** 2 + Math.cos(phi1) * Math.cos(phi2) * Math.sin(dLambda / 2) ** 2;
  const c = 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
  return {
    distanceMeterNum: Math.round(6371 * c * 1000),
    distanceMiles: Math.round(3958.755864232 * c * 100) / 100,
  };
}

/** True when the device's locale tag ends with "US". */
export function isCountryDisplayMiles(localeTag: unknown): boolean {
  return typeof localeTag === 'string' && localeTag.endsWith('US');
}

const DEFAULT_TIME_FORMAT = 'dddd, MMMM Do, YYYY - h:mm A';

/** A time in milliseconds since the epoch, in the device's time zone and the date library's locale. */
export function convertTimeStamp(milliseconds: unknown, format?: unknown): string {
  const pattern = typeof format === 'string' && format !== '' ? format : DEFAULT_TIME_FORMAT;
  try {
    return dayjs(safeParseFloat(milliseconds)).format(pattern);
  } catch {
    // A token the loaded date plugins cannot serve (the time-zone names "z").
    return '';
  }
}

/** A text of at most 100 characters unchanged; a longer one cut to 97 and "...". */
export function truncateTextAnalytic(text: unknown): string {
  const value =
    typeof text === 'string'
      ? text
      : typeof text === 'number' || typeof text === 'boolean'
        ? String(text)
        : '';
  if (value.length <= 100) return value;
  const symbols = Array.from(value);
  return symbols.length <= 100 ? value : `${symbols.slice(0, 97).join('')}...`;
}

// ---------------------------------------------------------------------------
// Texts, links and HTML

/** The text without its tags (every "<…>" holding at least one character). */
export function removeHtmlTag(text: unknown): string {
  return typeof text === 'string' ? text.replace(/<[^>]+>/g, '') : '';
}

// The element names of the HTML standard.
const HTML_ELEMENTS = (
  'a abbr address area article aside audio b base bdi bdo blockquote body br button canvas ' +
  'caption cite code col colgroup data datalist dd del details dfn dialog div dl dt em embed ' +
  'fieldset figcaption figure footer form h1 h2 h3 h4 h5 h6 head header hgroup hr html i iframe ' +
  'img input ins kbd label legend li link main map mark math menu meta meter nav noscript object ' +
  'ol optgroup option output p picture pre progress q rp rt ruby s samp script search section ' +
  'select slot small source span strong style sub summary sup svg table tbody td template ' +
  'textarea tfoot th thead time title tr track u ul var video wbr'
).split(' ');

const HTML_PATTERNS = [
  /<!doctype html>/i,
  /<(?:html|body)\b[^>]*>/i,
  /<x-[\w-]*\b[^>]*>/i,
  new RegExp(`<(?:${HTML_ELEMENTS.join('|')})\\b[^>]*>`, 'i'),
];

/** True when the text holds a doctype or an opening tag of an HTML element. */
export function isHtmlStr(text: unknown): boolean {
  if (typeof text !== 'string') return false;
  return HTML_PATTERNS.some((pattern) => pattern.test(text));
}

/** True when the text holds ftp://, http:// or https:// followed by a non-blank. */
export function isURL(text: unknown): boolean {
  return typeof text === 'string' && /(?:ftp|https?):\/\/\S/.test(text);
}

export function isPdf(link: unknown): boolean {
  return typeof link === 'string' && link.toLowerCase().endsWith('.pdf');
}

/** Forces a link onto https: "http…" becomes "https…", a link without a scheme gets "https://". */
export function adjustUrl(text: unknown): string {
  if (typeof text !== 'string') return '';
  if (text.startsWith('https')) return text;
  if (text.startsWith('http')) return `https${text.slice(4)}`;
  return `https://${text}`;
}

/** True for "#" and exactly three or six hexadecimal digits. */
export function isValidColor(text: unknown): boolean {
  return typeof text === 'string' && /^#(?:[0-9a-f]{6}|[0-9a-f]{3})$/i.test(text);
}

/** The in-app link path of a push message's data. */
export function getDeepLinkCvt(data: unknown): string {
  if (getSafeValue(data, 'TYPE', '') === '1') {
    return `product/${getSafeValue(data, 'PRODUCT_ID', '')}`;
  }
  const catId = getSafeValue(data, 'CAT_ID', '');
  const path = `catalog/${getSafeValue(data, 'MODULE_ID', '')}`;
  return catId === '' ? path : `${path}/${catId}`;
}

type UrlParamValue = string | true | (string | true)[];

/**
 * The query parameters of a link, not percent-decoded. A part without "="
 * has the value true; "name[]" and "name[3]" collect into a list under
 * "name". Names are stored as own entries, so a link cannot reach the
 * record's prototype.
 */
export function getAllUrlParams(link: unknown): Record<string, UrlParamValue> {
  if (typeof link !== 'string') return {};
  const start = link.indexOf('?');
  if (start < 0) return {};
  let query = link.slice(start + 1);
  const nextQuestion = query.indexOf('?');
  if (nextQuestion >= 0) query = query.slice(0, nextQuestion);
  const hash = query.indexOf('#');
  if (hash >= 0) query = query.slice(0, hash);

  const params = new Map<string, UrlParamValue>();
  for (const part of query.split('&')) {
    const pieces = part.split('=');
    const rawName = pieces[0] ?? '';
    const value: string | true = pieces.length > 1 ? (pieces[1] ?? '') : true;
    const bracket = /\[(\d*)\]$/.exec(rawName);
    const name = bracket ? rawName.slice(0, bracket.index) : rawName;
    const position = bracket && bracket[1] !== '' ? Number(bracket[1]) : null;

    const earlier = params.get(name);
    if (earlier === undefined || earlier === '') {
      params.set(name, value);
      continue;
    }
    const list = Array.isArray(earlier) ? earlier : [earlier];
    if (position === null) list.push(value);
    else list[position] = value;
    params.set(name, list);
  }
  return Object.fromEntries(params);
}

interface LoadDecision {
  loadUrl: boolean;
  targetURL: string;
}

const BANKING_APP_SCHEMES = ['triodosmobilebanking://', 'nl.rabobank.ideal://', 'shb-nlpriv://'];

/**
 * Whether a web view loads a link. With the rule enabled, Android intent
 * links and the banking apps' links are handed to the system instead
 * (`loadUrl` false, `targetURL` the link to open).
 */
export function onShouldStartLoadWithRequest(enabled: unknown, link: unknown): LoadDecision {
  const url = textFormOf(link);
  const decision: LoadDecision = { loadUrl: true, targetURL: url };
  if (enabled !== true) return decision;
  if (url.includes('intent://')) {
    const scheme = url.includes('scheme=vlkauth') ? 'vlkauth://' : 'https://';
    decision.loadUrl = false;
    decision.targetURL = url.replace('intent://', () => scheme);
  }
  if (BANKING_APP_SCHEMES.some((s) => decision.targetURL.includes(s))) {
    decision.loadUrl = false;
  }
  return decision;
}

// ---------------------------------------------------------------------------
// Device and platform

export function isRTL(): boolean {
  return I18nManager.isRTL;
}

interface ImageSize {
  widthImg: number;
  heightImg: number;
}

/** The image's size as the platform reports it; 0 by 0 when it cannot be read. Never rejects. */
export function getSizeImg(link: unknown): Promise<ImageSize> {
  const none: ImageSize = { widthImg: 0, heightImg: 0 };
  if (typeof link !== 'string' || link === '') return Promise.resolve(none);
  return new Promise((resolve) => {
    try {
      Image.getSize(
        link,
        (widthImg, heightImg) => resolve({ widthImg, heightImg }),
        () => resolve(none),
      );
    } catch {
      resolve(none);
    }
  });
}

// ---------------------------------------------------------------------------
// Lists and records

export interface EcomCategoryEntry {
  name: string;
  idModuleParent: unknown;
  objBrowseList: unknown;
}

/** Flattens a category tree depth-first, each node before its children. */
export function getAllEcomCategory(
  nodes: unknown,
  childrenField: string,
  moduleId: unknown,
): EcomCategoryEntry[] {
  const out: EcomCategoryEntry[] = [];
  depthFirst(
    nodes,
    (node) => getSafeValue<unknown[]>(node, childrenField, []),
    (node) => {
      out.push({
        name: getSafeValue(node, 'name', ''),
        idModuleParent: moduleId,
        objBrowseList: node,
      });
    },
  );
  return out;
}

/** Flattens a list whose items may hold `children` lists, each item before its children. */
export function flatPushMessageSubCat<T = unknown>(list: unknown): T[] {
  const out: T[] = [];
  depthFirst(
    list,
    (item) => getSafeValue<unknown[]>(item, 'children', []),
    (item) => {
      out.push(item as T);
    },
  );
  return out;
}

function depthFirst(
  list: unknown,
  childrenOf: (node: unknown) => unknown[],
  visit: (node: unknown) => void,
): void {
  if (!Array.isArray(list)) return;
  const stack: unknown[] = [...list].reverse();
  while (stack.length > 0) {
    const node = stack.pop();
    visit(node);
    const children = childrenOf(node);
    for (let i = children.length - 1; i >= 0; i -= 1) stack.push(children[i]);
  }
}

/**
 * The entry `key` of a lookup table when the table holds it itself, else
 * undefined: a key from outside ("toString", "constructor", "__proto__")
 * never reaches what every object inherits.
 */
export function ownValue<V>(table: Readonly<Record<string, V>>, key: unknown): V | undefined {
  return typeof key === 'string' && hasOwn(table, key) ? table[key] : undefined;
}

/**
 * A shallow copy of a record's own entries (an empty record for anything
 * else). A "__proto__" entry, which JSON can hold as a plain key, is dropped:
 * copied with an assignment it would become the copy's prototype.
 */
export function copyRecord<T extends object>(value: T): T;
export function copyRecord(value: unknown): Record<string, unknown>;
export function copyRecord(value: unknown): Record<string, unknown> {
  const copy: Record<string, unknown> = {};
  if (!isRecord(value)) return copy;
  for (const key of Object.keys(value)) {
    if (key !== '__proto__') copy[key] = value[key];
  }
  return copy;
}

/**
 * Sets the record's entry `key` to `value`. A "__proto__" key is dropped, as
 * `copyRecord` drops it: assigned, it would set the record's prototype.
 */
export function setEntry<V>(record: Record<string, V>, key: string, value: V): void {
  if (key !== '__proto__') record[key] = value;
}

/** A non-null record or list. */
export function isObject(value: unknown): value is object {
  return value !== null && typeof value === 'object';
}

/**
 * Structural equality of two records or lists: both lists or both records,
 * same own keys, equal or identical values. Walks with a list of its own rather than the call
 * stack, so a value nested however deep compares without overflowing it.
 */
export function deepEqualTwoObject(first: unknown, second: unknown): boolean {
  const pending: [unknown, unknown][] = [[first, second]];
  for (let pair = pending.pop(); pair; pair = pending.pop()) {
    const [x, y] = pair;
    if (!isObject(x) || !isObject(y) || Array.isArray(x) !== Array.isArray(y)) return false;
    const a = x as Record<string, unknown>;
    const b = y as Record<string, unknown>;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    for (const key of keys) {
      const v = a[key];
      const w = b[key];
      if (isObject(v) && isObject(w)) pending.push([v, w]);
      else if (v !== w) return false;
    }
  }
  return true;
}

interface BlankItem {
  key: string;
  empty: true;
}

/** A copy of the list padded with blank items up to a multiple of the column count. */
export function formatData<T>(list: unknown, numColumns: unknown): (T | BlankItem)[] {
  if (!Array.isArray(list) || list.length === 0) return [];
  const out: (T | BlankItem)[] = [...(list as T[])];
  if (typeof numColumns !== 'number' || !Number.isInteger(numColumns) || numColumns < 1) return out;
  let inLastRow = out.length % numColumns;
  while (inLastRow !== 0 && inLastRow !== numColumns) {
    out.push({ key: `blank-${inLastRow}`, empty: true });
    inLastRow += 1;
  }
  return out;
}

/** Lower-cases the text and upper-cases the first letter of each blank-separated word. */
export function capitalizedString(text: unknown): string {
  if (typeof text !== 'string') return '';
  return text
    .toLowerCase()
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

let lastScrollY = 0;

/**
 * Given a scroll event's native record: the content is taller than the
 * visible area, its bottom is within 10 of the visible bottom, and the
 * position moved down by at least 3 since the previous event.
 */
export function isCloseToBottom(nativeEvent: unknown): boolean {
  const visible = getSafeValue(nativeEvent, 'layoutMeasurement.height', 0);
  const y = getSafeValue(nativeEvent, 'contentOffset.y', 0);
  const content = getSafeValue(nativeEvent, 'contentSize.height', 0);
  const movedDown = y - lastScrollY >= 3;
  lastScrollY = y;
  return content > visible && visible + y >= content - 10 && movedDown;
}

const GRACE_UNITS: Readonly<Record<string, number>> = {
  minutes: MILISECONDS_PER_MINUTE,
  hours: MILISECONDS_PER_HOUR,
  days: MILISECONDS_PER_DAY,
  weeks: MILISECONDS_PER_WEEK,
};

/** A count of minutes, hours, days or weeks in milliseconds; 0 for another unit. */
export function calculateGracePeriod(count: unknown = 0, unit: unknown = ''): number {
  return safeParseFloat(count) * (ownValue(GRACE_UNITS, unit) ?? 0);
}

// ---------------------------------------------------------------------------
// Merchant switches (configured values; a switch is false while they are empty)

function shopBaseUrl(): string {
  return getSafeValue(AppGlobals.settingApp, 'ecommSettings.baseUrl', '');
}

const isKey = (value: unknown): value is string => typeof value === 'string' && value !== '';

const keyIn = (appKey: unknown, keys: readonly string[]): boolean =>
  isKey(appKey) && keys.includes(appKey);

const keyIs = (appKey: unknown, configured: string): boolean =>
  isKey(configured) && appKey === configured;

export function isAppHalvenor(appKey?: unknown): boolean {
  const address = BuildConfig.MERCHANT_HALVENOR_BASE_URL;
  return keyIn(appKey, appKeyHalvenor) || (isKey(address) && shopBaseUrl() === address);
}

export function isPellridge(): boolean {
  const address = BuildConfig.MERCHANT_PELLRIDGE_BASE_URL;
  return isKey(address) && shopBaseUrl() === address;
}

export function isTammock(appKey?: unknown): boolean {
  const domain = BuildConfig.MERCHANT_TAMMOCK_DOMAIN;
  return (
    keyIs(appKey, BuildConfig.MERCHANT_TAMMOCK_APP_KEY) &&
    isKey(domain) &&
    shopBaseUrl().includes(domain)
  );
}

export function isGrivelle(appKey?: unknown): boolean {
  const domain = BuildConfig.MERCHANT_GRIVELLE_DOMAIN;
  return (
    keyIs(appKey, BuildConfig.MERCHANT_GRIVELLE_APP_KEY) &&
    isKey(domain) &&
    shopBaseUrl().includes(domain)
  );
}

export function isAppLobrant(appKey?: unknown): boolean {
  return keyIn(appKey, BuildConfig.MERCHANT_LOBRANT_APP_KEYS);
}

export function isSkarnet(appKey: unknown = ''): boolean {
  return keyIs(appKey, BuildConfig.MERCHANT_SKARNET_APP_KEY);
}

/** The merchant whose account-manager texts name it. */
export function isVintorra(appKey?: unknown): boolean {
  return keyIn(appKey, BuildConfig.MERCHANT_VINTORRA_APP_KEYS);
}

export function showFullSubCate(appKey: unknown = ''): boolean {
  return keyIn(appKey, BuildConfig.FULL_SUB_CATEGORY_APP_KEYS);
}
