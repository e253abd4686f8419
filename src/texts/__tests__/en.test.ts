/*
 * Pins down the contents of the English dictionary, which the other languages fall back to. The
 * nested table is flattened into "Namespace.entry" pairs for the checks on counts and
 * placeholders, while `text` fetches single entries by key. Both read the raw table instead of
 * going through `strings`, so a missing entry shows as undefined and is not hidden by a fallback.
 */
import en from '@/texts/dictionaries/en';

const dict: Record<string, Record<string, string>> = en;
/**
 * Unlike `strings`, which hands a missing key back as text, this gives undefined, so a lost entry
 * cannot pass for a string.
 */
const text = (key: string): string | undefined => {
  const [namespace = '', entry = ''] = key.split('.');
  return dict[namespace]?.[entry];
};
const allEntries = Object.entries(dict).flatMap(([namespace, entries]) =>
  Object.entries(entries).map(([entry, value]) => [`${namespace}.${entry}`, value] as const),
);

describe('the English dictionary', () => {
  it('holds the 53 namespaces and 564 entries the app asks for, names spelled as used', () => {
    expect(Object.keys(dict)).toHaveLength(53);
    expect(allEntries).toHaveLength(564);
    // These spellings are part of the keys. Correcting one in the dictionary alone would make
    // `strings` miss it and return the key itself.
    for (const key of [
      'RootApp.orSignInWidth',
      'AlertInfo.allowRecivePush',
      'AlertInfo.warningRemoveShopingCart',
      'Reviews.titleReivewAlert',
      'ShoppingCart.enterCounpon',
      'ForgetPassWord.pleaseEntervalidEmail',
      'WishList.aboveNoitem',
      'OrderDetails.orderSummarys',
      'DraweSortOrder.titleSort',
      'ModalQuanity.textQuantity',
    ]) {
      expect(typeof text(key)).toBe('string');
    }
  });

  it('carries placeholders in exactly the fifteen texts that take them', () => {
    const withPlaceholders = Object.fromEntries(
      allEntries
        .filter(([, value]) => value.includes('{{'))
        .map(([key, value]) => [key, [...value.matchAll(/\{\{(.*?)\}\}/g)].map((m) => m[1])]),
    );
    // Equality works both ways: a new text with a placeholder fails just as a lost one does. Names
    // within a text are compared in order of appearance.
    expect(withPlaceholders).toEqual({
      'RootApp.titleModalRate': ['appName'],
      'RootApp.contentModalRate': ['appName'],
      'RootApp.listlanguage1': ['name'],
      'ProductDetail.tierBuy': ['quantity'],
      'ProductDetail.tierPercent': ['savePercentage'],
      'FormInput.errorRequired': ['label'],
      'ShoppingCart.subTotalItem': ['itemCount'],
      'ShoppingCart.subTotalItems': ['itemCount'],
      'CheckOut.subTotalItem': ['itemCount'],
      'CheckOut.subTotalItems': ['itemCount'],
      'OrderDetails.orderSummary': ['itemCount'],
      'OrderDetails.orderSummarys': ['itemCount'],
      'Accessibility.clearField': ['name'],
      'Accessibility.picture': ['name', 'index', 'count'],
      'Accessibility.rating': ['rating'],
    });
  });

  it.each([
    ['ShoppingCart.emptyCart', ' Your shopping cart is empty'],
    ['CheckOut.orderSummary', ' Order Summary'],
    ['ProductDetail.tierBuy', 'Buy {{quantity}} for '],
    ['ProductDetail.tierEach', ' each and '],
    ['ProductDetail.tierPercent', ' save {{savePercentage}}%'],
    ['ProductDetail.reviewSingle', ' review'],
    ['ProductDetail.reviewMultiple', ' reviews'],
    ['MagentoRegister.contentTerm5', ''],
    ['ProductDetail.defaultOptionTitle', 'Choose a selection…'],
    ['Enquiry.defaultEnquiry', 'General enquiry'],
  ])('%s keeps its blanks and characters exactly', (key, expected) => {
    // `toBe` tells an empty text from a missing one: '' passes for contentTerm5, undefined would
    // not.
    expect(text(key)).toBe(expected);
  });

  it.each(['DrawerTypeList', 'TypeSortOrder', 'TypeFilterOrder'])(
    'gives the identifiers of %s distinct texts',
    (namespace) => {
      const values = Object.values(dict[namespace] ?? {});
      // The set drops repeats, so three entries with two equal texts give 2 against 3.
      expect(new Set(values).size).toBe(values.length);
    },
  );

  it('names the platform web address on the empty app list', () => {
    expect(text('ListApp.pleaseGoToWeb')).toMatch(/^Please head to \S+$/);
  });
});
