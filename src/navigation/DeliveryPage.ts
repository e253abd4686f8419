/**
 * The delivery-details page of the merchant that lets customers choose a
 * delivery date for an order awaiting shipment, on the host the build
 * configures.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyParams } from '@/core/Constants';
import { Event, eventBus } from '@/core/EventBus';
import { logDev } from '@/core/Logger';
import { linkForLog, openShopLink } from '@/core/SystemLinks';
import { BuildConfig } from '@/platform/BuildConfig';
import { urlOpener } from '@/platform/UrlOpener';

/**
 * The page's address for an order: the customer's last name and the order
 * number go into its query percent-encoded. Empty while no host is configured.
 */
function deliveryPageUrl(lastname: unknown, orderId: unknown): string {
  const host = BuildConfig.DELIVERY_PAGE_HOST;
  if (host === '') return '';
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `https://${host}/uw-gegevens/?achternaam=${encodeURIComponent(text(lastname))}&bestelnummer=${encodeURIComponent(text(orderId))}`;
}

/**
 * Opens the page for an order: nothing without a configured host or when the
 * system cannot open the address; otherwise the cart is asked to reload and
 * the page opens in the app's web view when `inApp`, else in the system's
 * browser.
 */
export async function openDeliveryPage(
  lastname: unknown,
  orderId: unknown,
  inApp: boolean,
): Promise<void> {
  const url = deliveryPageUrl(lastname, orderId);
  if (url === '') return;
  try {
    if (!(await urlOpener.canOpenURL(url))) {
      logDev(`Can't open the delivery page ${linkForLog(url)}`);
      return;
    }
  } catch {
    return;
  }
  eventBus.emit(Event.Cart.NEED_RELOAD_CART, {});
  if (inApp) {
    NavigationService.navigate(RoutesName.WebViewHome, { [keyParams.urlWebViewHome]: url });
  } else {
    await openShopLink(url);
  }
}
