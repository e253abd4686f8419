/*
 * Shows filter groups in a side drawer and keeps two lists in state: the groups with their open
 * and selected marks, and the values applied so far. A tap on a value runs tapValue over both
 * lists, stores the results and hands the applied list to the host through drawerFilterCb. The
 * host answers with a new filterArr, from which the groups are prepared afresh while the applied
 * list is kept. Removing one value or clearing all goes through the same apply step, so the host
 * hears of each change in the same way.
 */
import { type Ref, useEffect, useState } from 'react';
import { Animated, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import type { AccentTest } from '@/core/theme/ShopAccent';
import { getSafeValue, isPellridge } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { nativeDriver } from '@/widgets/animationDriver';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

import { ListSideDrawer, listDrawerHeaderText } from './ListSideDrawer';

import {
  appliedTexts,
  type FilterGroup,
  type FilterValue,
  prepareGroups,
  removeApplied,
  tapValue,
  valueText,
} from './filterValues';

/**
 * A stable default for the callbacks, shared by the drawer and its applied rows.
 */
const noop = () => {};

/**
 * The host owns the filter data and the loading flag; the open state of the drawer and the applied
 * values live inside the component.
 */
interface DrawerFilterProps {
  filterArr?: readonly Record<string, unknown>[];
  /** Receives the whole applied list after every change. */
  drawerFilterCb?: (values: FilterValue[]) => void;
  /** The host's reload runs: values take no taps. */
  isLoadingInfinity?: boolean;
  /** How Done's merchant accent is asked: by the shop address alone unless the host knows the app key. */
  accentTest?: AccentTest;
  /**
   * Passed to useModalRef, through which the host controls the drawer's visibility.
   */
  ref?: Ref<ModalRef>;
}

/** One applied value with its delete button. */
function FilterSelectedItem({ item, onPress = noop }: { item: FilterValue; onPress?: () => void }) {
  // Both texts also form the delete button's accessibility label, so a screen reader tells which
  // value the tap removes.
  const { title, label } = appliedTexts(item);
  return (
    <View style={styles.selectedRow} testID="filter-applied">
      <Text style={styles.selectedTitle} numberOfLines={1}>
        {title}
      </Text>
      <Pressable
        onPress={onPress}
        style={styles.selectedRight}
        accessibilityRole="button"
        accessibilityLabel={`${title} ${label}`}
        testID="filter-applied-remove"
      >
        <Text style={styles.selectedLabel} numberOfLines={1}>
          {label}
        </Text>
        <Image source={Images.ic_deleteFilter} style={styles.delete} />
      </Pressable>
    </View>
  );
}

/** A filter group's header; its arrow turns while the group is open. */
function FilterGroupHeader({ item, onPress }: { item: FilterGroup; onPress: () => void }) {
  // The initialiser runs once per mounted header, so the same animated value survives re-renders.
  // It starts at the group's current state, and a group that is open from the start shows its
  // arrow already turned.
  const [turn] = useState(() => new Animated.Value(item.isOpen ? 1 : 0));
  // Runs after each change of isOpen and moves the arrow over 200 ms. On mount the target equals
  // the starting value, so nothing visibly moves.
  useEffect(() => {
    Animated.timing(turn, {
      toValue: item.isOpen ? 1 : 0,
      duration: 200,
      useNativeDriver: nativeDriver,
    }).start();
  }, [item.isOpen, turn]);
  // Maps the value linearly to an angle: 0 is the arrow as drawn, 0.5 is 90 degrees and 1 is
  // upside down.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  const title = getSafeValue(item, 'title', '');
  return (
    <Pressable
      onPress={onPress}
      style={[styles.groupHeader, item.isOpen ? styles.groupOpen : styles.groupClosed]}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-expanded={item.isOpen}
      testID="filter-group"
    >
      <Text style={styles.groupTitle} numberOfLines={1}>
        {title.toUpperCase()}
      </Text>
      <Animated.Image
        source={Images.ic_arrUp}
        style={[styles.arrow, { transform: [{ rotate }] }]}
      />
    </Pressable>
  );
}

/**
 * The side drawer of the server's layered-navigation filters. Every tap
 * applies at once: the host gets the whole applied list and reloads; Done
 * only closes the drawer.
 */
export function DrawerFilter({
  filterArr = [],
  drawerFilterCb = noop,
  isLoadingInfinity = false,
  accentTest = 'shopAddress',
  ref,
}: DrawerFilterProps) {
  // Both the drawer's own closing and the Done button use this close; neither touches the applied
  // values, as these were sent at each tap.
  const { visible, close } = useModalRef(ref);
  const doneColour = useShopAccent(isPellridge() ? Colors.redColor : Colors.blueBtn, accentTest);
  // Passed as a function so that the groups are prepared on mount only, not on every render.
  const [listFilter, setListFilter] = useState<FilterGroup[]>(() => prepareGroups(filterArr));
  // Kept apart from the groups, so applied values can still be listed and removed when the next
  // filterArr no longer offers them.
  const [listChildSelect, setApplied] = useState<FilterValue[]>([]);
  // The filterArr that the current groups were made from, kept to notice when the host passes
  // another.
  const [seen, setSeen] = useState(filterArr);
  // Compared by reference, so a new array rebuilds the groups even when its content is equal.
  // Setting state during render makes React repeat the render before it draws children, so old
  // groups are not shown with new data; setSeen is what ends the repetition.
  if (seen !== filterArr) {
    setSeen(filterArr);
    setListFilter(prepareGroups(filterArr));
  }

  // The one way the applied list changes: local state and host get the same array. An empty array
  // means no filters. The groups are not touched here, so a caller that also changes selection
  // marks sets them itself.
  const apply = (applied: FilterValue[]) => {
    setApplied(applied);
    drawerFilterCb(applied);
  };
  const pressChildItem = (group: FilterGroup, value: FilterValue) => {
    // While the host reloads, the groups on screen are about to be replaced, so a tap on a value
    // is dropped rather than queued.
    if (isLoadingInfinity) return;
    // Groups and applied values come out of one call, so the tick on a value and its entry in the
    // applied list are worked out from the same tap.
    const next = tapValue(listFilter, listChildSelect, group, value);
    setListFilter(next.groups);
    apply(next.applied);
  };
  // Finds the group by identity and replaces it with a copy, leaving the others as they are. The
  // updater form works on the latest groups; a group object that has been replaced since then
  // matches nothing, and the tap changes nothing.
  const pressCollapsibleItem = (group: FilterGroup) =>
    setListFilter((groups) => groups.map((g) => (g === group ? { ...g, isOpen: !g.isOpen } : g)));

  // isLoadingInfinity drives the spinner beside the title and the drawer's lock together. In the
  // body, the applied values come first and the section vanishes when there are none; the groups
  // follow, each in a wrapper of fixed height that depends on whether it is open.
  return (
    <ListSideDrawer
      visible={visible}
      onClose={close}
      title={strings('DrawerFilter.filterBy')}
      titleExtra={isLoadingInfinity ? <LoadingSpinner testID="filter-loading" /> : null}
      headerRight={(colour: string) => (
        // With nothing applied, Clear All is drawn faded and told as inactive; a tap
        // still reloads the list. (The web's Pressable sets its own aria-disabled.)
        <View aria-disabled={listChildSelect.length === 0}>
          <Pressable
            onPress={() => apply([])}
            accessibilityRole="button"
            accessibilityLabel={strings('DrawerFilter.clearAll')}
            testID="filter-clear-all"
          >
            <Text
              style={[
                listDrawerHeaderText,
                { color: colour },
                listChildSelect.length === 0 && styles.half,
              ]}
            >
              {strings('DrawerFilter.clearAll')}
            </Text>
          </Pressable>
        </View>
      )}
      locked={isLoadingInfinity}
      doneLabel={isPellridge() ? 'Producten zoeken' : strings('EcommerceCatalog.doneTextBtn')}
      doneColour={doneColour}
      onDone={close}
      testID="drawer-filter"
    >
      <ScrollView style={styles.body}>
        {listChildSelect.length > 0 && (
          <View style={styles.applied}>
            <Text style={styles.shoppingBy}>{`${strings('DrawerFilter.shoppingBy')}:`}</Text>
            {listChildSelect.map((value, index) => (
              <View key={`applied-${index}`}>
                {index > 0 && <View style={styles.strip} />}
                <FilterSelectedItem
                  item={value}
                  onPress={() => apply(removeApplied(listChildSelect, value))}
                />
              </View>
            ))}
          </View>
        )}
        {listFilter.map((group, gi) => (
          <View
            key={`${String(group.key)}-${gi}`}
            style={{ height: group.isOpen ? group.heightOpen : group.heightClose }}
          >
            {group.items.length > 0 && (
              <FilterGroupHeader item={group} onPress={() => pressCollapsibleItem(group)} />
            )}
            {group.isOpen &&
              group.items.map((value, vi) => {
                // Used for both the visible text and the accessibility label; the visible one is
                // cut in the middle when too long, so its start and end stay readable.
                const label = valueText(value);
                return (
                  <Pressable
                    key={vi}
                    onPress={() => pressChildItem(group, value)}
                    style={[styles.value, vi < group.items.length - 1 && styles.valueLine]}
                    accessibilityRole="checkbox"
                    accessibilityLabel={label}
                    aria-checked={value.isSelected}
                    testID="filter-value"
                  >
                    <Text
                      style={[styles.valueText, value.isSelected ? styles.on : styles.off]}
                      numberOfLines={1}
                      ellipsizeMode="middle"
                    >
                      {label}
                    </Text>
                    <Image
                      source={value.isSelected ? Images.ic_selected : Images.ic_unSelect}
                      style={styles.tick}
                    />
                  </Pressable>
                );
              })}
          </View>
        ))}
      </ScrollView>
    </ListSideDrawer>
  );
}

/**
 * An open header is 60 high, a closed one 45 and each value 45, so an open group of 3 values fills
 * 60 + 3 × 45 = 195. The wrapper takes its height from heightOpen and heightClose of the group,
 * not from these styles, so a row height changed here needs the same change there.
 */
const styles = StyleSheet.create({
  half: { opacity: 0.5 },
  body: { flex: 1, backgroundColor: Colors.borderColor },
  applied: { padding: 14, backgroundColor: Colors.whiteBG, marginBottom: 10 },
  shoppingBy: {
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    color: Colors.textCart,
    marginBottom: 8,
  },
  strip: { height: 10 },
  selectedRow: { flexDirection: 'row', alignItems: 'center' },
  selectedTitle: {
    flex: 1,
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    color: Colors.blackFilter,
  },
  selectedRight: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  selectedLabel: {
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 13,
    color: Colors.littleGrey,
    flexShrink: 1,
  },
  delete: { width: 16, height: 16, marginLeft: 8 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 14 },
  groupOpen: { height: 60, backgroundColor: Colors.borderColor },
  groupClosed: { height: 45, backgroundColor: Colors.whiteBG },
  groupTitle: {
    flex: 1,
    fontFamily: Fonts.OpenSansSemiBold,
    fontSize: 13,
    opacity: 0.7,
    color: Colors.blackFilter,
  },
  arrow: { width: 12, height: 7, resizeMode: 'contain' },
  value: {
    height: 45,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    backgroundColor: Colors.whiteBG,
  },
  valueLine: { borderBottomWidth: 1, borderBottomColor: Colors.underLine },
  valueText: { flex: 1, fontFamily: Fonts.OpenSansRegular, fontSize: 14 },
  on: { color: Colors.blackFilter, opacity: 1 },
  off: { color: Colors.greyFilter, opacity: 0.8 },
  tick: { width: 18, height: 18, resizeMode: 'contain' },
});
