/** The root view of touch gestures; see GestureRoot.types.ts. */
// Declarations only: Metro tries `GestureRoot.ts` before `GestureRoot.web.tsx` and
// `GestureRoot.native.tsx`, so a source file of this name would shadow the implementations.
import type { GestureRootComponent } from './GestureRoot.types';

export type * from './GestureRoot.types';

export declare const GestureRoot: GestureRootComponent;
