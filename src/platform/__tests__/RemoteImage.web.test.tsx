/*
 * Renders remote pictures into a DOM and checks the markup a browser would get: source, fitting,
 * lazy loading and the accessibility role. It also drives the fallback widget through a failed
 * load and a new address, and counts which addresses prefetching really starts by standing in for
 * the browser's Image class.
 */
import { fireEvent, render, screen } from '@testing-library/react';

import { prefetchImages, RemoteImage } from '@/platform/RemoteImage';
import { FallbackImage } from '@/widgets/FallbackImage';

const URL_A = 'https://shop.example/a.jpg';

it('draws the picture in its box with the first render, fitted whole and decorative without a label', () => {
  const { container } = render(
    <RemoteImage uri={URL_A} style={{ width: 80, height: 60 }} testID="pic" />,
  );
  const img = container.querySelector('img')!;
  expect(img.getAttribute('src')).toBe(URL_A);
  expect(img.getAttribute('alt')).toBe('');
  expect(img.style.objectFit).toBe('contain');
  expect(img.getAttribute('loading')).toBe('lazy');
  const box = screen.getByTestId('pic');
  expect(box.contains(img)).toBe(true);
  // Without a label the box has no role and the alt text is empty, so screen readers pass over the
  // picture.
  expect(box.getAttribute('role')).toBeNull();
});

it('a labelled picture is an image named by its label', () => {
  render(
    <RemoteImage uri={URL_A} accessibilityLabel="Blue kettle" contentFit="cover" testID="pic" />,
  );
  const box = screen.getByTestId('pic');
  expect(box.getAttribute('role')).toBe('img');
  expect(box.getAttribute('aria-label')).toBe('Blue kettle');
  const img = box.querySelector('img')!;
  expect(img.getAttribute('alt')).toBe('Blue kettle');
  expect(img.style.objectFit).toBe('cover');
});

it('a failed load shows the fallback picture, and a new address tries again', () => {
  const fallback = { uri: 'https://shop.example/fallback.png' };
  const { rerender } = render(
    <FallbackImage urlImage={URL_A} imgDefaultErr={fallback} style={{ width: 40, height: 40 }} />,
  );
  // The error event is sent by hand, so the outcome does not depend on a network.
  fireEvent.error(screen.getByTestId('fallback-image-remote').querySelector('img')!);
  expect(screen.getByTestId('fallback-image-fallback')).toBeTruthy();
  // The failure must belong to the old address: if it were remembered for the widget as a whole,
  // b.jpg would never be tried.
  rerender(
    <FallbackImage
      urlImage="https://shop.example/b.jpg"
      imgDefaultErr={fallback}
      style={{ width: 40, height: 40 }}
    />,
  );
  expect(
    screen.getByTestId('fallback-image-remote').querySelector('img')!.getAttribute('src'),
  ).toBe('https://shop.example/b.jpg');
});

it('prefetching starts each new address once and skips empty ones', () => {
  const started: string[] = [];
  const RealImage = window.Image;
  // Setting src is what starts a browser download, so the setter records each start without
  // loading anything.
  window.Image = class {
    set src(value: string) {
      started.push(value);
    }
  } as unknown as typeof Image;
  try {
    prefetchImages([URL_A, '', URL_A, 'https://shop.example/c.jpg']);
    // A second call, to show that started addresses are remembered between calls and not just
    // within one list. Four entries plus this one give two starts.
    prefetchImages([URL_A]);
  } finally {
    window.Image = RealImage;
  }
  expect(started).toEqual([URL_A, 'https://shop.example/c.jpg']);
});
