import { type ComponentType, lazy, useSyncExternalStore } from 'react';

/**
 * The later chunk's module: the screens that neither the first screen nor the
 * shop's home needs, and the parts of the early screens that show only later.
 * Empty here; the chunk's own module declares its members into it, so that
 * part names and props are checked wherever a part is asked for while this
 * floor knows nothing of the screens.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface LaterChunk {}

type LaterParts = LaterChunk extends { laterParts: infer Parts } ? Parts : Record<never, never>;
type LaterPart<K extends keyof LaterParts> = LaterParts[K] extends () => infer Part
  ? Extract<Part, ComponentType<any>>
  : never;

let fetchChunk: (() => Promise<LaterChunk>) | null = null;
let chunk: Promise<LaterChunk> | null = null;
let arrived = false;
const arrivalListeners = new Set<() => void>();
const registrationListeners = new Set<() => void>();

/**
 * Names how the later chunk is fetched (`() => import(...)` of its module, so
 * that the bundler splits it off). The app registers it once, at start-up;
 * a part or screen asked for before that waits for it.
 */
export function registerLaterChunk(load: () => Promise<LaterChunk>): void {
  fetchChunk = load;
  registrationListeners.forEach((listener) => listener());
  registrationListeners.clear();
}

const registered = (): Promise<() => Promise<LaterChunk>> => {
  const load = fetchChunk;
  if (load) return Promise.resolve(load);
  return new Promise((done) => {
    registrationListeners.add(() => done(fetchChunk!));
  });
};

/** The later chunk; a failed fetch is tried again on the next call. */
export function loadLaterChunk(): Promise<LaterChunk> {
  chunk ??= registered()
    .then((load) => load())
    .then(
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
  type Part = LaterPart<K>;
  const nothing = Nothing as Part;
  return lazy(() =>
    loadLaterChunk()
      .then((module): { default: Part } => {
        const parts = (module as { laterParts: LaterParts }).laterParts;
        return { default: (parts[name] as () => Part)() };
      })
      .catch(() => ({ default: nothing })),
  );
}
