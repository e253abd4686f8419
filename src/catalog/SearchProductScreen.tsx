/*
 * Hosts the search overlay and steers it through a ref rather than through props. On mounting, an
 * effect asks the overlay to refresh its history and then to open; a press on the field does the
 * same again. Results and Cancel leave through NavigationService, and neither handler here closes
 * the overlay, so it is still open when the user comes back to the mounted screen.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { keyNav } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { strings } from '@/texts/strings';

import { ProductSearchOverlay } from './ProductSearchOverlay';
import type { ProductSearchOverlayRef } from './useProductSearch';

/**
 * The Search tab: a title bar with a search field look-alike under the search
 * overlay, which opens when the screen is created and stays open.
 */
export default function SearchProductScreen({ navigation }: ScreenProps<'SearchProductScreen'>) {
  // Null until the overlay attaches its handle, hence the optional calls below.
  const refOverlay = useRef<ProductSearchOverlayRef>(null);
  // Reachable only while the overlay is closed, because the open overlay covers the field. The
  // history is refreshed before opening, so the panel does not start from an older list.
  const openOverlay = () => {
    refOverlay.current?.updateDataHistory();
    refOverlay.current?.openModal();
  };

  // Effects run after refs are attached, so the handle is in place here; during render it would
  // still be null. The empty dependency list makes this happen once per mount.
  useEffect(() => {
    refOverlay.current?.updateDataHistory();
    refOverlay.current?.openModal();
  }, []);

  return (
    <View style={styles.screen} testID="search-product-screen">
      <View style={styles.titleBar}>
        <Pressable
          onPress={openOverlay}
          style={styles.field}
          accessibilityRole="search"
          accessibilityLabel={strings('SearchProduct.placeHolder')}
        >
          <Image source={Images.ic_searchListProduct} style={styles.icon} />
          <Text style={styles.placeholder}>{`${strings('SearchProduct.placeHolder')}...`}</Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body} />
      <ProductSearchOverlay
        ref={refOverlay}
        navigation={navigation}
        isRemoveKey
        goToListProduct={(query) =>
          NavigationService.push(RoutesName.ListProductSearch, { [keyNav.queryKey]: query })
        }
        pressCancel={() => NavigationService.navigate(RoutesName.HomeStack)}
      />
    </View>
  );
}

/**
 * Eight-digit colours carry their opacity in the last pair: 30 is 48 of 255, about 19 percent, and
 * 50 is 80 of 255, about 31 percent.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.whiteBG },
  titleBar: {
    height: 90,
    backgroundColor: Colors.global,
    justifyContent: 'flex-end',
    paddingBottom: 10,
  },
  field: {
    height: 36,
    marginHorizontal: 15,
    borderRadius: 4,
    backgroundColor: '#00000030',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
  },
  icon: { width: 12, height: 12, marginRight: 8 },
  placeholder: { fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: '#ffffff50' },
  body: { flex: 1 },
});
