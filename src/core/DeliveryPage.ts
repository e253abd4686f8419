/**
 * The delivery-details page of the merchant that lets customers choose a
 * delivery date for an order awaiting shipment, on the host the build
 * configures.
 */
import { BuildConfig } from '@/platform/BuildConfig';

/**
 * The page's address for an order: the customer's last name and the order
 * number go into its query percent-encoded. Empty while no host is configured.
 */
export function deliveryPageUrl(lastname: unknown, orderId: unknown): string {
  const host = BuildConfig.DELIVERY_PAGE_HOST;
  if (host === '') return '';
  const text = (value: unknown) =>
    typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  return `https://${host}/uw-gegevens/?achternaam=${encodeURIComponent(text(lastname))}&bestelnummer=${encodeURIComponent(text(orderId))}`;
}
