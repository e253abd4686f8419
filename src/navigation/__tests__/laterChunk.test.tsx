import { render, screen, waitFor } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Text } from 'react-native';

import {
  type LaterChunk,
  lazyLaterPart,
  loadLaterChunk,
  registerLaterChunk,
} from '@/navigation/laterChunk';

function Banner({ currentDataNotifi }: { currentDataNotifi: { title?: string } }) {
  return <Text testID={currentDataNotifi.title}>message</Text>;
}

// A chunk that fails to arrive until the test brings the network back.
let offline = true;
const fetches = jest.fn(async () => {
  if (offline) throw new Error('offline');
  return { laterScreens: {}, laterParts: { NotificationBanner: () => Banner } };
});
const load = fetches as unknown as () => Promise<LaterChunk>;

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
  it('waits for the chunk’s loader, shows nothing while the chunk cannot be fetched, and a later load tries again', async () => {
    // Asked for before the app has registered how the chunk is fetched.
    renderWithPart('box');
    await flush();
    expect(fetches).not.toHaveBeenCalled();

    registerLaterChunk(load);
    await waitFor(() => expect(fetches).toHaveBeenCalledTimes(1));
    await flush();
    expect(screen.getByText('banner')).toBeTruthy();
    expect(shownIds()).toEqual([]);

    offline = false;
    await expect(loadLaterChunk()).resolves.toHaveProperty('laterParts');
    renderWithPart('again');
    await waitFor(() => expect(shownIds()).toEqual(['again']));
  });
});
