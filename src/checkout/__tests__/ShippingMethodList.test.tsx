/*
 * Renders the shipping method list for given groups and compares the rows on screen with the
 * methods passed to its callback. Nothing is pressed, so a reported method is one the list chose
 * by itself from the data it was given.
 */
import { render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ShippingMethodList } from '@/checkout/ShippingMethodList';

type Props = ComponentProps<typeof ShippingMethodList>;

/** The list's method rows, top to bottom, and the methods it reports as the cart's choice. */
function shownList(shippingGroups: unknown) {
  const onSelectShippingMethod = jest.fn();
  render(
    <ShippingMethodList
      shippingGroups={shippingGroups as Props['shippingGroups']}
      cartData={{ currencyCode: 'EUR' } as Props['cartData']}
      onSelectShippingMethod={onSelectShippingMethod}
      onPressPickService={jest.fn()}
      servicePoint={{} as Props['servicePoint']}
    />,
  );
  // The lookahead leaves out the id `shipping-method-list`, and the pattern takes lower-case
  // letters only, so method codes in these cases must keep to that form.
  return {
    rows: screen
      .queryAllByTestId(/^shipping-method-(?!list$)[a-z]+$/)
      .map((node) => String(node.props.testID).replace('shipping-method-', '')),
    reported: onSelectShippingMethod.mock.calls.map(
      ([method]) => (method as { code: string }).code,
    ),
  };
}

describe('the shipping methods', () => {
  it('keeps only a shown method as the current choice', () => {
    const groups = [
      {
        shippingMethods: [
          { code: 'a', active: true },
          { code: 'b', active: false, selected: true },
        ],
      },
      {
        shippingMethods: [
          { code: 'c', active: true, selected: true },
          { code: 'd', active: true },
        ],
      },
    ];
    // `b` is selected but inactive, so it is neither shown nor reported; `c` is both active and
    // selected.
    expect(shownList(groups)).toEqual({ rows: ['a', 'c', 'd'], reported: ['c'] });
    screen.unmount();
    // A method without an `active` field counts as not shown, even when selected.
    expect(shownList([{ shippingMethods: [{ code: 'b', selected: true }] }])).toEqual({
      rows: [],
      reported: [],
    });
  });
});
