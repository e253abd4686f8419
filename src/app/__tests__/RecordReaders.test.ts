/**
 * Every reader of the product, address, checkout, account, push and store
 * records fed ten thousand hostile values: it never throws, never shows
 * "NaN", "undefined" or "[object Object]" that its input did not hold,
 * never changes its input (the values are frozen) and never makes a record
 * of its input the prototype of what it builds. The prototype check matters
 * most on the ios and android presets, whose object spread assigns entries
 * one by one.
 */
import * as fc from 'fast-check';

import { accountAddressOf } from '@/address/AccountAddressRequest';
import { addressCardLines } from '@/address/AddressBookLines';
import {
  allowedCountryChoices,
  getRegionId,
  isCountryAllowed,
  isHouseNumberValid,
  isOptionalZipcode,
  isPostcodeRequired,
  regionFieldRule,
  regionListOf,
} from '@/address/AddressFieldRules';
import {
  buildAddressRequest,
  displayTypeOfCountry,
  formatAddress,
  fullNameOf,
  getAddressDisplayType,
  transformAddressRequestToAddress,
} from '@/address/AddressFunctions';
import { addressPageUrl } from '@/address/AddressWebPage';
import { getArrayCountry, getCountry } from '@/address/Countries';
import { customerOfValues, hasDrivenInput, labelOf } from '@/account/AccountFieldForm';
import { userInfoFromReply, withSessionKeypair } from '@/account/CustomerSession';
import { addressLines } from '@/account/OrderAddress';
import {
  itemCount,
  optionCellKind,
  orderCurrency,
  orderDate,
  ordersOf,
  paymentLines,
  productIdOf as orderProductIdOf,
  totalLines,
} from '@/account/OrderRules';
import { readRating } from '@/catalog/CardRating';
import { appliedTexts, prepareGroups, tapValue, valueText } from '@/catalog/filterValues';
import { createNewListProduct } from '@/catalog/ProductListBuilder';
import { keptOrders, recaculateSortArr } from '@/catalog/useProductList';
import {
  addressListForStep,
  cartAddressBody,
  guestCartAddresses,
} from '@/checkout/CheckoutAddressFlow';
import { checkoutAddressLines } from '@/checkout/CheckoutAddressLines';
import { firstSelection, idText } from '@/checkout/CheckoutAddressList';
import { CurrencyFormatter } from '@/checkout/CurrencyFormatter';
import { reviewTotals } from '@/checkout/OrderReviewTotals';
import { cartPrice, grandTotalOf } from '@/checkout/PaymentAmounts';
import { isZeroTotal, orderPaymentMethods } from '@/checkout/PaymentMethodRules';
import {
  hostileJson,
  PROPERTY_TEST_TIMEOUT_MS,
  PROTOTYPE_KEYS,
} from '@/core/__tests__/hostileJson';
import { convertFileds, convertGenderArray } from '@/core/FieldOrdering';
import { flatPushMessageSubCat, getDeepLinkCvt, readAmount, textOf } from '@/core/Utils';
import { openingHoursOf } from '@/stores/OpeningHours';
import {
  degreesOf,
  distanceText,
  storeOf,
  storesByDistance,
  storesOfModule,
  storesOnMap,
} from '@/stores/StoreLocations';
import { decodeRoute, pointText, routeOfReply } from '@/stores/StoreRoute';
import { defaultQtyOf, pickBundleSelection } from '@/product/bundleQuantity';
import { textOptionValue } from '@/product/OptionTextForm';
import { isMarkedInvalid, wordCapitals } from '@/product/optionTitles';
import {
  gallerySlides,
  pageSettingsOf,
  productOfReply,
  stockPushEnabledOf,
  withLowestVariantPrice,
} from '@/product/ProductDetailRecord';
import {
  buildProductSelection,
  convertDefaultSelected,
  createOptionLists,
  getDeliveryInfo,
  getLastConfigOption,
  isContainInStockElement,
  pickConfigOption,
  readWhole,
  sameAsText,
} from '@/product/productOptionHelpers';
import { checkChoice, priceOf, tierLineOf } from '@/product/productPricing';
import { fillReviewForm, readReview } from '@/product/reviewRecords';
import {
  catalogNameOf,
  isCatalogMessage,
  moduleDataOf,
  productDataOf,
  productIdOf,
  typeOf,
} from '@/push/MessageTargets';
import { countUnread, deleteRecord, insertRecord, markMessage } from '@/push/NotificationInbox';
import { reviewPercentOf, starsOfPercent } from '@/widgets/StarRating';
import { type AnyRecord, isRecord } from '@/core/Records';

