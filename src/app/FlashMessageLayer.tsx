import { Suspense, useEffect } from 'react';

import { lazyLaterPart, loadLaterChunk, useLaterChunkArrived } from '@/navigation/laterChunk';
import { setFlashHostLoader } from '@/core/FlashMessages';

const LaterFlashMessageHost = lazyLaterPart('FlashMessageHost');

const loadHost = () => void loadLaterChunk().catch(() => undefined);

/**
 * The root's host of the top-of-screen flash messages. It comes with the
 * later chunk, which the app fetches once the home has drawn; a message
 * asked for before then fetches the chunk at once and shows when it is there.
 */
export function FlashMessageLayer() {
  const arrived = useLaterChunkArrived();
  useEffect(() => setFlashHostLoader(loadHost), []);
  if (!arrived) return null;
  return (
    <Suspense fallback={null}>
      <LaterFlashMessageHost position="top" />
    </Suspense>
  );
}
