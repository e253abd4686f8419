/*
 * Chooses the option selectors of the product page from the type string in `state.productDetail`
 * and connects each to its list in `state` and its callback in `actions`. It keeps no state:
 * changes leave through the callbacks and come back as new props. The custom options are built
 * once, before the switch, because several types place them after their own selector.
 */
import { StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { strings } from '@/texts/strings';

import { BundleOptionSelector } from './BundleOptionSelector';
import { ConfigOptionSelector } from './ConfigOptionSelector';
import { CustomOptionSelector } from './CustomOptionSelector';
import { GroupOptionSelector } from './GroupOptionSelector';
import type { ProductPageActions, ProductPageState } from './ProductPageState';

/**
 * The option selectors of the product's type: the custom options of a simple
 * product, the attributes (then the custom options) of a configurable one,
 * the items of a grouped one, and the choices of a bundle under its
 * required-field caption.
 */
export function ProductOptionsArea({
  state,
  actions,
}: {
  state: ProductPageState;
  actions: ProductPageActions;
}) {
  const type = state.productDetail.type;
  // Only an explicit `false` hides the prices; a product without the flag shows them.
  const isShowPrice = state.productDetail.showPriceLabel !== false;
  // Null when there are no custom options, so the branches below can place it without a test of
  // their own.
  const custom =
    state.optionList.length > 0 ? (
      <CustomOptionSelector
        optionList={state.optionList}
        handleSimpleOptionCb={actions.handleSimpleOptionCb}
        optionInValid={state.optionInValid}
        isShowPrice={isShowPrice}
      />
    ) : null;
  // `lp` selects which page callback receives the choices. Option prices are passed on for the
  // plain 'configurable' type alone; the other two configurable types get `isShowPrice` false
  // whatever the product's flag says.
  const config = (lp: boolean) =>
    state.configurableList.length > 0 ? (
      <ConfigOptionSelector
        configurableList={state.configurableList}
        handleConfigOptionCb={lp ? actions.handleConfigureLPOptionCb : actions.handleConfigOptionCb}
        optionInValid={state.optionInValid}
        isShowPrice={isShowPrice && type === 'configurable'}
        displayOutOfStockProducts={state.displayOutOfStockProducts}
      />
    ) : null;
  switch (type) {
    case 'simple':
      return custom;
    case 'configurable':
    case 'configurable_scp':
      return (
        <>
          {config(false)}
          {custom}
        </>
      );
    case 'configurable_lp':
      return (
        <>
          {config(true)}
          {custom}
        </>
      );
    case 'grouped':
      return state.groupList.length > 0 ? (
        <GroupOptionSelector
          groupList={state.groupList}
          handleGroupOptionCb={actions.handleGroupOptionCb}
          isShowPrice={isShowPrice}
          optionInValid={state.optionInValid}
        />
      ) : null;
    // Either list is enough to draw the caption, so a bundle with custom options but no bundle
    // choices still gets it, and the bundle selector is then mounted with an empty list.
    case 'bundle':
      return state.bundleList.length > 0 || state.optionList.length > 0 ? (
        <>
          <Text style={styles.requireCaption}>{strings('ProductDetail.textRequireField')}</Text>
          <BundleOptionSelector
            bundleList={state.bundleList}
            handleBundleOptionCb={actions.handleBundleOptionCb}
            optionInValid={state.optionInValid}
            isShowPrice={isShowPrice}
          />
          {custom}
        </>
      ) : null;
    // An unknown type, or the missing type of a product not yet loaded, draws nothing.
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  requireCaption: {
    marginTop: 12,
    marginHorizontal: 21,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 12,
    color: Colors.redColor,
  },
});