// Jest hoists this above the imports, so any reader module that imports NavigationService gets the
// stub and no reader can really navigate.
jest.mock('@/navigation/NavigationService', () => ({ NavigationService: { navigate: jest.fn() } }));

/** The kinds of record, each with the keys its readers look for. */
const KEYS = {
  product: [
    'id',
    'type',
    'name',
    'image',
    'images',
    'price',
    'finalPrice',
    'basePrice',
    'options',
    'optionId',
    'inputType',
    'selections',
    'valueId',
    'selectionId',
    'saleable',
    'available',
    'configurableAttributes',
    'products',
    'label',
    'bundleOptions',
    'groupedItems',
    'productId',
    'defaultQty',
    'qtyOption',
    'idValue',
    'listSelectedOption',
    'selected',
    'review',
    'percent',
    'reviewCounter',
    'items',
    'key',
    'title',
    'count',
    'orders',
    'code',
  ],
  address: [
    'id',
    'name',
    'firstname',
    'lastname',
    'firstName',
    'lastName',
    'fullName',
    'street',
    'streetName',
    'streetNumber',
    'street2',
    'extension',
    'postcode',
    'city',
    'region',
    'region_id',
    'state',
    'country_id',
    'countryId',
    'telephone',
    'email',
    'mode',
    'regions',
    'code',
  ],
  checkout: [
    'id',
    'mode',
    'addresses',
    'countryId',
    'country_id',
    'name',
    'firstname',
    'city',
    'postcode',
    'code',
    'price',
    'cartPrices',
    'key',
    'priceExcl',
    'priceIncl',
    'gender',
  ],
  account: [
    'key',
    'label',
    'type',
    'visible',
    'required',
    'options',
    'position',
    'customer',
    'keypairData',
    'keypairVersion',
    'keypairExpiration',
    'orders',
    'status',
    'createdAt',
    'totals',
    'items',
    'currency',
    'productId',
  ],
  push: [
    'TYPE',
    'PRODUCT_ID',
    'MODULE_ID',
    'CAT_ID',
    'CAT_NAME',
    'MODULE_DATA',
    'PRODUCT_DATA',
    'MODULE_TYPE',
    'CREATED_TIME',
    'content',
    'isReaded',
    'children',
    'id',
    'name',
    'images',
  ],
  store: [
    'moduleDataItems',
    'data',
    'name',
    'address',
    'locationLat',
    'locationLong',
    'openinghrs',
    'routes',
    'overview_polyline',
    'points',
    'monday',
  ],
} as const satisfies Record<string, readonly string[]>;

/**
 * The table is declared as const, so this is the union of its six names, and a reader listed under
 * an unknown kind does not compile.
 */
type Kind = keyof typeof KEYS;

/**
 * The number of values per kind. Each reader gets as many calls, and each value serves once as the
 * first argument and once as the second.
 */
const RUNS = 10_000;
/**
 * A fixed seed draws the same values on each run, so a failure can be repeated. Changing it also
 * changes the values that the check of the inherited keys, further down, depends on.
 */
const SEED = 20_261_228;

/**
 * Keeps a value together with the identities of its parts, so that faultOf can tell what a reader
 * handed back from what it built.
 */
interface Drawn {
  value: unknown;
  /** The records and lists inside the value, which is frozen. */
  inside: Set<object>;
}

/**
 * Object.freeze is shallow, so each nested record and list has to be visited. For {"a":[1,{}]} the
 * set ends up with three objects: the outer record, the list and the inner record. The explicit
 * work list keeps deep nesting from exhausting the call stack.
 */
function frozen(value: unknown): Drawn {
  const inside = new Set<object>();
  const pending = [value];
  while (pending.length > 0) {
    const node = pending.pop();
    // Primitives cannot be changed and need no entry. Skipping objects already in the set also
    // ends the walk on shared or circular parts.
    if (node === null || typeof node !== 'object' || inside.has(node)) continue;
    // freeze returns the same object, so the set holds the input's own parts and not copies. A
    // reader that writes to one in strict code throws, which the test reports as a fault.
    inside.add(Object.freeze(node));
    pending.push(...Object.values(node));
  }
  return { value, inside };
}

