import type { AppSettings, UserAuthSettings } from '@/core/AppTypes';

/** Values the checkout screens keep between their steps. */
interface CheckoutValues {
  /** The newsletter tick of the checkout footer. */
  checkSubscribeNewLetter: boolean;
  /** The order remark typed in the order review. */
  noteRemark: string;
}

interface AppGlobalsHolder {
  /** The chosen shop app's settings; replaced whole, never changed field by field. */
  settingApp: AppSettings;
  /** The shop's user-auth switches; replaced whole together with `settingApp`. */
  userAuth: UserAuthSettings;
  /** The shop's name, as its home screen's title bar gives it; empty before app data. */
  shopName: string;
  checkout: CheckoutValues;
}

/**
 * The process-wide holder of the chosen shop app's settings. One shared
 * mutable record: readers read fields directly, writers assign whole fields.
 * The settings stay empty until start-up has loaded the app data.
 */
export const AppGlobals: AppGlobalsHolder = {
  settingApp: {},
  userAuth: {},
  shopName: '',
  checkout: { checkSubscribeNewLetter: false, noteRemark: '' },
};
