import { lazy, useSyncExternalStore } from 'react';

type LaterChunk = typeof import('./laterScreens');
type LaterParts = LaterChunk['laterParts'];

let chunk: Promise<LaterChunk> | null = null;
let arrived = false;
const arrivalListeners = new Set<() => void>();

/** The chunk of the later screens and parts; a failed fetch is tried again on the next call. */
export function loadLaterChunk(): Promise<LaterChunk> {
  chunk ??= import('./laterScreens').then(
    (module) => {
      if (!arrived) {
        arrived = true;
        arrivalListeners.forEach((listener) => listener());
      }
      return module;
    },
    (error: unknown) => {
      chunk = null;
      throw error;
    },
  );
  return chunk;
}

const subscribeToArrival = (listener: () => void) => {
  arrivalListeners.add(listener);
  return () => {
    arrivalListeners.delete(listener);
  };
};
const hasArrived = () => arrived;

/**
 * Whether the later chunk is there, without fetching it: a host that only
 * matters once a later screen can show draws its part from then on.
 */
export function useLaterChunkArrived(): boolean {
  return useSyncExternalStore(subscribeToArrival, hasArrived, hasArrived);
}

const Nothing = () => null;

/**
 * A part of the later chunk as a component for a screen of the main bundle,
 * rendered inside a Suspense boundary: it shows once the chunk has arrived.
 * When the chunk or the part's code fails to load, the part shows nothing for
 * the rest of the run; the screen around it goes on.
 */
export function lazyLaterPart<K extends keyof LaterParts>(name: K) {
  type Part = ReturnType<LaterParts[K]>;
  const nothing = Nothing as Part;
  return lazy(() =>
    loadLaterChunk()
      .then((module): { default: Part } => ({ default: module.laterParts[name]() as Part }))
      .catch(() => ({ default: nothing })),
  );
}
