/**
 * The red messages of the coupon section. A refused code shows the server's
 * reason first and then the shop's own words, the second only once the first
 * has gone; a failed removal shows its reason once, as the request's own
 * message would say the same.
 */
import { showError } from '@/core/Toasts';
import { rejectionText } from '@/data/api/rejectionText';
import { strings } from '@/texts/strings';

/** A coupon code the shop refused, or whose request failed. */
export function showCouponRefused(reason: unknown): void {
  showError(strings('ErrMsg.titleErr'), rejectionText(reason), () =>
    showError(strings('ShoppingCart.invalidCoupon'), strings('ShoppingCart.correctCouponCode')),
  );
}

/** An applied coupon that could not be removed. */
export function showCouponRemovalFailed(reason: unknown): void {
  showError(strings('ErrMsg.titleErr'), rejectionText(reason));
}
