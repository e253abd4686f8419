/*
 * Renders the three loading placeholders and checks their computed styles, since they have no text
 * to query. The helpers flatten the style of the element with a given test ID, or search the tree
 * beneath it for a telling style value. Alignment settings go in as props and must come out as
 * flex values.
 */
import { render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { LoadingItemGrid } from '@/catalog/LoadingItemGrid';
import { LoadingItemList } from '@/catalog/LoadingItemList';
import { LoadingItemSingle } from '@/catalog/LoadingItemSingle';

/**
 * Read from the same Dimensions source at load time, so the width expectation follows the test
 * environment: a 750-wide window would give 750 / 2 - 3 = 372.
 */
const W = Dimensions.get('window').width;
/**
 * Flattening merges nested style arrays into one object, so the checks don't depend on how the
 * component composes its styles.
 */
const style = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The alignment of the first column of bars inside the skeleton. */
const barsAlign = (testID: string) =>
  screen
    .getByTestId(testID)
    .findAll((node) => typeof StyleSheet.flatten(node.props.style)?.alignItems === 'string')
    .map((node) => StyleSheet.flatten(node.props.style).alignItems as string);

describe('loading skeletons', () => {
  it('draws the grid skeleton 3 narrower than half the window, with its content height', () => {
    render(<LoadingItemGrid />);
    expect(style('loading-item-grid')).toMatchObject({ width: W / 2 - 3, borderWidth: 1.5 });
    expect(style('loading-item-grid').height).toBeUndefined();
  });

  // listView 1 centres and 2 aligns to the end; a missing setting and the unknown value 7 both
  // fall back to the start.
  it.each([
    [undefined, 'flex-start'],
    [{ listView: 1 }, 'center'],
    [{ listView: 2 }, 'flex-end'],
    [{ listView: 7 }, 'flex-start'],
  ])(
    'aligns the list skeleton bars by %p, its pill always at the right end',
    (alignInfo, items) => {
      render(<LoadingItemList alignInfo={alignInfo} />);
      expect(barsAlign('loading-item-list')).toContain(items);
      // The pill has no test ID, so its row is recognised by a height of 31 and a single child.
      // Changing either in the skeleton leaves pillRow empty and breaks this lookup.
      const pillRow = screen
        .getByTestId('loading-item-list')
        .findAll(
          (node) =>
            StyleSheet.flatten(node.props.style)?.height === 31 && node.children.length === 1,
        );
      expect(StyleSheet.flatten(pillRow[0]!.props.style).justifyContent).toBe('flex-end');
    },
  );

  it.each([
    [{}, 'row'],
    [{ cardView: 2 }, 'row-reverse'],
  ])(
    'puts the single skeleton pill on the side the alignment %p leaves free',
    (alignInfo, direction) => {
      render(<LoadingItemSingle alignInfo={alignInfo} />);
      // The row is found by its 'space-between' value. Reversing its direction swaps the two ends,
      // which is how cardView 2 moves the pill to the other side.
      const rows = screen
        .getByTestId('loading-item-single')
        .findAll(
          (node) => StyleSheet.flatten(node.props.style)?.justifyContent === 'space-between',
        );
      expect(StyleSheet.flatten(rows[0]!.props.style).flexDirection).toBe(direction);
    },
  );
});
