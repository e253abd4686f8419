/*
 * Feeds hand-made acceleration readings into a shake hub and checks when its listeners are told.
 * The helper replaces the sensor with a start function that keeps the hub's callback, and fake
 * timers move through the quiet period without waiting.
 */
import { createShakeHub } from '@/platform/ShakeHub';

/** A shake is a reading of 1.8 g or more; readings within a second of it belong to it. */
const SHAKE_THRESHOLD_G = 1.8;
const SHAKE_QUIET_MS = 1000;

function sensorHub() {
  let feed: ((g: number) => void) | null = null;
  const stop = jest.fn(() => {
    // After the stop, read reaches nobody, as with a sensor that is switched off.
    feed = null;
  });
  const start = jest.fn((onReading: (g: number) => void) => {
    feed = onReading;
    return stop;
  });
  const hub = createShakeHub(start);
  return { hub, start, stop, read: (g: number) => feed?.(g) };
}

describe('createShakeHub', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a reading above the threshold as one shake per quiet period', () => {
    const { hub, read } = sensorHub();
    const listener = jest.fn();
    hub.addListener(listener);
    read(SHAKE_THRESHOLD_G - 0.1);
    expect(listener).not.toHaveBeenCalled();
    // 2.3 g counts as a shake; the 2.8 g that follows at once falls in the same quiet period.
    // After 1000 ms another 2.8 g counts again, which makes two.
    read(SHAKE_THRESHOLD_G + 0.5);
    read(SHAKE_THRESHOLD_G + 1);
    expect(listener).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(SHAKE_QUIET_MS);
    read(SHAKE_THRESHOLD_G + 1);
    expect(listener).toHaveBeenCalledTimes(2);
  });

  it('runs the sensor only while someone listens', () => {
    const { hub, start, stop } = sensorHub();
    const first = hub.addListener(() => {});
    const second = hub.addListener(() => {});
    expect(start).toHaveBeenCalledTimes(1);
    first.remove();
    // One listener remains, so the sensor must keep running; removing the last one stops it.
    expect(stop).not.toHaveBeenCalled();
    second.remove();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('delivers a scripted shake to every listener', () => {
    const { hub } = sensorHub();
    const a = jest.fn();
    const b = jest.fn();
    hub.addListener(a);
    const sub = hub.addListener(b);
    sub.remove();
    // Triggers a shake without any reading. The removed listener must not hear it.
    hub.trigger();
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).not.toHaveBeenCalled();
  });
});
