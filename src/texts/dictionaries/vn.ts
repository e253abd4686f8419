import type { Dictionary } from '../Dictionary';

/**
 * The stub filed under "vn": a few catalog and search texts, English but for
 * the filter button and the layout drawer title. Everything else falls back
 * to English.
 */
const vn: Dictionary = {
  EcommerceCatalog: {
    filter: 'VN_Filter',
    view: 'VN_View',
    sort: 'Sort by',
    asLowAs: 'AS LOW AS',
    from: 'FROM',
    to: 'TO',
    startAt: 'STARTING AT',
    outOfStock: 'Out of Stock',
    showPrice: 'Show Price',
    doneTextBtn: 'Done',
    showMore: 'Show More',
    showLess: 'Show Less',
    sortToolBar: 'Sort',
    enterQty: 'Please enter a quantity',
  },
  DrawerTypeList: {
    GridView: 'Grid',
    ListView: 'List',
    SingleView: 'Single',
  },
  DrawerSort: {
    lowToHigh: 'Low To High',
    highToLow: 'High To Low',
  },
  DrawerFilter: {
    filterBy: 'Filter by',
    clearAll: 'Clear All',
    shoppingBy: 'Currently shopping by',
  },
  SearchProduct: {
    placeHolder: "I'm shopping for",
    noRecentSearch: 'No Recent Search',
    noSearchResultFound: 'No search results found',
    clearAll: 'Clear All',
    searchHistory: 'Search History',
  },
};

export default vn;