/** Each kind's values, drawn once with the fixed seed and frozen, shared by all its readers. */
const drawn = new Map<Kind, Drawn[]>();
/**
 * Draws a kind when its first reader asks for it and reuses the result afterwards. Sharing works
 * because the values are frozen: one reader cannot alter what the next one gets.
 */
function valuesOf(kind: Kind): Drawn[] {
  let values = drawn.get(kind);
  if (!values) {
    values = fc.sample(hostileJson(KEYS[kind]), { numRuns: RUNS, seed: SEED }).map(frozen);
    drawn.set(kind, values);
  }
  return values;
}

/**
 * For readers that are declared to take a record: a drawn text, number, list or null becomes an
 * empty record. Readers that accept unknown get the raw value instead.
 */
const record = (value: unknown): AnyRecord => (isRecord(value) ? value : {});
/**
 * Anything but a list gives an empty list, and entries that are no records drop out: [1, {"id":2},
 * null] becomes [{"id":2}]. The entries that stay are the frozen originals.
 */
const records = (value: unknown): AnyRecord[] =>
  Array.isArray(value) ? value.filter(isRecord) : [];

const formatter = new CurrencyFormatter();
/**
 * Fixed parameters for the readers that need them. They must not contain a word of
 * SHOWN_BY_MISTAKE, because faultOf excuses such a word only when a drawn value holds it.
 */
const app = { appKey: 'k', deviceKey: 'd', appTypeCode: 'mgt' };

/**
 * One row of the test table. The result of read is only searched for faults, so it may be a list
 * that joins the results of several functions, or a promise.
 */
interface Reader {
  name: string;
  kind: Kind;
  /** Reads one value, with a second one where the reader takes two. */
  read(value: unknown, other: unknown): unknown;
}

/**
 * Turns a table of functions into rows of one kind; the key of each entry becomes the title of its
 * test.
 */
const at = (kind: Kind, readers: Record<string, Reader['read']>): Reader[] =>
  Object.entries(readers).map(([name, read]) => ({ name, kind, read }));

/**
 * A reader is tested once it has an entry here. Where one function works on the result of another,
 * the entry chains them, so the later one gets what it is given in use and not a raw value.
 */
