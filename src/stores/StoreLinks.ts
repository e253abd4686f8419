/**
 * The contact rows of a store: its phone number, mail address and web page
 * go to the system at once, and only with the schemes the shop's links may
 * use (a homepage with another scheme is not opened).
 */
import { openShopLink } from '@/core/SystemLinks';

const ignore = (opening: Promise<unknown>) => {
  opening.catch(() => undefined);
};

export const openStorePhone = (phone: string) => ignore(openShopLink(`tel:${phone}`));
export const openStoreEmail = (email: string) => ignore(openShopLink(`mailto:${email}`));
export const openStoreHomepage = (url: string) => ignore(openShopLink(url));
