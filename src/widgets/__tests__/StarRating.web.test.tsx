import { render, screen } from '@testing-library/react';

import { StarRating } from '@/widgets/StarRating';

// The bundled file's address as the export serves it, from its file name.
jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (file: { testUri: string }) => ({
      uri: `/assets/${file.testUri.split('/').pop()}`,
    }),
  },
}));

it('paints each star as one decorative picture of its file in the first render, fitted in its box', () => {
  render(<StarRating score={3.5} style={{ width: 100, height: 20 }} testID="stars" />);
  const layers = [0, 1, 2, 3, 4].map((i) => {
    const box = screen.getByTestId(`stars-${i}`).firstElementChild as HTMLElement;
    expect(box.style.width).toBe('16px');
    expect(box.style.height).toBe('16px');
    expect(box.children).toHaveLength(1);
    return (box.firstElementChild as HTMLElement).style;
  });
  expect(layers.map((layer) => layer.backgroundImage)).toEqual([
    'url(/assets/ic_starActive.png)',
    'url(/assets/ic_starActive.png)',
    'url(/assets/ic_starActive.png)',
    'url(/assets/ic_starHalf.png)',
    'url(/assets/ic_starInActive.png)',
  ]);
  for (const layer of layers) expect(layer.backgroundSize).toBe('contain');
  expect(screen.getByTestId('stars').getAttribute('aria-label')).toBe('3.5 of 5 stars');
});
