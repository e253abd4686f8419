import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import { lazyLaterPart, loadLaterChunk } from '@/app/navigation/laterChunk';

// The chunk fails to arrive until the test brings the network back.
let mockOffline = true;
const MockText = Text;
jest.mock('@/app/navigation/laterScreens', () => {
  if (mockOffline) throw new Error('offline');
  return {
    laterScreens: {},
    laterParts: {
      NotificationBanner: () =>
        function Banner({ currentDataNotifi }: { currentDataNotifi: { title?: string } }) {
          return <MockText testID={currentDataNotifi.title}>message</MockText>;
        },
    },
  };
});

const flush = () => new Promise((done) => setTimeout(done, 0));

// The test ids on screen, read from the rendered output (a part revealed by
// Suspense is missing from the renderer's query tree, not from its output).
const shownIds = () =>
  [...JSON.stringify(screen.toJSON()).matchAll(/"testID":"([^"]+)"/g)].map((match) => match[1]);

/** A screen's text with a later part beside it, inside its Suspense boundary. */
function renderWithPart(testID: string) {
  const Part = lazyLaterPart('NotificationBanner');
  render(
    <>
      <Text>banner</Text>
      <Suspense fallback={null}>
        <Part currentDataNotifi={{ title: testID }} />
      </Suspense>
    </>,
  );
}

describe('a later part of an early screen', () => {
  it('shows nothing while the chunk cannot be fetched, and a later load tries again', async () => {
    renderWithPart('box');
    await flush();
    expect(screen.getByText('banner')).toBeTruthy();
    expect(shownIds()).toEqual([]);

    mockOffline = false;
    await expect(loadLaterChunk()).resolves.toHaveProperty('laterParts');
    renderWithPart('again');
    await waitFor(() => expect(shownIds()).toEqual(['again']));
  });
});
