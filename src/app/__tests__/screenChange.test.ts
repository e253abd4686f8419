import { createScreenChangeWatch } from '@/app/screenChange';
import type { StateLike } from '@/navigation/routeState';

/** A stack state of routes given as "key:Name", the last one shown. */
const stack = (...routes: (string | [string, StateLike])[]): StateLike => ({
  routes: routes.map((route) => {
    const [id, state] = typeof route === 'string' ? [route, undefined] : route;
    const [key, name] = id.split(':') as [string, string];
    return state ? { key, name, state } : { key, name };
  }),
});

const tabs = (index: number, ...routes: [string, StateLike | undefined][]): StateLike => ({
  index,
  routes: routes.map(([id, state]) => {
    const [key, name] = id.split(':') as [string, string];
    return state ? { key, name, state } : { key, name };
  }),
});

const home = stack('h1:HomeScreen');
const product = stack('h1:HomeScreen', 'p1:ProductDetail');

describe('a change of screen', () => {
  it.each<[string, StateLike, StateLike, boolean]>([
    ['a pushed screen', home, product, true],
    ['going back', product, home, true],
    [
      'another tab',
      tabs(0, ['t1:HomeStack', product], ['t2:ShopBagStack', undefined]),
      tabs(1, ['t1:HomeStack', product], ['t2:ShopBagStack', undefined]),
      true,
    ],
    [
      'a tab stack filling in its first screen',
      tabs(1, ['t1:HomeStack', product], ['t2:ShopBagStack', undefined]),
      tabs(1, ['t1:HomeStack', product], ['t2:ShopBagStack', stack('c1:ShoppingCart')]),
      false,
    ],
    [
      'a screen above the tabs',
      stack(['a1:AppStack', tabs(0, ['t1:HomeStack', home])]),
      stack(['a1:AppStack', tabs(0, ['t1:HomeStack', home])], 'w1:WebCheckOut'),
      true,
    ],
    [
      'new params of the same screen',
      product,
      {
        routes: [
          { key: 'h1', name: 'HomeScreen' },
          { key: 'p1', name: 'ProductDetail', params: { productId: 2 } },
        ],
      },
      false,
    ],
    ['the same screen under a new name of its stack', home, stack('h2:HomeScreen'), true],
  ])('%s: %s', (_case, before, after, changed) => {
    const onChange = jest.fn();
    const follow = createScreenChangeWatch(onChange);
    follow(before);
    expect(onChange).not.toHaveBeenCalled();
    follow(after);
    expect(onChange).toHaveBeenCalledTimes(changed ? 1 : 0);
  });

  it('is not told before a screen has been seen, nor for a state without routes', () => {
    const onChange = jest.fn();
    const follow = createScreenChangeWatch(onChange);
    follow(undefined);
    follow({ routes: [] });
    follow(home);
    follow({ routes: [] });
    follow(home);
    expect(onChange).not.toHaveBeenCalled();
  });
});
