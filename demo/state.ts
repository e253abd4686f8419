/**
 * The demo API's in-memory state. Each route group defines the slices it
 * needs with `defineState`; `resetState` puts every slice back to its seed, as
 * a restart of the server does.
 */
interface Slice {
  init: () => unknown;
  value: unknown;
}

const slices = new Map<string, Slice>();

/**
 * Defines a named slice of state, seeded by `init`, and returns its reader.
 * The reader gives the live value, so callers may change it in place.
 * Defining the same name twice is a programming error.
 */
export function defineState<T>(name: string, init: () => T): () => T {
  if (slices.has(name)) throw new Error(`demo state "${name}" is defined twice`);
  const slice: Slice = { init, value: init() };
  slices.set(name, slice);
  return () => slice.value as T;
}

/** Puts every slice back to a fresh seed. */
export function resetState(): void {
  for (const slice of slices.values()) slice.value = slice.init();
}
