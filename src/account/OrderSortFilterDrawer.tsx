/*
 * Keeps a draft of the sort and the status filter and hands both to the order list when Done is
 * pressed. The list opens the drawer through the ref, while the draft lives in this component's
 * state and so outlasts each closing. Taps on filter rows go through `toggleFilter`, which decides
 * how Show All and single statuses exclude each other. Resets change the draft only, so the list
 * on screen stays as it was until Done.
 */
import { type Ref, useImperativeHandle, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '@/core/AppGlobals';
import { TYPE_FILTER_ORDER, TYPE_SORT_ORDER } from '@/core/Constants';
import { Colors } from '@/core/theme/Colors';
import { Fonts } from '@/core/theme/Fonts';
import { Images } from '@/core/theme/Images';
import { useShopAccent } from '@/core/theme/ThemeProvider';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import type { ModalRef } from '@/widgets/ModalRef';
import { SideDrawer } from '@/widgets/SideDrawer';

import { toggleFilter } from './OrderRules';

/** What the order list drives in its drawer. */
export interface OrderSortFilterDrawerRef extends ModalRef {
  /** Back to Newest First and Show All. */
  onPressResetAll(): void;
}

interface OrderSortFilterDrawerProps {
  /** The filter rows: Show All, then the statuses of the loaded orders. */
  listFilter: readonly string[];
  /**
   * Receives the whole choice each time, including the part that did not change.
   */
  onPressDone(filter: string[], sort: string): void;
  ref?: Ref<OrderSortFilterDrawerRef>;
}

/**
 * The order here is the order on screen, and the index forms the test id: "order-sort-2" is Lowest
 * Price First. Moving an entry shifts those ids.
 */
const SORTS = [
  TYPE_SORT_ORDER.Newest_First,
  TYPE_SORT_ORDER.Oldest_First,
  TYPE_SORT_ORDER.Lowest_Price_First,
  TYPE_SORT_ORDER.Highest_Price_First,
];
/**
 * The sort's link passes this through `useShopAccent`, while the filter's link uses it unchanged,
 * so the two may differ in colour.
 */
const RESET_BLUE = '#0076ff';

/**
 * The side panel of the order list that chooses the sort and the statuses
 * shown. Its choices stay for the next opening; only Done applies them.
 */
export function OrderSortFilterDrawer({
  listFilter,
  onPressDone,
  ref,
}: OrderSortFilterDrawerProps) {
  const [isShowModal, setShowModal] = useState(false);
  // The starting sort must stay the one that the resets set and `sortIsDefault` compares with, or
  // the drawer would open with a reset on offer.
  const [typeSort, setTypeSort] = useState(TYPE_SORT_ORDER.Newest_First);
  // Show All stands alone or not at all. From [Show All], a tap on "Pending" gives ["Pending"], a
  // tap on "Complete" then gives both, and a tap on Show All returns to [Show All].
  const [typeFilter, setTypeFilter] = useState<string[]>([TYPE_FILTER_ORDER.Show_All]);
  // The initialiser runs once, at mount, so title bar colours that change in the settings later do
  // not show until the drawer is mounted again.
  const [colours] = useState(() => ({
    bg: getSafeValue(AppGlobals.settingApp, 'theme.titleBar.bgColor', 'white'),
    fg: getSafeValue(AppGlobals.settingApp, 'theme.titleBar.fgColor', 'black'),
  }));
  // The sort's Reset link follows the shop address alone; Done the app key.
  const resetSortColour = useShopAccent(RESET_BLUE, 'shopAddress');
  const doneColour = useShopAccent(Colors.blueBtn);

  // Shared by the header button and the ref, so the list can reset the draft from outside. It
  // neither closes the drawer nor calls `onPressDone`; a caller that wants the list itself reset
  // must do that too.
  const onPressResetAll = () => {
    setTypeSort(TYPE_SORT_ORDER.Newest_First);
    setTypeFilter([TYPE_FILTER_ORDER.Show_All]);
  };

  // Without a dependency list the handle is rebuilt after each render. Its functions only set
  // state, so one kept from an earlier render works the same.
  useImperativeHandle(ref, () => ({
    openModal: () => setShowModal(true),
    closeModal: () => setShowModal(false),
    onPressResetAll,
  }));

  // Given to `SideDrawer` as its way to close. It leaves the draft alone, so choices made without
  // Done are still marked at the next opening.
  const close = () => setShowModal(false);
  // The list gets the very array held in state. That does not tie the two together, since
  // `toggleFilter` returns a new array at each tap and never edits the old one.
  const pressDoneBtn = () => {
    onPressDone(typeFilter, typeSort);
    close();
  };

  const sortIsDefault = typeSort === TYPE_SORT_ORDER.Newest_First;
  // `includes` is enough to mean "no filter", because Show All never stands beside a status. An
  // empty choice, left by tapping off the last status, counts as filtered, so the resets stay
  // available.
  const filterIsAll = typeFilter.includes(TYPE_FILTER_ORDER.Show_All);
  // Both parts must be at their default: Oldest First with Show All still leaves Reset All
  // enabled.
  const resetAllIdle = sortIsDefault && filterIsAll;
  const doneText = strings('EcommerceCatalog.doneTextBtn');

  // Used for sorts and statuses alike. The text is also the React key, so texts within one section
  // must differ; `filterRowsOf` adds each status once. The choice shows in the font, the check
  // mark and `aria-checked`, which all follow `chosen`.
  const row = (text: string, chosen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      key={text}
      accessibilityRole="checkbox"
      accessibilityLabel={text}
      aria-checked={chosen}
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={[styles.rowText, chosen ? styles.chosen : null]} numberOfLines={1}>
        {text}
      </Text>
      {chosen ? <Image source={Images.ic_check} style={styles.check} /> : null}
    </Pressable>
  );

  // The reset link is left out when there is nothing to reset, unlike Reset All, which stays in
  // place dimmed. Its accessibility label includes the section's label, as both links read the
  // same on screen.
  const sectionHead = (
    label: string,
    reset: { show: boolean; colour: string; run(): void; testID: string },
  ) => (
    <View style={styles.sectionHead}>
      <Text style={styles.sectionLabel}>{label}</Text>
      {reset.show ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${strings('DraweSortOrder.reset')} ${label}`}
          hitSlop={8}
          onPress={reset.run}
          testID={reset.testID}
        >
          <Text style={[styles.reset, { color: reset.colour }]}>
            {strings('DraweSortOrder.reset')}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );

  // Filter taps use the updater form of `setTypeFilter`, so two quick taps before a render both
  // count: the second starts from the first one's result.
  return (
    <SideDrawer visible={isShowModal} close={close} testID="order-drawer">
      <View style={[styles.header, { backgroundColor: colours.bg }]}>
        <Text style={[styles.headerTitle, { color: colours.fg }]} accessibilityRole="header">
          {strings('DraweSortOrder.titleSort')}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={strings('DraweSortOrder.resetAll')}
          aria-disabled={resetAllIdle}
          disabled={resetAllIdle}
          style={resetAllIdle ? styles.dimmed : null}
          onPress={onPressResetAll}
          testID="order-drawer-reset-all"
        >
          <Text style={[styles.headerAction, { color: colours.fg }]}>
            {strings('DraweSortOrder.resetAll')}
          </Text>
        </Pressable>
      </View>
      <ScrollView style={styles.body}>
        {sectionHead(strings('DraweSortOrder.sortBy'), {
          show: !sortIsDefault,
          colour: resetSortColour,
          // Resets the sort alone; the chosen statuses stay.
          run: () => setTypeSort(TYPE_SORT_ORDER.Newest_First),
          testID: 'order-drawer-reset-sort',
        })}
        <View style={styles.section}>
          {SORTS.map((sort, index) =>
            row(sort, typeSort === sort, () => setTypeSort(sort), `order-sort-${index}`),
          )}
        </View>
        {sectionHead(strings('DraweSortOrder.filterBy'), {
          show: !filterIsAll,
          colour: RESET_BLUE,
          // Resets the filter alone and keeps the sort. The list must hold Show All, since an
          // empty one would match no order in `sortAndFilter`.
          run: () => setTypeFilter([TYPE_FILTER_ORDER.Show_All]),
          testID: 'order-drawer-reset-filter',
        })}
        <View style={styles.section}>
          {listFilter.map((entry, index) =>
            row(
              entry,
              typeFilter.includes(entry),
              () => setTypeFilter((current) => toggleFilter(current, entry)),
              `order-filter-${index}`,
            ),
          )}
        </View>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={doneText}
        style={[styles.done, { backgroundColor: doneColour }]}
        onPress={pressDoneBtn}
        testID="order-drawer-done"
      >
        <Text style={styles.doneText}>{doneText}</Text>
      </Pressable>
    </SideDrawer>
  );
}

/**
 * `body` has flex 1 while the header and Done have fixed heights, so the rows scroll in the space
 * between. In a row, `rowText` takes the free width and pushes the check mark to the end; `chosen`
 * follows it in the style array, so the semi-bold font wins.
 */
const styles = StyleSheet.create({
  header: {
    height: 48,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  headerTitle: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 16 },
  headerAction: { fontFamily: Fonts.OpenSansRegular, fontSize: 14 },
  dimmed: { opacity: 0.7 },
  body: { flex: 1 },
  sectionHead: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  sectionLabel: { fontFamily: Fonts.OpenSansSemiBold, fontSize: 12, color: Colors.greyText },
  reset: { fontFamily: Fonts.OpenSansRegular, fontSize: 13 },
  section: {
    backgroundColor: Colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: '#e2e2e2',
  },
  row: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  rowText: {
    flex: 1,
    fontFamily: Fonts.OpenSansRegular,
    fontSize: 15,
    color: Colors.greyTitleText,
  },
  chosen: { fontFamily: Fonts.OpenSansSemiBold },
  check: { width: 16, height: 16, resizeMode: 'contain' },
  done: { height: 50, margin: 16, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  doneText: { color: Colors.white, fontFamily: Fonts.OpenSansSemiBold, fontSize: 15 },
});
