import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Image, StyleSheet, Text } from 'react-native';

import { Colors } from '@/core/theme/Colors';
import { Images } from '@/core/theme/Images';
import { FallbackImage } from '@/widgets/FallbackImage';
import { LoadingModal } from '@/widgets/LoadingModal';
import { LoadingPlaceholder } from '@/widgets/LoadingPlaceholder';
import { LoadingSpinner } from '@/widgets/LoadingSpinner';
import { StarRating, starsOfPercent } from '@/widgets/StarRating';

jest.useFakeTimers();
// Script-driven animations, so that the fake clock moves them.
jest.mock('@/widgets/animationDriver', () => ({ nativeDriver: false }));

const FULL = 'ic_starActive';
const HALF = 'ic_starHalf';
const EMPTY = 'ic_starInActive';

/** The picture each star shows, by its name. */
const shownStars = () =>
  [0, 1, 2, 3, 4].map((i) => {
    const source = within(screen.getByTestId(`star-rating-${i}`)).UNSAFE_getByType(Image).props
      .source;
    return ([FULL, HALF, EMPTY] as const).find((name) => Images[name] === source);
  });

describe('StarRating', () => {
  it.each([
    [3.5, [FULL, FULL, FULL, HALF, EMPTY]],
    [3.8, [FULL, FULL, FULL, HALF, EMPTY]],
    [4.8, [FULL, FULL, FULL, FULL, HALF]],
    [4.0, [FULL, FULL, FULL, FULL, EMPTY]],
    [4.25, [FULL, FULL, FULL, FULL, EMPTY]],
    // 1.8 - 1 is exactly 0.8: a half star.
    [1.8, [FULL, HALF, EMPTY, EMPTY, EMPTY]],
    // 3.3 - 3 is just below 0.3 in double precision.
    [3.3, [FULL, FULL, FULL, EMPTY, EMPTY]],
    // 1.3 - 1 is just above 0.3.
    [1.3, [FULL, HALF, EMPTY, EMPTY, EMPTY]],
    [0, [EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]],
    [5, [FULL, FULL, FULL, FULL, FULL]],
  ])('score %p shows %p', (score, stars) => {
    render(<StarRating score={score} />);
    expect(shownStars()).toEqual(stars);
  });

  it.each([Infinity, 6, -1, NaN])('score %p, out of 0 to 5, shows no stars', (score) => {
    render(<StarRating score={score} />);
    expect(shownStars()).toEqual([EMPTY, EMPTY, EMPTY, EMPTY, EMPTY]);
  });

  it('reads a review percentage text from 0 to 100 as stars, anything else as none', () => {
    expect(['50', '100', '0', '1e309', '101', '-5', 'x', 50, null].map(starsOfPercent)).toEqual([
      2.5, 5, 0, 0, 0, 0, 0, 0, 0,
    ]);
  });

  it('a tap on the third star of a tappable rating shows three stars and reports index 2', () => {
    const scoreCallBack = jest.fn();
    render(<StarRating score={0} canChangeStar scoreCallBack={scoreCallBack} />);
    fireEvent.press(screen.getByTestId('star-rating-2'));
    expect(shownStars()).toEqual([FULL, FULL, FULL, EMPTY, EMPTY]);
    expect(scoreCallBack).toHaveBeenCalledWith(2);
    expect(screen.getByRole('button', { name: '3 of 5' })).toBeTruthy();
  });

  it('two tappable ratings name their buttons after what each rates', () => {
    render(
      <>
        <StarRating canChangeStar label="Quality" testID="quality" />
        <StarRating canChangeStar label="Price" testID="price" />
      </>,
    );
    expect(screen.getByRole('button', { name: 'Quality, 1 of 5' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Price, 5 of 5' })).toBeTruthy();
    expect(screen.queryByRole('button', { name: '1 of 5' })).toBeNull();
  });

  it('a rating without canChangeStar ignores taps', () => {
    const scoreCallBack = jest.fn();
    render(<StarRating score={1} scoreCallBack={scoreCallBack} />);
    fireEvent.press(screen.getByTestId('star-rating-4'));
    expect(shownStars()).toEqual([FULL, EMPTY, EMPTY, EMPTY, EMPTY]);
    expect(scoreCallBack).not.toHaveBeenCalled();
  });

  it.each([
    [4, '4 of 5 stars'],
    [3.46, '3.5 of 5 stars'],
  ])('a shown score %p is one picture named %p, its stars no buttons', (score, name) => {
    render(<StarRating score={score} />);
    expect(screen.getByRole('img', { name })).toBeTruthy();
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });

  it('follows a later change of its score', () => {
    const { rerender } = render(<StarRating score={1} />);
    rerender(<StarRating score={4} />);
    expect(shownStars()).toEqual([FULL, FULL, FULL, FULL, EMPTY]);
  });

  it('sizes each star box to a fifth of the width and the image to 80 % of the box', () => {
    render(<StarRating score={2} style={{ width: 100, height: 20 }} />);
    const box = StyleSheet.flatten(screen.getByTestId('star-rating-0').props.style);
    expect(box).toMatchObject({ width: 20, height: 20 });
    const image = screen.UNSAFE_getAllByProps({ source: Images.ic_starActive })[0]!;
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ width: 16, height: 16 });
  });
});

describe('FallbackImage', () => {
  const box = { width: 44, height: 44 };

  it('without an address or fallback: a grey box of its size', () => {
    render(<FallbackImage style={box} />);
    const style = StyleSheet.flatten(screen.getByTestId('fallback-image-empty').props.style);
    expect(style).toMatchObject({ ...box, backgroundColor: Colors.contentLoading });
  });

  it('without an address but with a fallback: a 44-high gap', () => {
    render(<FallbackImage style={box} imgDefaultErr={Images.ic_nullSubCate} />);
    const style = StyleSheet.flatten(screen.getByTestId('fallback-image-gap').props.style);
    expect(style.height).toBe(44);
  });

  it('a picture that fails shows the fallback at half size on grey', () => {
    const url = 'https://shop.example/missing.png';
    render(<FallbackImage urlImage={url} style={box} imgDefaultErr={Images.ic_nullSubCate} />);
    const remote = screen.getByTestId('fallback-image-remote');
    fireEvent(remote, 'error', { nativeEvent: { error: 'not found' } });
    const grey = StyleSheet.flatten(screen.getByTestId('fallback-image-fallback').props.style);
    expect(grey.backgroundColor).toBe(Colors.contentLoading);
    const fallback = screen.UNSAFE_getByProps({ source: Images.ic_nullSubCate });
    expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({ width: 22, height: 22 });
  });

  it('a new address after a failure shows the remote picture again', () => {
    const props = { style: box, imgDefaultErr: Images.ic_nullSubCate };
    const { rerender } = render(<FallbackImage urlImage="https://shop.example/a.png" {...props} />);
    fireEvent(screen.getByTestId('fallback-image-remote'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId('fallback-image-fallback')).toBeTruthy();
    rerender(<FallbackImage urlImage="https://shop.example/b.png" {...props} />);
    const remote = screen.getByTestId('fallback-image-remote');
    expect(remote.props.source).toEqual([{ uri: 'https://shop.example/b.png' }]);
  });

  it('a failure without a fallback keeps the picture view, children included', () => {
    render(
      <FallbackImage urlImage="https://shop.example/a.png" style={box}>
        <Text>Sale</Text>
      </FallbackImage>,
    );
    fireEvent(screen.getByTestId('fallback-image-remote'), 'error', {
      nativeEvent: { error: 'x' },
    });
    expect(screen.getByTestId('fallback-image-remote')).toBeTruthy();
    expect(screen.getByText('Sale')).toBeTruthy();
  });
});

describe('LoadingModal', () => {
  /** Each dot's orbit turn in degrees and its scale, as drawn now. */
  const drawnDots = () =>
    screen.getAllByTestId(/loading-modal-dot-/).map((orbit) => {
      const [{ rotate }] = StyleSheet.flatten(orbit.props.style).transform as [{ rotate: string }];
      // The dot is the orbit's first drawn view.
      let dot = orbit.children[0] as ReactTestInstance;
      while (typeof dot.type !== 'string') dot = dot.children[0] as ReactTestInstance;
      const [{ scale }] = StyleSheet.flatten(dot.props.style).transform as [{ scale: number }];
      return { turn: parseFloat(rotate), scale };
    });

  it('puts five dots at offsets 0, 0.25, 0.5, 0.75 and 1, the first shrinking and the last growing', () => {
    render(<LoadingModal visible />);
    const start = drawnDots();
    [1, 0.8, 0.6, 0.4, 0.2].forEach((scale, i) => expect(start[i]!.scale).toBeCloseTo(scale));
    start.forEach((dot) => expect(dot.turn).toBeCloseTo(0));
    // Half a cycle of 1600 ms: every scale halfway between its two limits.
    act(() => jest.advanceTimersByTime(800));
    const half = drawnDots();
    half.forEach((dot) => expect(dot.scale).toBeCloseTo(0.6));
    expect(half[0]!.turn).toBeCloseTo(180);
    expect(half[4]!.turn).toBeGreaterThan(half[1]!.turn);
    // The last frame of the cycle: the middle dot has all but gone round.
    act(() => jest.advanceTimersByTime(790));
    expect(drawnDots()[2]!.turn).toBeGreaterThan(355);
  });

  it('keeps at least two dots', () => {
    render(<LoadingModal visible count={1} />);
    const dots = drawnDots();
    expect(dots).toHaveLength(2);
    expect(dots[0]!.scale).toBeCloseTo(1);
    expect(dots[1]!.scale).toBeCloseTo(0.2);
  });

  it('shows nothing while not visible, and the text only when asked', () => {
    const { rerender } = render(<LoadingModal />);
    expect(screen.queryByTestId('loading-modal')).toBeNull();
    rerender(<LoadingModal visible />);
    expect(screen.getAllByTestId(/loading-modal-dot-/)).toHaveLength(5);
    expect(screen.queryByText('Loading...')).toBeNull();
    rerender(<LoadingModal visible isShowBottomText color={Colors.greyText} />);
    expect(screen.getByText('Loading...')).toBeTruthy();
  });
});

describe('LoadingSpinner and LoadingPlaceholder', () => {
  it('the spinner shows the grey loading icon', () => {
    render(<LoadingSpinner style={{ width: 20, height: 20 }} />);
    const icon = screen.getByTestId('loading-spinner');
    expect(icon.props.source).toBe(Images.ic_loading_grey);
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ width: 20, height: 20 });
  });

  it('the placeholder holds its skeleton shapes in its box', () => {
    render(
      <LoadingPlaceholder style={{ height: 80 }}>
        <Text>shape</Text>
      </LoadingPlaceholder>,
    );
    expect(StyleSheet.flatten(screen.getByTestId('loading-placeholder').props.style).height).toBe(
      80,
    );
    expect(screen.getByText('shape')).toBeTruthy();
  });
});
