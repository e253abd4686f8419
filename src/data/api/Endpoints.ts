import { replaceStrUrl } from '@/core/Utils';
import { BuildConfig } from '@/platform/BuildConfig';

/**
 * The paths of the Corvanta API. Each "%s" is filled in order with
 * `endpointPath`; the query keys and the order of the fillers are the wire
 * protocol and must stay as written. Paths with and without a leading "/"
 * resolve alike against the client's base URL.
 */

/** The text a filler is sent as: a text as it stands, a number or flag in its usual form, an absent value as "null". */
function fillerText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  return '';
}

/** Percent-encodes a text as one URL component; a lone surrogate, which cannot be encoded, becomes U+FFFD. */
function encodeComponent(text: string): string {
  try {
    return encodeURIComponent(text);
  } catch {
    return Array.from(text, (char) => {
      try {
        return encodeURIComponent(char);
      } catch {
        return '%EF%BF%BD';
      }
    }).join('');
  }
}

/**
 * An endpoint template of this table with each "%s" filled, in order, by the
 * next value percent-encoded as one URL component, so a key or a typed text
 * holding "&", "+", "/", "#" or "%" reaches the API as that one value and
 * cannot change the path or add to the query. Values are given as they are,
 * never encoded beforehand.
 */
export function endpointPath(template: string, values: readonly unknown[] = []): string {
  const list = Array.isArray(values) ? values : [];
  return replaceStrUrl(
    template,
    list.map((value) => encodeComponent(fillerText(value))),
  );
}

/** Compiled default base URL of the HTTP client. */
export const baseUrl: string = BuildConfig.API_BASE_URL;
/** Register service, development environment. */
export const DEV_REGISTER_SERVER: string = BuildConfig.DEV_REGISTER_SERVER;
/** Register service, production environment. */
export const PRO_REGISTER_SERVER: string = BuildConfig.PRO_REGISTER_SERVER;
/** A development host that nothing uses; no build sets one yet. */
export const amazonUrl: string = '';

// Developer access and app selection.
export const getListApp = '/common/apps/';
export const getListLanguage = '/common/apps/getAssociated/%s';
export const loginUser = '/common/so-login';
export const googleLogin = '/common/google-plus/so-login';
export const facebookLogin = '/common/facebook/so-login';

// Catalog.
export const getProductsModule = '/ecom/%s/products/list-no-filter';
export const getListFilter = '/ecom/%s/products/filter';

// Cart.
export const getListCart = 'ecom/%s/carts/cart?appKey=%s&deviceKey=%s&ticket=%s';
export const deleteCartItem = 'ecom/%s/carts/cart/%s/items/item/%s';
export const editquanityCartItem = 'ecom/%s/carts/cart/%s/items/item/%s/qty';
export const applyCouponCart = 'ecom/%s/carts/cart/%s/coupon';
export const removeCouponCart = 'ecom/%s/carts/cart/%s/coupon/%s';
export const getCrossSell = 'ecom/%s/products/%s/cross_sell?appKey=%s&deviceKey=%s&ticket=%s';
export const getCartCount = 'ecom/%s/carts/cart/count?appKey=%s&deviceKey=%s&ticket=%s';
export const addItemToNewCart = '/ecom/%s/carts/cart';
export const addItemIntoExistingCart = 'ecom/%s/carts/cart/%s/items';
export const updateItemIntoExistingCart = '/ecom/%s/carts/cart/%s/items/item/%s';

// Customer account.
export const loginMagento = 'ecom/%s/accounts/login';
export const forgetPass = 'ecom/%s/accounts/forgot-password';
export const registerMagento = 'ecom/%s/accounts/register';
export const createUserAddress = 'ecom/%s/accounts/%s/addresses';
export const getUserAddress = 'ecom/%s/accounts/%s/addresses?deviceKey=%s&appKey=%s';
export const editUserAddress = 'ecom/%s/accounts/%s/addresses';
export const setCartAddress = 'ecom/%s/carts/cart/%s/addresses';
export const setCartShippingMethod = 'ecom/%s/carts/cart/%s/v2/shipping';
export const getRegionList = 'ecom/%s/region/list';
export const userLogOut = 'ecom/%s/accounts/logout';
export const editProfile = 'ecom/%s/accounts/%s/info';
export const reloadProfile = 'ecom/%s/accounts/%s/?appKey=%s&deviceKey=%s';
export const deleteUserAddress =
  'ecom/%s/accounts/%s/addresses?appKey=%s&deviceKey=%s&ticket=%s&customerId=%s&addressId=%s';
