/*
 * Checks the signal hub through which parts of the app notify each other by name. Delivery is
 * synchronous, so each test can inspect the results right after emitSignal. Listeners outlive a
 * test, which is why each one is removed again.
 */
import { addSignalListener, emitSignal } from '@/core/DeviceSignals';

describe('device signals', () => {
  it('delivers at once, in order, to the listeners of the name; removal stops delivery', () => {
    const seen: string[] = [];
    const removeA = addSignalListener('needLogout', (p) => seen.push(`a:${JSON.stringify(p)}`));
    const removeB = addSignalListener('needLogout', () => seen.push('b'));
    const removeOther = addSignalListener('userLoginSuccess', () => seen.push('other'));
    emitSignal('needLogout', { message: 'm' });
    expect(seen).toEqual(['a:{"message":"m"}', 'b']);
    removeA();
    // Removing twice must do nothing more; in particular it must not take out b, which still hears
    // the next signal.
    removeA();
    emitSignal('needLogout');
    expect(seen).toEqual(['a:{"message":"m"}', 'b', 'b']);
    removeB();
    removeOther();
  });

  it('a throwing listener does not keep the others from running; an unheard signal is lost', () => {
    const after = jest.fn();
    // Silenced so that output about the throwing listener does not clutter the test run.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const removeBad = addSignalListener('listenNotifi', () => {
      throw new Error('bad');
    });
    const removeAfter = addSignalListener('listenNotifi', after);
    expect(() => emitSignal('listenNotifi', 1)).not.toThrow();
    expect(after).toHaveBeenCalledWith(1);
    removeBad();
    removeAfter();
    // Nobody listens any more, so the count stays at 1.
    emitSignal('listenNotifi', 2);
    expect(after).toHaveBeenCalledTimes(1);
    log.mockRestore();
  });

  it('does not call a listener removed by an earlier one during the same signal', () => {
    const later = jest.fn();
    // The first listener is registered before the second one's remover exists, so it reaches that
    // remover through this holder when the signal fires.
    const stops: { later?: () => void } = {};
    const removeFirst = addSignalListener('needLogout', () => stops.later?.());
    stops.later = addSignalListener('needLogout', later);
    emitSignal('needLogout');
    expect(later).not.toHaveBeenCalled();
    removeFirst();
  });
});
