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

it('draws each star as one decorative picture of its file in the first render, fitted in its box', () => {
  render(<StarRating score={3.5} style={{ width: 100, height: 20 }} testID="stars" />);
  const pictures = [0, 1, 2, 3, 4].map((i) => {
    const found = screen.getByTestId(`stars-${i}`).querySelectorAll('img');
    expect(found).toHaveLength(1);
    return found[0]!;
  });
  expect(pictures.map((img) => img.getAttribute('src'))).toEqual([
    '/assets/ic_starActive.png',
    '/assets/ic_starActive.png',
    '/assets/ic_starActive.png',
    '/assets/ic_starHalf.png',
    '/assets/ic_starInActive.png',
  ]);
  for (const img of pictures) {
    expect(img.getAttribute('alt')).toBe('');
    expect(img.style.objectFit).toBe('contain');
    expect(img.parentElement!.style.width).toBe('16px');
    expect(img.parentElement!.style.height).toBe('16px');
  }
  expect(screen.getByTestId('stars').getAttribute('aria-label')).toBe('3.5 of 5 stars');
});
