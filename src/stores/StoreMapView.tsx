/*
 * Shows the stores that have a position as markers and fits the map to them after a delay. The
 * list is filtered once per change, and the result feeds both the markers and the effect that
 * schedules the fit.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';

import { MapMarker, MapView, type MapViewHandle } from '@/platform/MapView';

import { StoreCallout } from './StoreCallout';
import {
  DEFAULT_MAP_CENTRE,
  type StoreItem,
  storesOnMap,
  type UserPosition,
} from './StoreLocations';

interface StoreMapViewProps {
  listLocation?: readonly StoreItem[];
  coords?: UserPosition;
}

const FIT_DELAY_MS = 2000;
/**
 * Also used by MapGuildUser to fit its route, so a change here moves both maps.
 */
export const FIT_PADDING = Object.freeze({ top: 100, right: 40, bottom: 40, left: 40 });

/** The map tab of the store locator: every store with a position as a marker. */
export function StoreMapView({ listLocation = [], coords = {} }: StoreMapViewProps) {
  const { width, height } = useWindowDimensions();
  // Only the opening view; fitToCoordinates moves the map afterwards.
  const [region] = useState(() => ({
    ...DEFAULT_MAP_CENTRE,
    latitudeDelta: 0.0922,
    longitudeDelta: (0.0922 * width) / Math.max(height, 1),
  }));
  const map = useRef<MapViewHandle>(null);
  // Keeps the same array while listLocation is unchanged, as the effect below compares it by
  // identity.
  const listMarkerCoords = useMemo(() => storesOnMap(listLocation), [listLocation]);

  // The markers are built again for a new list or position, and the map fits them 2 s later.
  useEffect(() => {
    // With nothing to fit, the map stays on the default centre.
    if (listMarkerCoords.length === 0) return undefined;
    const timer = setTimeout(() => {
      map.current?.fitToCoordinates(
        listMarkerCoords.map((store) => store.coords),
        { edgePadding: FIT_PADDING, animated: true },
      );
    }, FIT_DELAY_MS);
    // A new list within the two seconds cancels the pending fit, so the map moves once, to the
    // latest markers.
    return () => clearTimeout(timer);
  }, [listMarkerCoords, coords]);

  return (
    <MapView ref={map} initialRegion={region} style={styles.map} testID="store-map">
      {listMarkerCoords.map((store, index) => (
        <MapMarker
          key={`id${index}`}
          identifier={`id${index}`}
          coordinate={store.coords}
          title={store.name}
          callout={<StoreCallout name={store.name} address={store.address} />}
        />
      ))}
    </MapView>
  );
}

const styles = StyleSheet.create({
  map: { flex: 1 },
});