const READERS: Reader[] = [
  ...at('product', {
    productOfReply: (v) => productOfReply(v),
    gallerySlides: (v) => gallerySlides(productOfReply(v)),
    pageSettingsOf: (v) => pageSettingsOf(v),
    stockPushEnabledOf: (v) => stockPushEnabledOf(v),
    // Builds the option lists once and passes them on to the selection, the choice check, the
    // price and the delivery info. The flags are on only when the second value is exactly true, or
    // exactly false for the price.
    optionLists: (v, w) => {
      const product = record(v);
      const lists = createOptionLists(product, record(w), w === true);
      return [
        lists,
        buildProductSelection(lists, textOf(w)),
        checkChoice(product.type, lists),
        priceOf(product, lists, w === false),
        getDeliveryInfo(lists.configurableList),
        getLastConfigOption(lists.configurableList),
        withLowestVariantPrice(product, lists.configurableList),
        lists.optionList.map((item) => textOptionValue(item, textOf(w))),
      ];
    },
    // The comparison is by identity, so the flag is on for equal primitives, such as null and
    // null, but not for two records with the same content.
    isContainInStockElement: (v, w) => isContainInStockElement(v, w, v === w),
    convertDefaultSelected: (v) => convertDefaultSelected(v),
    pickConfigOption: (v) => pickConfigOption(record(v)),
    pickBundleSelection: (v, w) => pickBundleSelection(record(v), textOf(w)),
    defaultQtyOf: (v, w) => defaultQtyOf(record(v), textOf(w)),
    tierLineOf: (v, w) => tierLineOf(v, w),
    readReview: (v) => readReview(v),
    fillReviewForm: (v, w) => fillReviewForm(v, w),
    starsOfPercent: (v) => [starsOfPercent(v), reviewPercentOf(v)],
    readRating: (v) => readRating(v),
    amounts: (v, w) => [readAmount(v), readWhole(v), sameAsText(v, w)],
    optionTitles: (v, w) => [wordCapitals(v), isMarkedInvalid(v, 'optionId', w)],
    // Taps the first value of the first group, starting from no applied filters. When the drawn
    // value yields no group or an empty one, there is nothing to tap and null takes its place.
    filterValues: (v, w) => {
      const groups = prepareGroups(v);
      const group = groups[0];
      const value = group?.items[0];
      const tapped = group && value ? tapValue(groups, [], group, value) : null;
      return [groups, tapped, valueText(w), appliedTexts(w)];
    },
    sortOrders: (v) => [recaculateSortArr(v), keptOrders(v)],
    // Returns a promise, which the test loop awaits. The cast to never lets a hostile record
    // through where the parameter has a narrower type.
    createNewListProduct: (v, w) => createNewListProduct(v, record(w) as never, record(w)),
  }),
  ...at('address', {
    fullNameOf: (v) => fullNameOf(record(v)),
    buildAddressRequest: (v) => buildAddressRequest(record(v)),
    transformAddressRequestToAddress: (v) => transformAddressRequestToAddress(record(v)),
    displayType: (v) => [displayTypeOfCountry(v), getAddressDisplayType(record(v))],
    formatAddress: (v) => formatAddress(record(v)),
    addressCardLines: (v) => addressCardLines(record(v)),
    countries: (v) => [getCountry(v), getArrayCountry(v)],
    // Two passes switch the optional parts on and off. withCity runs against the other flags, so
    // the city is asked for in the pass in which the rest are off.
    accountAddressOf: (v, w) =>
      [true, false].map((flag) =>
        accountAddressOf({
          values: record(v),
          countryCode: textOf(w),
          regionId: w,
          mode: 'billing',
          customerId: w,
          id: v,
          isBilling: flag,
          withRegion: flag,
          withCity: !flag,
          withContactNumber: flag,
          withFormType: flag,
        }),
      ),
    // Only the address id is hostile here; the other parts are fixed, so a fault in the address
    // can come from the id alone.
    addressPageUrl: (v) =>
      addressPageUrl({
        baseUrl: 'https://shop.example',
        app,
        addressId: v,
        addressCreationUrl: 'https://shop.example/new',
        editAddressUrl: 'https://shop.example/edit',
        keypairData: 'kp',
        keypairVersion: '1',
      }),
    // The region is looked up in the list that regionListOf made of the first value, with the
    // second value as the region sought.
    regions: (v, w) => [regionListOf(v), getRegionId(w, regionListOf(v))],
    fieldRules: (v, w) => [
      isOptionalZipcode(v, w),
      isPostcodeRequired(v, w),
      allowedCountryChoices(w),
      isCountryAllowed(v, w),
      regionFieldRule(v),
      isHouseNumberValid(v),
    ],
    orderAddressLines: (v) => addressLines(record(v)),
  }),
  ...at('checkout', {
    currencyFormatter: (v, w) => [
      formatter.formatPriceWithCurrency(v, w),
      formatter.formatNumberByLocale(v, w),
      formatter.formatCartPrice(v),
      formatter.formatTotalPrice(v),
      formatter.formatForOption(w, v),
      formatter.formatOptionForShoppingCart(w, v),
    ],
    checkoutAddressLines: (v) => [
      checkoutAddressLines(record(v), 'list'),
      checkoutAddressLines(record(v), 'review'),
    ],
    addressListIds: (v, w) => [idText(v), firstSelection(records(v), textOf(w), record(w))],
    guestCartAddresses: (v) => guestCartAddresses(v),
    // Covers both steps, the second one as a guest. The two lists first pass through
    // guestCartAddresses, so addressListForStep gets lists of the form that function returns.
    addressListForStep: (v, w) =>
      [1, 2].map((step) =>
        addressListForStep(step, {
          addresses: guestCartAddresses(v),
          cartAddresses: guestCartAddresses(w),
          isGuest: step === 2,
          lastShipTo: textOf(w),
        }),
      ),
    // Builds the body once for an empty customer and once for a hostile one, while the guest's
    // details are hostile both times.
    cartAddressBody: (v, w) =>
      [{}, record(w)].map((customer) =>
        cartAddressBody(
          {
            address: record(v),
            shipTo: 'same',
            step: 1,
            cartId: w,
            billingAddress: null,
            appParams: app,
            customer,
            guestInfo: record(w),
          },
          'billing',
        ),
      ),
    paymentRules: (v, w) => [orderPaymentMethods(v, w), isZeroTotal(v)],
    amounts: (v) => [cartPrice(v, 'subtotal'), grandTotalOf(v)],
    reviewTotals: (v, w) => reviewTotals(v, record(w) as never, record(w) as never),
  }),
  ...at('account', {
    fieldLabels: (v, w) => [
      labelOf(record(v) as never),
      hasDrivenInput(record(v) as never, textOf(w), 'register'),
    ],
    // The record is taken apart into pairs, so its hostile keys arrive as field names.
    customerOfValues: (v) => customerOfValues(Object.entries(record(v))),
    customerSession: (v, w) => [userInfoFromReply(v), withSessionKeypair(v, w)],
    fieldOrdering: (v) => [convertFileds(records(v)), convertGenderArray(v)],
    orders: (v, w) => [
      ordersOf(v),
      orderDate(v),
      totalLines(v),
      itemCount(v),
      orderCurrency(v),
      paymentLines(v),
      orderProductIdOf(v),
      optionCellKind(w),
    ],
  }),
  ...at('push', {
    messageTargets: (v) => [
      typeOf(v),
      moduleDataOf(v),
      productDataOf(v),
      productIdOf(v),
      catalogNameOf(v),
      isCatalogMessage(v),
      getDeepLinkCvt(v),
    ],
    // The four functions each start from the same list and message; none gets the result of the
    // one before.
    inbox: (v, w) => {
      const list = records(v);
      const message = record(w);
      return [
        insertRecord(list, message),
        markMessage(list, message, true),
        deleteRecord(list, message),
        countUnread(list),
      ];
    },
    flatPushMessageSubCat: (v) => flatPushMessageSubCat(v),
  }),
  ...at('store', {
    storeOf: (v) => storeOf(v),
    // The position takes its latitude from one value and its longitude from the other, so a
    // readable half can meet an unreadable one.
    storesOfModule: (v, w) => {
      const stores = storesOfModule(record(v));
      const position = { latitude: degreesOf(w), longitude: degreesOf(v) };
      return [stores, storesOnMap(stores), storesByDistance(stores, position, textOf(w))];
    },
    distances: (v, w) => [degreesOf(v), distanceText(readAmount(v), readAmount(w), textOf(w))],
    route: (v, w) => [pointText(v, w), routeOfReply(v)],
    decodeRoute: (v) => decodeRoute(v),
    openingHoursOf: (v) => openingHoursOf(v),
  }),
];

