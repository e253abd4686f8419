/*
 * Drives the sort and layout drawers through the handle they expose on a ref: openModal mounts the
 * rows, a tap moves the mark, and Done reports through the callback and removes the drawer. The
 * two report differently: sorting hands over the marked option alone, while the layout drawer
 * hands over the full set of rows with their flags. The sort cases share one option list built by
 * recaculateSortArr, so its row order and preselected row decide the expected values.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { DrawerSort } from '@/catalog/DrawerSort';
import { DrawerTypeList } from '@/catalog/DrawerTypeList';
import { recaculateSortArr } from '@/catalog/useProductList';
import { TypeList } from '@/core/Constants';
import type { ModalRef } from '@/widgets/ModalRef';

/**
 * Each order yields an ascending and then a descending option, so two orders give four rows. With
 * 'desc' and price selected, the mark lands on index 3, 'Price (High To Low)'.
 */
const options = recaculateSortArr({
  selectedDirection: 'desc',
  orders: [
    { key: 'name', name: 'Name' },
    { key: 'price', name: 'Price', selected: true },
  ],
});

describe('the sort drawer', () => {
  it('marks the server choice, moves the mark on a tap and hands the marked row over on Done', () => {
    const drawerSortCb = jest.fn();
    const ref = createRef<ModalRef>();
    render(<DrawerSort ref={ref} listSortOption={options} drawerSortCb={drawerSortCb} />);
    // The handle changes state outside any event, so act is needed for the rows to be rendered
    // before they are queried.
    act(() => ref.current!.openModal());
    const rows = screen.getAllByTestId('drawer-sort-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      'Name (Low To High)',
      'Name (High To Low)',
      'Price (Low To High)',
      'Price (High To Low)',
    ]);
    expect(rows.map((row) => row.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(rows[0]!);
    fireEvent.press(screen.getByTestId('drawer-sort-done'));
    // Row 0 was tapped, so the ascending name option must arrive instead of the preselected
    // options[3].
    expect(drawerSortCb).toHaveBeenCalledWith(options[0]);
    expect(screen.queryByTestId('drawer-sort')).toBeNull();
  });

  it('closes from the backdrop without sorting', () => {
    const drawerSortCb = jest.fn();
    const ref = createRef<ModalRef>();
    render(<DrawerSort ref={ref} listSortOption={options} drawerSortCb={drawerSortCb} />);
    act(() => ref.current!.openModal());
    fireEvent.press(screen.getByTestId('drawer-sort-backdrop'));
    expect(drawerSortCb).not.toHaveBeenCalled();
    expect(screen.queryByTestId('drawer-sort')).toBeNull();
  });
});

describe('the layout drawer', () => {
  it('offers the three layouts with the shown one marked and hands all three rows over on Done', () => {
    const drawerTypeListCb = jest.fn();
    const ref = createRef<ModalRef>();
    render(
      <DrawerTypeList ref={ref} typeList={TypeList.ListView} drawerTypeListCb={drawerTypeListCb} />,
    );
    act(() => ref.current!.openModal());
    const rows = screen.getAllByTestId('drawer-type-row');
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual(['Grid', 'List', 'Single']);
    expect(rows[1]!.props.accessibilityState.checked).toBe(true);
    fireEvent.press(rows[2]!);
    fireEvent.press(screen.getByTestId('drawer-type-list-done'));
    // The old mark on 'List' must be cleared as well as the new one set, because the callback
    // receives the flags of unchosen rows too.
    expect(drawerTypeListCb).toHaveBeenCalledWith([
      { type: 'Grid', selected: false },
      { type: 'List', selected: false },
      { type: 'Single', selected: true },
    ]);
  });
});
