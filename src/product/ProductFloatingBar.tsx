/*
 * Draws the bar pinned to the bottom of the product page and fades it in when the page state asks
 * for it. The state also decides its content: quantity box and cart button for a product that can
 * be bought, an out-of-stock box or a blank filler otherwise. Presses go out through the actions
 * and the scroll callback, and the fade value is the one thing kept here.
 */
import { type RefObject, useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { getSafeValue, removeHtmlTag } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';

import { AddToCartButton } from './AddToCartButton';
import type { ProductPageActions, ProductPageState } from './ProductPageState';
import type { AnimIconCartRef } from '@/catalog/AnimIconCart';
import { isGermanLocale } from './ProductStockArea';
import { QuantityBox } from './QuantityBox';

const FADE_MS = 500;

interface ProductFloatingBarProps {
  state: ProductPageState;
  actions: ProductPageActions;
  iconRef: RefObject<AnimIconCartRef | null>;
  onScrollTop: () => void;
}

/**
 * The bottom add-to-cart bar, once the inline button has scrolled away, with
 * the scroll-to-top button at its right end: inside the bar the button never
 * lies over the page's stars, options or cart buttons.
 */
export function ProductFloatingBar({
  state,
  actions,
  iconRef,
  onScrollTop,
}: ProductFloatingBarProps) {
  // Made once by the lazy initialiser and kept across renders, so a re-render in mid-fade, such as
  // after a quantity change, does not restart the animation.
  const [fade] = useState(() => new Animated.Value(0));
  const shown = state.isShowATCBottom;
  useEffect(() => {
    if (!shown) return;
    // The component stays mounted while the bar is hidden, so the value may still be 1 from the
    // last showing and has to go back to 0 for a new fade.
    fade.setValue(0);
    const animation = Animated.timing(fade, {
      toValue: 1,
      duration: FADE_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    // Runs when the bar hides or the component unmounts, so no timing goes on for a view that is
    // gone.
    return () => animation.stop();
  }, [fade, shown]);

  // Must stay below the hooks: React needs the same hooks in the same order whether the bar is
  // shown or not.
  if (!shown) return null;
  const product = state.productDetail;
  // Both fields have to speak against the product: `available` true wins over `saleable` false,
  // and a record without `saleable` counts as in stock.
  const outOfStock = product.available !== true && product.saleable === false;
  // The bar rises as it fades in: 30 points low at fade 0, 15 at 0.5, in place at 1.
  const translateY = fade.interpolate({ inputRange: [0, 1], outputRange: [30, 0] });

  // The blank filler stretches like the out-of-stock box, which keeps the scroll-to-top button at
  // the right end when `showStockLabel` is false. A grouped product gets the cart button without a
  // quantity box.
  return (
    <Animated.View
      pointerEvents="box-none"
      style={[styles.area, { opacity: fade, transform: [{ translateY }] }]}
      testID="product-floating"
    >
      <View style={styles.bar} testID="product-bottom-bar">
        {outOfStock ? (
          product.showStockLabel !== false ? (
            <View style={styles.outBox}>
              <Text style={styles.outText}>{strings('ProductDetail.outOfStockText')}</Text>
            </View>
          ) : (
            <View style={styles.fill} />
          )
        ) : (
          <>
            {product.type !== 'grouped' ? (
              <View style={styles.qty}>
                <QuantityBox
                  qty={state.qtyProduct}
                  onMinus={actions.reduceQtyProduct}
                  onPlus={actions.addQtyProduct}
                  onChangeText={actions.onChangeQtyProduct}
                  testID="product-bottom-qty"
                />
              </View>
            ) : null}
            <AddToCartButton
              label={state.textBtnATC}
              productName={removeHtmlTag(getSafeValue(product, 'title', ''))}
              onPress={actions.addToCart}
              iconRef={iconRef}
              tight={isGermanLocale()}
              testID="product-bottom-add-to-cart"
            />
          </>
        )}
        <Pressable
          role="button"
          aria-label={strings('Accessibility.scrollToTop')}
          onPress={onScrollTop}
          style={styles.top}
          testID="product-scroll-top"
        >
          <Image source={Images.ic_scrollTop} style={styles.topIcon} />
        </Pressable>
      </View>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  top: {
    marginLeft: 10,
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: 'rgba(255,255,255,0.95)',
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOpacity: 0.15,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 3,
  },
  topIcon: { width: 20, height: 20, resizeMode: 'contain' },
  bar: {
    height: 80,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.white,
    borderTopWidth: 1,
    borderTopColor: Colors.underLine,
  },
  qty: { marginRight: 12 },
  fill: { flex: 1 },
  outBox: {
    flex: 1,
    height: 44,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: Colors.redAlert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  outText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14, color: Colors.redAlert },
});
