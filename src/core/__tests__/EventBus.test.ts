/*
 * Checks a publish/subscribe bus and the table of names its callers use. Each bus test builds its
 * own EventBus, adds listeners, emits and compares what was heard, so the tests share no
 * listeners. Together they fix what callers rely on: synchronous delivery in registration order,
 * no replay, harmless repeated removal, and emits that survive both a throwing listener and
 * changes to the listener list. The last part guards the table against two entries with the same
 * text.
 */
import { Event, EventBus, eventBus } from '@/core/EventBus';

type EventSubscription = ReturnType<EventBus['addListener']>;

const CART = Event.Cart.REFRESH_CART;

describe('event bus', () => {
  it('delivers synchronously, in registration order, to the listeners of that name only', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    bus.addListener(CART, (p) => heard.push(`a:${String(p.n)}`));
    bus.addListener(Event.Cart.NEED_RELOAD_CART, () => heard.push('other'));
    bus.addListener(CART, (p) => heard.push(`b:${String(p.n)}`));
    bus.emit(CART, { n: 1 });
    heard.push('after');
    expect(heard).toEqual(['a:1', 'b:1', 'after']);
  });

  it('keeps no past events', () => {
    const bus = new EventBus();
    bus.emit(CART, {});
    const late = jest.fn();
    bus.addListener(CART, late);
    expect(late).not.toHaveBeenCalled();
  });

  it('removes by subscription or by listener; an unknown listener removes nothing', () => {
    const bus = new EventBus();
    const a = jest.fn();
    const b = jest.fn();
    const c = jest.fn();
    const subA = bus.addListener(CART, a);
    bus.addListener(CART, b);
    bus.addListener(CART, c);
    subA.remove();
    // The repeated call is deliberate: removing an already removed subscription must neither throw
    // nor take b or c with it.
    subA.remove();
    bus.removeListener(CART, b);
    bus.removeListener(CART, jest.fn());
    // c is registered under CART, so removing it under another name must leave it in place; that
    // is why its count ends at 1.
    bus.removeListener(Event.Search.REMOVE_KEY_SEARCH, c);
    bus.emit(CART, {});
    expect([a, b, c].map((f) => f.mock.calls.length)).toEqual([0, 0, 1]);
  });

  it('does not call a listener removed during an emit, and calls one added during it next time', () => {
    const bus = new EventBus();
    const heard: string[] = [];
    const late = () => heard.push('late');
    // The first listener has to remove a subscription that is created after it, so it reaches it
    // through this object, which is filled in before the first emit.
    const subs: { second?: EventSubscription } = {};
    bus.addListener(CART, () => {
      heard.push('first');
      subs.second?.remove();
      bus.addListener(CART, late);
    });
    subs.second = bus.addListener(CART, () => heard.push('second'));
    bus.emit(CART, {});
    expect(heard).toEqual(['first']);
    // This emit calls the late added during the first one. The late that the first listener adds
    // now is not called in this round, so 'late' is heard once.
    bus.emit(CART, {});
    expect(heard).toEqual(['first', 'first', 'late']);
  });

  it('logs a throwing listener and still calls the ones after it', () => {
    const bus = new EventBus();
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const after = jest.fn();
    const fault = new Error('bad');
    bus.addListener(CART, () => {
      throw fault;
    });
    bus.addListener(CART, after);
    expect(() => bus.emit(CART, { n: 1 })).not.toThrow();
    expect(after).toHaveBeenCalledWith({ n: 1 });
    expect(log).toHaveBeenCalledWith('Error: ', fault);
    log.mockRestore();
  });

  it('is one shared instance', () => {
    // The require is answered from the module registry, so this is the object that the import at
    // the top received.
    expect(require('@/core/EventBus').eventBus).toBe(eventBus);
  });
});

describe('Event table', () => {
  it('has sixteen groups and thirty distinct names, the used ones with their texts', () => {
    const names = Object.values(Event).flatMap((g) => Object.values(g));
    expect(Object.keys(Event)).toHaveLength(16);
    expect(names).toHaveLength(30);
    // Listeners are found by text alone, so two entries with equal text would receive each other's
    // events.
    expect(new Set(names).size).toBe(30);
    expect([
      Event.Search.REMOVE_KEY_SEARCH,
      Event.Cart.REFRESH_CART,
      Event.Cart.NEED_RELOAD_CART,
      Event.WishList.REFRESH_WISH_LIST,
    ]).toEqual(['removeKeyword', 'refresh_cart', 'need_reload_cart', 'refresh_wish_list']);
  });
});
