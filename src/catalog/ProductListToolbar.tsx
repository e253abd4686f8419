/*
 * Draws the control row of a product list: a sort menu, an optional filter button and a layout
 * button. The current sort, the layout and the filter's presence come in as props, and each press
 * goes back through a callback, so the only state kept here is whether the sort menu is open. Each
 * control is wrapped in `Step`, which makes it a walkthrough step or a plain view. The sort menu
 * needs the value that `MenuMachinery` hands to its render function; without it the same label is
 * drawn with nothing to press.
 */
import { type ReactNode, useState } from 'react';
import {
  Dimensions,
  type ImageRequireSource,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { Menu, MenuOptions, MenuTrigger } from 'react-native-popup-menu';

import { TypeList } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { StaticPicture } from '@/platform/StaticPicture';
import { strings } from '@/texts/strings';
import { MenuMachinery, menuTriggerState } from '@/widgets/PopupMenu';
import { TutorialStep } from '@/widgets/TutorialOverlay';
import { productListWalkthrough } from '@/widgets/tutorialWalkthroughs';

import { SortMenuList } from './SortMenuList';
import { type SortOption, sortLabel } from './useProductList';

/**
 * Read once when the module loads, because the static styles at the end need a number for the menu
 * width. It has to stay above them.
 */
const WINDOW = Dimensions.get('window');

interface ProductListToolbarProps {
  /**
   * The three sort values are used only to build the label. A choice in the menu goes out through
   * `onSort`, and the label changes when the parent passes new values.
   */
  sortBy: string;
  sortByName: string;
  sortDirection: string;
  listSortOption: readonly SortOption[];
  onSort: (option: SortOption) => void;
  showFilter: boolean;
  /**
   * Reached only while `showFilter` is true, since the button is not drawn otherwise.
   */
  onFilter: () => void;
  /**
   * Looks up the icon in `LAYOUT_ICONS` and is read out in the button's accessibility label. A
   * value without an entry there shows the list icon.
   */
  typeList: string;
  onSwitchLayout: () => void;
  /** Registers the sort, filter and layout controls as the catalog walkthrough's steps. */
  walkthrough?: boolean;
}

/** A control as a walkthrough step, or as it is where the screen has no walkthrough. */
function Step({
  step,
  style,
  children,
}: {
  /**
   * Null selects the plain view. `style` goes to whichever wrapper is used, so a control such as
   * the sort one, with `flex: 1`, takes the same room with or without a walkthrough.
   */
  step: { name: string; order: number; text: string } | null;
  style?: object;
  children: ReactNode;
}) {
  if (!step) return <View style={style}>{children}</View>;
  return (
    <TutorialStep {...step} style={style}>
      {children}
    </TutorialStep>
  );
}

/** The icon of each list layout. */
export const LAYOUT_ICONS = {
  [TypeList.GridView]: Images.ic_gridView,
  [TypeList.ListView]: Images.ic_listView,
  [TypeList.SingleView]: Images.ic_singleView,
};

/** The toolbar of the list screens: the sort menu, the filter button and the layout button. */
export function ProductListToolbar({
  sortBy,
  sortByName,
  sortDirection,
  listSortOption,
  onSort,
  showFilter,
  onFilter,
  typeList,
  onSwitchLayout,
  walkthrough = false,
}: ProductListToolbarProps) {
  // One text for both the visible label and the accessibility label, so the two cannot differ.
  const label = sortLabel(sortByName, sortBy, sortDirection);
  // Follows the menu's own open and close callbacks and only feeds `menuTriggerState`; setting it
  // does not open the menu.
  const [sortOpen, setSortOpen] = useState(false);
  // Built with `showFilter` so that the steps can match the controls drawn. When null,
  // `steps?.sort ?? null` and its siblings hand every `Step` a null.
  const steps = walkthrough ? productListWalkthrough.steps(showFilter) : null;
  // Shared by the pressable trigger and the plain fallback, so the label keeps its look when the
  // machinery arrives.
  const sortText = (
    <>
      <Text style={styles.text} numberOfLines={1}>
        {label}
      </Text>
      <StaticPicture source={Images.ic_arrDown as ImageRequireSource} style={styles.arrow} />
    </>
  );
  // The `ctx` props are spread through a cast to `object`, which keeps the type checker from
  // comparing them with the menu components' declared props. The filter's divider sits inside the
  // same condition as its button, so hiding the filter leaves a single divider between sort and
  // layout.
  return (
    <View style={styles.bar} testID="list-toolbar">
      <Step step={steps?.sort ?? null} style={styles.sort}>
        <MenuMachinery>
          {(machinery) =>
            machinery ? (
              <Menu
                {...({ ctx: machinery } as object)}
                onOpen={() => setSortOpen(true)}
                onClose={() => setSortOpen(false)}
              >
                <MenuTrigger
                  {...({ ctx: machinery } as object)}
                  customStyles={{
                    triggerWrapper: styles.sortTrigger,
                    triggerTouchable: menuTriggerState(sortOpen),
                  }}
                  triggerOnLongPress={false}
                  accessibilityRole="button"
                  accessibilityLabel={label}
                  testID="sort-trigger"
                >
                  {sortText}
                </MenuTrigger>
                <MenuOptions customStyles={{ optionsContainer: styles.options }}>
                  <SortMenuList
                    listSortOption={listSortOption}
                    drawerSortCb={onSort}
                    windowHeight={WINDOW.height}
                  />
                </MenuOptions>
              </Menu>
            ) : (
              <View style={styles.sortTrigger}>{sortText}</View>
            )
          }
        </MenuMachinery>
      </Step>
      {showFilter && (
        <>
          <View style={styles.divider} />
          <Step step={steps?.filter ?? null}>
            <Pressable
              onPress={onFilter}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={strings('EcommerceCatalog.filter')}
              testID="filter-button"
            >
              <StaticPicture source={Images.ic_filter as ImageRequireSource} style={styles.icon} />
              <Text style={styles.text}>{strings('EcommerceCatalog.filter')}</Text>
            </Pressable>
          </Step>
        </>
      )}
      <View style={styles.divider} />
      <Step step={steps?.changeView ?? null}>
        <Pressable
          onPress={onSwitchLayout}
          style={styles.layout}
          accessibilityRole="button"
          accessibilityLabel={`${strings('EcommerceCatalog.view')}: ${typeList}`}
          testID="layout-button"
        >
          <StaticPicture
            source={(LAYOUT_ICONS[typeList] ?? Images.ic_listView) as ImageRequireSource}
            style={styles.icon}
          />
        </Pressable>
      </Step>
    </View>
  );
}

/**
 * The sort control takes the width the other two leave. `flexShrink` on the text lets a long label
 * be cut to one line while the arrow stays visible. The menu is 3.5 fifths of the window wide: 280
 * for a window of 400.
 */
const styles = StyleSheet.create({
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.whiteBG,
    borderBottomWidth: 1,
    borderBottomColor: Colors.underLine,
  },
  sort: { flex: 1 },
  sortTrigger: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, height: 44 },
  text: { fontFamily: Fonts.OpenSansRegular, fontSize: 13, color: Colors.textCart, flexShrink: 1 },
  arrow: { width: 9, height: 6, marginLeft: 6 },
  options: { marginTop: 40, marginLeft: 12, width: (3.5 * WINDOW.width) / 5, borderRadius: 4 },
  divider: { width: 1, height: 24, backgroundColor: Colors.underLineFilter },
  button: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14, height: 44 },
  layout: { width: 48, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16, marginRight: 4 },
});
