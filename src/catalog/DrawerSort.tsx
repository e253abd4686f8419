/*
 * Keeps a tentative choice apart from the list's real sort order until it is confirmed. Opening
 * through the modal ref copies the selected option's position into local state, taps change only
 * that position, and Done looks the option up and passes it to the callback. Closing by any other
 * route reports nothing.
 */
import { type Ref, useCallback, useState } from 'react';
import { ScrollView } from 'react-native';

import { TypeSort } from '@/core/Constants';
import { getSafeValue } from '@/core/Utils';
import { strings } from '@/texts/strings';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

import { ListSideDrawer, ListDrawerRow } from './ListSideDrawer';
import type { SortOption } from './useProductList';

const noop = () => {};

interface DrawerSortProps {
  listSortOption?: readonly SortOption[];
  drawerSortCb?: (option: SortOption) => void;
  ref?: Ref<ModalRef>;
}

/** A drawer row's text: the order's name with its direction as a price order reads. */
function drawerSortRowText(option: SortOption): string {
  // An option without a direction reads as ascending, so its row gets the low-to-high text.
  const asc = getSafeValue(option, 'selectedDirection', TypeSort.AscSort) === TypeSort.AscSort;
  const direction = strings(asc ? 'DrawerSort.lowToHigh' : 'DrawerSort.highToLow');
  return `${getSafeValue(option, 'name', '')} (${direction})`;
}

/**
 * The sort orders as a side drawer: a tap marks one row, Done hands the marked
 * row to the list and closes.
 */
export function DrawerSort({ listSortOption = [], drawerSortCb = noop, ref }: DrawerSortProps) {
  const [marked, setMarked] = useState<number>(-1);
  // Runs on opening, so a mark abandoned earlier is dropped. With no selected option findIndex
  // gives -1 and no row is marked.
  const onOpen = useCallback(
    () => setMarked(listSortOption.findIndex((option) => option.selected)),
    [listSortOption],
  );
  const { visible, close } = useModalRef(ref, onOpen);
  const done = () => {
    close();
    // With nothing marked, index -1 yields undefined and the callback is skipped.
    const option = listSortOption[marked];
    if (option) drawerSortCb(option);
  };
  return (
    <ListSideDrawer
      visible={visible}
      onClose={close}
      title={strings('EcommerceCatalog.sort')}
      doneLabel={strings('EcommerceCatalog.doneTextBtn')}
      onDone={done}
      testID="drawer-sort"
    >
      <ScrollView accessibilityRole="radiogroup">
        {listSortOption.map((option, index) => (
          <ListDrawerRow
            key={index}
            label={drawerSortRowText(option)}
            selected={index === marked}
            onPress={() => setMarked(index)}
            testID="drawer-sort-row"
          />
        ))}
      </ScrollView>
    </ListSideDrawer>
  );
}
