import { lazy, type ReactElement, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './MapView.types';

export type * from './MapView.types';

// The web map library loads with the first map shown, not with the app.
const LeafletMap = lazy(() => import('./MapLeaflet.web'));
const LeafletMarker = lazy(() =>
  import('./MapLeaflet.web').then((module) => ({ default: module.LeafletMarker })),
);
const LeafletPolyline = lazy(() =>
  import('./MapLeaflet.web').then((module) => ({ default: module.LeafletPolyline })),
);

export function MapView(props: MapViewProps): ReactElement {
  return (
    <Suspense fallback={<View style={[styles.loading, props.style]} testID={props.testID} />}>
      <LeafletMap {...props} />
    </Suspense>
  );
}

export function MapMarker(props: MapMarkerProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LeafletMarker {...props} />
    </Suspense>
  );
}

export function MapPolyline(props: MapPolylineProps): ReactElement {
  return (
    <Suspense fallback={null}>
      <LeafletPolyline {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { backgroundColor: '#e9e5dc' },
});
