/*
 * Checks how the look-book carousel turns a scroll position into the look it shows. The test ends
 * a swipe at a chosen page and reads the products button, whose label names the current look.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';

import { appStore } from '@/data/store/appStore';

import ListLookBook from '@/home/ListLookBook';

type Props = React.ComponentProps<typeof ListLookBook>;

const look = (name: string) => ({
  titleLabel: name,
  buttonLabel: `Shop ${name}`,
  image: `https://x.test/${name}.png`,
  products: [{ id: name }],
  widthImg: 180,
  heightImg: 180,
});

describe('the looping carousel', () => {
  // Three looks make five pages: c, a, b, c, a. Page 0 is the clone of the last look and page 4
  // the clone of the first, so they show looks 2 and 0; a real page shows the look one below its
  // number.
  it.each([
    [0, 2],
    [1, 0],
    [3, 2],
    [4, 0],
  ])('page %i of three looks with a clone at each end shows look %i', (page, shown) => {
    const looks = [look('a'), look('b'), look('c')];
    const route = { params: { listLookBook: looks, indexSelectedLookBook: 1 } };
    const navigation = { goBack: jest.fn() };
    render(
      <Provider store={appStore}>
        <ListLookBook
          navigation={navigation as unknown as Props['navigation']}
          route={route as unknown as Props['route']}
        />
      </Provider>,
    );
    const { width } = Dimensions.get('window');
    // Each page is one window wide, so the offset of page 4 is four window widths.
    fireEvent(screen.getByTestId('look-carousel'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: page * width, y: 0 } },
    });
    expect(screen.getByTestId('look-products-button').props.accessibilityLabel).toBe(
      looks[shown]!.buttonLabel,
    );
  });
});