/**
 * What JavaScript writes when a failed number, a missing value or a plain record is joined into a
 * text without a check.
 */
const SHOWN_BY_MISTAKE = ['NaN', 'undefined', '[object Object]'];

/** A prototype a reader may give what it builds: none, a built-in's, or a class's. */
const isOwnKindOfPrototype = (proto: object | null): boolean =>
  proto === null ||
  proto === Object.prototype ||
  proto === Array.prototype ||
  (Object.prototype.hasOwnProperty.call(proto, 'constructor') &&
    typeof (proto as { constructor?: unknown }).constructor === 'function');

/** What is wrong with a reader's result, or null. Parts of the input it hands back are not walked. */
function faultOf(result: unknown, first: Drawn, second: Drawn): string | null {
  // Compares by identity: a copy with the same content counts as built by the reader and is
  // walked.
  const isGiven = (node: object) => first.inside.has(node) || second.inside.has(node);
  const pending: unknown[] = [result];
  const seen = new Set<object>();
  while (pending.length > 0) {
    const node = pending.pop();
    if (typeof node === 'string') {
      // The word is a fault unless the input holds it somewhere, in a key or a text. "Dear
      // undefined" made from {"name":"Jan"} is reported, but the same text made from
      // {"name":"undefined"} is not.
      const word = SHOWN_BY_MISTAKE.find((w) => node.includes(w));
      if (
        word !== undefined &&
        !(JSON.stringify([first.value, second.value]) ?? '').includes(word)
      ) {
        return `shows "${word}" in ${JSON.stringify(node)}`;
      }
    } else if (typeof node === 'number') {
      // NaN and both infinities are faults even when no text shows them, and here the input is no
      // excuse.
      if (!Number.isFinite(node)) return `gives the number ${node}`;
    } else if (node !== null && typeof node === 'object' && !isGiven(node) && !seen.has(node)) {
      // Keeps a result that refers to itself, or holds one part twice, from being walked again.
      seen.add(node);
      const proto = Object.getPrototypeOf(node) as object | null;
      // Assigning to the key "__proto__" sets the prototype instead of adding an entry. The new
      // record then has a part of the input as its prototype, which the first condition finds; the
      // second finds a prototype that was itself copied from the input.
      if ((proto !== null && isGiven(proto)) || !isOwnKindOfPrototype(proto)) {
        return 'a record of the input became the prototype of a record it built';
      }
      // Keys are searched like values, since a name built from a missing value, such as
      // "undefined", is a fault too. A value that is undefined itself matches no branch above and
      // passes.
      for (const key of Object.keys(node)) pending.push(key, (node as AnyRecord)[key]);
    }
  }
  return null;
}

