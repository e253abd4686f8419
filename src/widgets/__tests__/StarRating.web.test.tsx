import { render, screen } from '@testing-library/react';
import type { ImageRequireSource } from 'react-native';

import { StaticPicture } from '@/platform/StaticPicture';
import { StarRating } from '@/widgets/StarRating';

// The export registers each bundled file under a number; its address comes from the registry.
jest.mock('@/core/theme/Images', () => ({
  Images: { ic_starActive: 1, ic_starHalf: 2, ic_starInActive: 3 },
}));
jest.mock('expo-asset', () => ({
  Asset: { fromModule: (id: number) => ({ uri: `/assets/star-${id}.png` }) },
}));

const layerOf = (box: Element) => (box.firstElementChild as HTMLElement).style;

it('paints each star as one decorative picture of its file in the first render, fitted in its box', () => {
  render(<StarRating score={3.5} style={{ width: 100, height: 20 }} testID="stars" />);
  const layers = [0, 1, 2, 3, 4].map((i) => {
    const box = screen.getByTestId(`stars-${i}`).firstElementChild as HTMLElement;
    expect(box.style.width).toBe('16px');
    expect(box.style.height).toBe('16px');
    expect(box.children).toHaveLength(1);
    return layerOf(box);
  });
  expect(layers.map((layer) => layer.backgroundImage)).toEqual([
    'url(/assets/star-1.png)',
    'url(/assets/star-1.png)',
    'url(/assets/star-1.png)',
    'url(/assets/star-2.png)',
    'url(/assets/star-3.png)',
  ]);
  for (const layer of layers) expect(layer.backgroundSize).toBe('contain');
  expect(screen.getByTestId('stars').getAttribute('aria-label')).toBe('3.5 of 5 stars');
});

it('a source that is no registered file paints its address, or leaves the box empty', () => {
  const sources = [{ uri: '/assets/given.png' }, { testUri: 'x.png' }, {}];
  render(
    <>
      {sources.map((source, i) => (
        <StaticPicture key={i} source={source as unknown as ImageRequireSource} testID={`p${i}`} />
      ))}
    </>,
  );
  expect(sources.map((_, i) => layerOf(screen.getByTestId(`p${i}`)).backgroundImage)).toEqual([
    'url(/assets/given.png)',
    '',
    '',
  ]);
});
