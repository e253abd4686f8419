/*
 * Renders the sort menu and the list toolbar and checks what a screen reader gets from them:
 * roles, labels, selected and expanded states, and focus. Both tests share one option array, built
 * once from two orders, so a row's place in the rendered menu and its index in that array mean the
 * same option. Each render sits inside MenuProvider, which gives the popup menu's parts their
 * context.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';
import { MenuProvider } from 'react-native-popup-menu';

import { ProductListToolbar } from '@/catalog/ProductListToolbar';
import { SortMenuList } from '@/catalog/SortMenuList';
import { recaculateSortArr } from '@/catalog/useProductList';
import { TypeList } from '@/core/Constants';

/**
 * Two orders give four options, ascending before descending for each: 0 is Name up, 1 Name down, 2
 * Price up, 3 Price down. Only index 0 matches both the selected order and the direction 'asc'.
 */
const options = recaculateSortArr({
  selectedDirection: 'asc',
  orders: [
    { key: 'name', name: 'Name', selected: true },
    { key: 'price', name: 'Price' },
  ],
});

describe('the sort menu as screen readers meet it', () => {
  it('is a menu that takes their focus, of named rows with the chosen one selected', () => {
    // The spy has to be in place before the render, because the focus event is expected right
    // after mounting, with no further step in between.
    const focus = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const drawerSortCb = jest.fn();
    render(
      <MenuProvider>
        <SortMenuList listSortOption={options} drawerSortCb={drawerSortCb} windowHeight={800} />
      </MenuProvider>,
    );
    // A menu box is no accessibility element of its own: its rows are.
    expect(screen.getByTestId('sort-menu').props).toMatchObject({
      accessibilityRole: 'menu',
      accessibilityLabel: 'Sort by',
      accessibilityViewIsModal: true,
    });
    expect(focus).toHaveBeenCalledWith(expect.anything(), 'focus');
    const rows = screen.getAllByRole('menuitem');
    expect(rows.map((row) => [row.props.accessibilityLabel, row.props.accessibilityState])).toEqual(
      [
        ['Name (Ascending)', expect.objectContaining({ selected: true })],
        ['Name (Descending)', expect.objectContaining({ selected: false })],
        ['Price (Low To High)', expect.objectContaining({ selected: false })],
        ['Price (High To Low)', expect.objectContaining({ selected: false })],
      ],
    );
    // Row 2 is Price ascending; the callback must get that whole option, direction included, not
    // just its key.
    fireEvent.press(rows[2]!);
    expect(drawerSortCb).toHaveBeenCalledWith(options[2]);
  });

  it('has one trigger, named by the order shown, that says it opens a menu', () => {
    render(
      <MenuProvider>
        <ProductListToolbar
          sortBy="name"
          sortByName="Name"
          sortDirection="asc"
          listSortOption={options}
          onSort={jest.fn()}
          showFilter={false}
          onFilter={jest.fn()}
          typeList={TypeList.GridView}
          onSwitchLayout={jest.fn()}
        />
      </MenuProvider>,
    );
    const trigger = screen.getByRole('button', { name: 'Sort: Name (Ascending)' });
    expect(trigger.props.accessibilityState).toMatchObject({ expanded: false });
    // The text inside is no button of its own.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual([
      'Sort: Name (Ascending)',
      expect.stringMatching(/^View/),
    ]);
  });
});
