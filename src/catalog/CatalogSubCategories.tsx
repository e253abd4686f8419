/*
 * Lists a category's sub-categories as tappable rows, with placeholder rows while they load. The
 * collapsed state belongs to the parent: it passes isShowMore in and changes it from onToggle, and
 * animateToggle is there to wrap such a change in a layout animation. The list is cut only when
 * products follow it; with no products, all rows are drawn and the toggle is left out.
 */
import { LayoutAnimation, Pressable, StyleSheet, Text, View } from 'react-native';

import { LoadSubList } from '@/core/LayoutConstants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue, isPellridge } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';
import { RtlImage } from '@/widgets/RtlImage';

/** Sub-categories shown before "Show More". */
const SHOWN_SUB_CATEGORIES = 4;

/**
 * Every field is unknown because nodes are not checked before they get here. Only id, name and
 * image are read for drawing; the whole node, with any further fields, is handed back through
 * onPress.
 */
export interface CategoryNode {
  id?: unknown;
  name?: unknown;
  image?: unknown;
  disable?: unknown;
  isManufactureCategory?: unknown;
  children?: unknown;
  [field: string]: unknown;
}

interface CatalogSubCategoriesProps {
  subCategories: readonly CategoryNode[];
  isLoading: boolean;
  /**
   * False means the sub-categories are the only content, so they are neither cut nor given a
   * toggle.
   */
  hasProducts: boolean;
  /**
   * True means the list is collapsed and the toggle offers "Show More"; false means it is fully
   * open.
   */
  isShowMore: boolean;
  onPress: (node: CategoryNode) => void;
  onToggle: () => void;
}

/** Flips the collapsed list of sub-categories with the list's layout animation. */
export function animateToggle(flip: () => void): void {
  // configureNext applies to the next layout change only, so it has to run before flip and again
  // for each toggle.
  LayoutAnimation.configureNext({
    duration: 500,
    create: { type: 'linear', property: 'opacity' },
    update: { type: 'spring', springDamping: 0.7 },
  });
  // The callback should change the state that alters the list, as that is the layout change being
  // animated.
  flip();
}

/** The sub-categories above a catalog's products, with "Show More" / "Show Less". */
export function CatalogSubCategories({
  subCategories,
  isLoading,
  hasProducts,
  isShowMore,
  onPress,
  onToggle,
}: CatalogSubCategoriesProps) {
  // The toggle row's colour: the merchant accents, else blue.
  const toggleColour = useShopAccent(isPellridge() ? Colors.redColor : Colors.textBlue);
  // Strictly more than the limit: 4 sub-categories need no toggle, while 5 show 4 rows and the
  // toggle.
  const many = subCategories.length > SHOWN_SUB_CATEGORIES;
  if (isLoading) {
    // A short list gets one placeholder per known sub-category, and none when it is empty; a long
    // one gets the fixed LoadSubList rows plus a toggle placeholder.
    const rows = many ? LoadSubList : subCategories.map((_, i) => i);
    return (
      <View testID="sub-categories-loading">
        {rows.map((row) => (
          <LoadingPlaceholder key={row} style={styles.row}>
            <View style={styles.skeletonRow}>
              <View style={styles.skeletonCircle} />
              <View style={styles.skeletonBar} />
            </View>
          </LoadingPlaceholder>
        ))}
        {many && (
          <LoadingPlaceholder style={styles.toggle}>
            <View style={styles.skeletonToggle} />
          </LoadingPlaceholder>
        )}
      </View>
    );
  }
  // With 4 or fewer entries the slice returns them all, so the collapsed state makes no difference
  // to a short list.
  const shown =
    hasProducts && isShowMore ? subCategories.slice(0, SHOWN_SUB_CATEGORIES) : subCategories;
  return (
    <View testID="sub-categories">
      {shown.map((node, index) => {
        const name = getSafeValue(node, 'name', '');
        // An empty address also marks the row as having no picture: its negative left margin of 15
        // then cancels the row's padding, and the default picture starts at the row's edge.
        const image = getSafeValue(node, 'image', '');
        return (
          <Pressable
            key={`${String(node.id)}-${index}`}
            onPress={() => onPress(node)}
            style={styles.row}
            accessibilityRole="button"
            accessibilityLabel={name}
            testID="sub-category"
          >
            <FallbackImage
              urlImage={image}
              imgDefaultErr={Images.ic_nullSubCate}
              style={[styles.picture, image === '' && styles.noInset]}
            />
            <Text style={styles.name} numberOfLines={1}>
              {name}
            </Text>
            <RtlImage source={Images.ic_forward} style={styles.arrow} />
          </Pressable>
        );
      })}
      {hasProducts && many && (
        <Pressable
          onPress={onToggle}
          style={styles.toggle}
          accessibilityRole="button"
          testID="sub-categories-toggle"
        >
          <Text style={[styles.toggleText, { color: toggleColour }]}>
            {strings(isShowMore ? 'EcommerceCatalog.showMore' : 'EcommerceCatalog.showLess')}
          </Text>
        </Pressable>
      )}
      <View style={styles.gap} />
    </View>
  );
}

/**
 * Placeholders reuse the row and toggle styles, so heights stay the same once data arrives. Five
 * collapsed sub-categories take 4 × 60 for rows, 44 for the toggle and 10 for the gap, 294 in all.
 */
const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    backgroundColor: Colors.whiteBG,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  picture: { width: 40, height: 40, borderRadius: 20, overflow: 'hidden', marginRight: 12 },
  noInset: { marginLeft: -15 },
  name: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14, color: Colors.textCart },
  arrow: { width: 8, height: 13, resizeMode: 'contain' },
  toggle: {
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.whiteBG,
  },
  toggleText: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 14 },
  gap: { height: 10, backgroundColor: Colors.contentLoading },
  skeletonRow: { flexDirection: 'row', alignItems: 'center' },
  skeletonCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    marginRight: 12,
    backgroundColor: Colors.contentLoading,
  },
  skeletonBar: { width: 140, height: 14, backgroundColor: Colors.contentLoading },
  skeletonToggle: { width: 90, height: 14, backgroundColor: Colors.contentLoading },
});
