/*
 * Runs the line component on fake timers and reads how many coordinates have reached the map
 * element after each tick. The ticks helper moves the clock until no timer is left, so a test sees
 * both the growth of the line and the extra tick that ends it: 45 points at 2 per tick need 23
 * ticks to be drawn, and the 24th clears the timer.
 */
import { act, render, screen } from '@testing-library/react-native';

import { AnimatedPolyline } from '@/stores/AnimatedPolyline';

jest.useFakeTimers();

const points = (n: number, offset = 0) =>
  Array.from({ length: n }, (_, i) => ({ latitude: i + offset, longitude: i }));

const drawn = () => (screen.getByTestId('route').props.coordinates as unknown[]).length;

/** The drawn counts after each tick, until the timer stops. */
function ticks(): number[] {
  const counts: number[] = [];
  // The limit of 100 ends the loop if the timer is never cleared; the checks on the counts then
  // fail instead of the run hanging.
  for (let i = 0; i < 100 && jest.getTimerCount() > 0; i += 1) {
    act(() => jest.advanceTimersByTime(20));
    counts.push(drawn());
  }
  return counts;
}

describe('the route line drawn step by step', () => {
  it.each([
    // 45 points: 2 per tick, 24 ticks (the last one stops the timer).
    [45, 24, 2],
    // 7 points: 1 per tick, 8 ticks.
    [7, 8, 1],
  ])('%i points take %i ticks of %i points', (n, tickCount, step) => {
    render(<AnimatedPolyline coordinates={points(n)} testID="route" />);
    expect(drawn()).toBe(0);
    const counts = ticks();
    expect(counts).toHaveLength(tickCount);
    expect(counts[0]).toBe(step);
    expect(counts[counts.length - 1]).toBe(n);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('an empty line stops at the first tick', () => {
    render(<AnimatedPolyline coordinates={[]} testID="route" />);
    expect(ticks()).toEqual([0]);
  });

  it('starts again from nothing when a new line arrives, at 10 ms for an interval of 0', () => {
    const first = points(20);
    const { rerender } = render(
      <AnimatedPolyline coordinates={first} interval={0} testID="route" />,
    );
    act(() => jest.advanceTimersByTime(50));
    expect(drawn()).toBe(5);
    // The offset of 1 shifts the latitudes, so a first point at (1, 0) can only come from the new
    // line; the old one starts at (0, 0).
    rerender(<AnimatedPolyline coordinates={points(20, 1)} interval={0} testID="route" />);
    expect(drawn()).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('route').props.coordinates).toEqual([{ latitude: 1, longitude: 0 }]);
  });
});
