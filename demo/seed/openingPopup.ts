/**
 * The opening popup of the demo garden shop: a picture, a message with a
 * link, and a tick box that must be ticked before "Doorgaan" works; a guest's
 * acceptance holds for two days. The demo can lay other values over the
 * seeded ones while it runs (routes/popup.ts), as a merchant editing the
 * popup would; a restart puts the seed back.
 */
import { defineState } from '../state';

/** The shop that shows the popup. */
export const POPUP_DEMO_APP_KEY = 'demo-garden';

/** Path of the popup's picture on the demo origin. */
export const POPUP_PICTURE_PATH = '/demo-media/popup/welcome.png';

export function seededOpeningPopup(origin: string): Record<string, unknown> {
  return {
    enabled: true,
    image: `${origin}${POPUP_PICTURE_PATH}`,
    content:
      '<h2 style="font-family: sans-serif">Welkom bij Corvanta Garden</h2>' +
      '<p style="font-family: sans-serif">Lees onze ' +
      '<a href="https://www.corvanta.test/voorwaarden">voorwaarden</a> voordat u verdergaat.</p>',
    negativeAndPositiveBtnsShown: false,
    negativeBtnLbl: 'Niet nu',
    negativeBtnUrl: '',
    positiveBtnLbl: 'Doorgaan',
    checkboxLbl: 'Ik ga akkoord met de voorwaarden',
    gracePeriod: 2,
    gracePeriodUnit: 'days',
  };
}

/** Values laid over the seeded popup, by app key. */
export const openingPopupState = defineState(
  'openingPopup',
  () => new Map<string, Record<string, unknown>>(),
);

/** The popup settings of the app as its app data sends them now. */
export function openingPopupOf(appKey: string, origin: string): Record<string, unknown> {
  return { ...seededOpeningPopup(origin), ...(openingPopupState().get(appKey) ?? {}) };
}
