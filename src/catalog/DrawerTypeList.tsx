import { type Ref, useCallback, useState } from 'react';
import { View } from 'react-native';

import { TypeList } from '@/core/Constants';
import { strings } from '@/texts/strings';
import { type ModalRef, useModalRef } from '@/widgets/ModalRef';

import { LAYOUT_ICONS } from './ProductListToolbar';
import { ListSideDrawer, ListDrawerRow } from './ListSideDrawer';
import { type TypeListRow, typeListRows } from './useProductList';

const noop = () => {};

interface DrawerTypeListProps {
  /** The layout shown now, marked when the drawer opens. */
  typeList?: string;
  drawerTypeListCb?: (rows: TypeListRow[]) => void;
  ref?: Ref<ModalRef>;
}

/**
 * The three list layouts as a side drawer: a tap marks one, Done closes and
 * hands the three rows, the marked one selected, to the list.
 */
export function DrawerTypeList({
  typeList = TypeList.ListView,
  drawerTypeListCb = noop,
  ref,
}: DrawerTypeListProps) {
  const [rows, setRows] = useState<TypeListRow[]>(() => typeListRows(typeList));
  const onOpen = useCallback(() => setRows(typeListRows(typeList)), [typeList]);
  const { visible, close } = useModalRef(ref, onOpen);
  const done = () => {
    close();
    drawerTypeListCb(rows);
  };
  return (
    <ListSideDrawer
      visible={visible}
      onClose={close}
      title={strings('EcommerceCatalog.view')}
      doneLabel={strings('EcommerceCatalog.doneTextBtn')}
      onDone={done}
      testID="drawer-type-list"
    >
      <View accessibilityRole="radiogroup">
        {rows.map((row) => (
          <ListDrawerRow
            key={row.type}
            label={row.type}
            icon={LAYOUT_ICONS[row.type]}
            selected={row.selected}
            onPress={() => setRows(typeListRows(row.type))}
            testID="drawer-type-row"
          />
        ))}
      </View>
    </ListSideDrawer>
  );
}