/**
 * JSON.stringify returns undefined for a value JSON cannot express, hence the fallback to String.
 * The cut keeps a deeply nested value from flooding the message.
 */
const preview = (value: unknown): string => (JSON.stringify(value) ?? String(value)).slice(0, 400);

// A reader that logs what it cannot read would otherwise print up to thousands of lines.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('readers of server records, fed hostile values', () => {
  it.each(READERS.map((reader) => [reader.name, reader] as const))(
    '%s',
    async (_name, reader) => {
      // The first reader of a kind also pays for drawing its values, within its own time limit.
      const values = valuesOf(reader.kind);
      for (let i = 0; i < values.length; i += 1) {
        const first = values[i]!;
        // Pairs each value with its neighbour, and the last one, at index 9999, with the first.
        // That gives readers of two values varied pairs without a second draw.
        const second = values[(i + 1) % values.length]!;
        let fault: string | null;
        try {
          let result = reader.read(first.value, second.value);
          // Awaiting only real promises spares the synchronous readers a pause per value. A
          // rejection lands in the same catch as a throw.
          if (result instanceof Promise) result = await result;
          fault = faultOf(result, first, second);
        } catch (error) {
          fault = `throws ${String(error)}`;
        }
        // Stops at the first fault and names both values, because either of them may have caused
        // it.
        if (fault !== null) {
          const shown = `${preview(first.value)}, ${preview(second.value)}`;
          throw new Error(`${reader.name}(${shown}): ${fault}`);
        }
      }
    },
    PROPERTY_TEST_TIMEOUT_MS,
  );

  it('the values hold the keys that reach what every record inherits', () => {
    // Guards the tests above: if the draw lacked these keys, the prototype checks would pass
    // without having tried anything. Object.keys lists a key only when the record holds it itself,
    // so an inherited one does not count.
    const held = new Set(
      valuesOf('address').flatMap(({ value }) => (isRecord(value) ? Object.keys(value) : [])),
    );
    // Comparing the missing keys with an empty list makes a failure name them.
    expect(PROTOTYPE_KEYS.filter((key) => !held.has(key))).toEqual([]);
  });
});

describe('a copy of a payload record with a "__proto__" entry', () => {
  // Kept as text because JSON.parse makes "__proto__" an ordinary entry, whereas the same key in
  // an object literal would set the prototype and leave no entry to copy.
  const PAYLOAD = '{"__proto__":{"isAdmin":true},"id":2,"CREATED_TIME":"1","content":"c"}';
  // Parses anew on each call, so no two cases share a record.
  const payload = () => JSON.parse(PAYLOAD) as AnyRecord;

  // Each row is a function, so an error while building a copy fails its own test and not the whole
  // table. The inbox row parses twice, which makes the message to mark equal to the stored one but
  // not the same object.
  it.each<[string, () => unknown]>([
    ['a store', () => storeOf(PAYLOAD)],
    ['the customer session', () => userInfoFromReply({ customer: payload() })],
    ['a product of a list', async () => (await createNewListProduct([payload()]))[0]],
    ['a bundle selection', () => pickBundleSelection(payload(), '2')],
    ['a custom option', () => createOptionLists({ options: [payload()] }, {}, false).optionList[0]],
    ['a filter value', () => prepareGroups([{ items: [payload()] }])[0]?.items[0]],
    ['a sort order', () => recaculateSortArr({ orders: [payload()] })[0]],
    ['an inbox message', () => markMessage([payload()], payload(), true)[0]],
  ])('%s keeps a plain prototype', async (_name, make) => {
    // Needed for the product row, which gives a promise; the other results pass through await
    // unchanged.
    const copy = await make();
    // Asks for the prototype through getPrototypeOf because reading copy.__proto__ would return an
    // own entry of that name, if the copy kept one.
    expect(Object.getPrototypeOf(copy)).toBe(Object.prototype);
    // Had the entry been copied by plain assignment, the copy would inherit from {"isAdmin":true}
    // and this would read true, although the copy has no such entry of its own.
    expect((copy as { isAdmin?: unknown }).isAdmin).toBeUndefined();
  });
});
