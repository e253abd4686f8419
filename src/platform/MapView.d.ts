/** The map; see MapView.types.ts. */
// Declarations only: Metro tries `MapView.ts` before `MapView.web.tsx` and `MapView.native.tsx`,
// so a source file of this name would shadow the implementations.
import type { ReactElement } from 'react';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './MapView.types';

export type * from './MapView.types';

export declare function MapView(props: MapViewProps): ReactElement;
export declare function MapMarker(props: MapMarkerProps): ReactElement;
export declare function MapPolyline(props: MapPolylineProps): ReactElement;