export const getWishList = 'ecom/%s/products/ids';
export const updateWishList = 'ecom/%s/accounts/wishlist/update';
export const getOrderList =
  'ecom/%s/accounts/%s/orders?appKey=%s&deviceKey=%s&pageSize=%s&pageNumber=%s';
export const getOrderDetails = 'ecom/%s/accounts/%s/orders/%s/?appKey=%s&deviceKey=%s';
export const sendEnquiry = 'ecom/%s/enquiry/submit';

// Payment.
export const associateSourceStripe = 'ecom/%s/payment/stripe/sources/associate';
export const submitChargesStripe = 'ecom/%s/payment/stripe/charges/do-submit';
export const initPaymentIntent = 'ecom/%s/payment/stripe/auto/payment-intent/init';
export const initPaymentIntentV2 = 'ecom/%s/payment/stripe/auto/payment-intent/v2/init';
export const completeOrderStripe = 'ecom/%s/carts/completeOrder';
export const cancelOrderStripe = 'ecom/%s/carts/cancelOrder';

// Search and product page.
export const searchSuggestion = 'ecom/%s/searchsuggestion';
export const listProductSearch = 'ecom/%s/products/search-no-filter';
export const detailProduct = '/ecom/%s/v4/products/details';
export const reviewDetailProduct = '/ecom/%s/products/%s/reviews?appKey=%s&deviceKey=%s';
export const configReviewDetailProduct =
  '/ecom/%s/products/%s/reviews/config?appKey=%s&deviceKey=%s';
export const relatedProduct = '/ecom/%s/products/%s/related?appKey=%s&deviceKey=%s&ticket=%s';
export const upSellProduct = '/ecom/%s/products/%s/up_sell?appKey=%s&deviceKey=%s&ticket=%s';
export const addReviewProduct = '/ecom/%s/products/%s/reviews';
export const getPriceSaleProduct = '/ecom/%s/products/%s/reload';
export const reloadProductDetail = '/ecom/%s/v4/products/%s/reload';
export const registerPushNotifi = '/common/%s/register-push';
export const registerStockNoti = '/ecom/%s/products/register-stock-notification';

// Preferences.
export const getUserPreferences = 'ecom/%s/accounts/get-user-preferences/%s/%s';
export const updateUserPreferences = 'ecom/%s/accounts/update-user-preferences';

// Maps and places.
export const getCurrentLocation = '/ecom/%s/maps/api/geocode/%s?latlng=%s,%s';
export const getDetailLocation = '/ecom/%s/maps/api/place/details/%s?placeid=%s';
export const autocompleteGoogle = '/ecom/%s/maps/api/place/autocomplete/%s?input=%s&location=%s,%s';
export const getDirection = '/ecom/%s/maps/api/directions/%s?origin=%s&destination=%s&sensor=false';

// Login, checkout completion, service points.
export const socialLogin = 'ecom/%s/accounts/social/login';
export const completeOrder = 'ecom/%s/carts/completeOrder';
export const pickServicePoint = '/ecom/lsd/carts/pickup/points/search';
export const submitPoint = '/ecom/lsd/carts/pickup/points/submit';
export const validateAddress = '/ecom/lsd/carts/cart/%s/addresses/validate';

// Device and app data.
export const registerDevice = '/common/%s/register-device';
export const getAppData = '/common/%s/appdata?appkey=%s';
export const deleteUser = 'ecom/%s/accounts/delete';
export const getUserContact = '/ecom/lsd/accounts/manager-info/%s?appKey=%s';

// Web pages on the API host, appended to the current base URL.
export const autoLogin = '/ecom/%s/autologin/%s/%s/?url=%s&keypairData=%s&keypairVersion=%s';
export const onePageCheckOut = '/ecom/%s/payment/webcheckout/%s/%s';

/** A path on the shop's own web site, fetched outside the HTTP client. */
export const getSettingFromWeb = 'account/login/?format=json';

// Kept in the table although no running operation builds them.
export const registerApp = '/common/%s/v4/register';
export const syncApp = '/common/%s/v4/sync';
export const getTokenPayment = 'ecom/%s/carts/payments/in-app/tokens';
export const updatePaymentComplete = 'ecom/%s/carts/cart/%s/complete';
export const updateProductInWatchList = '/ecom/%s/accounts/wishlist/updateoptions';
export const removeWishList = 'ecom/%s/accounts/wishlist/remove';
export const validatePayment = 'ecom/%s/carts/validatePayment';
export const addProductToWatchList = '/ecom/%s/accounts/wishlist/add';
export const removeProductFromWatchList = '/ecom/%s/accounts/wishlist/remove';
