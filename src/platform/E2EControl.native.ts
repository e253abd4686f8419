import type { E2EControlEntries } from './E2EControl.types';

export type * from './E2EControl.types';

/** Devices have no control surface. */
export const installE2EControl = (_entries: E2EControlEntries): void => {};
