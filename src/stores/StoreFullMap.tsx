import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { HeaderBar, type HeaderNavigation } from '@/navigation/HeaderBar';
import { getSafeValue } from '@/core/Utils';
import { type MapRegion, MapView, type MapViewHandle } from '@/platform/MapView';

import { LocateButton } from './LocateButton';
import { StoreMarker } from './StoreMarker';
import { hasPosition } from './StoreLocations';
import { locateUser } from './StorePosition';

const NEAR = { latitudeDelta: 0.012, longitudeDelta: 0.01 };
const MOVE_MS = 1000;

interface StoreFullMapProps {
  navigation: HeaderNavigation;
  store: Record<string, unknown>;
  initialRegion: MapRegion;
  /** The map's handle, for a screen that moves the map itself; the body keeps its own otherwise. */
  mapRef?: RefObject<MapViewHandle | null>;
  /** Told the region round the user the locate button found, as the map moves there. */
  onLocated?: (near: MapRegion) => void;
  /** Drawn on the map under the store's marker. */
  children?: ReactNode;
  testID: string;
  mapTestID: string;
}

/**
 * A full-screen map under the header bar with one store's marker, the
 * user's position as the platform draws it and the locate button, which
 * moves the map to the user.
 */
export function StoreFullMap({
  navigation,
  store,
  initialRegion,
  mapRef,
  onLocated,
  children,
  testID,
  mapTestID,
}: StoreFullMapProps) {
  const ownMap = useRef<MapViewHandle>(null);
  const map = mapRef ?? ownMap;
  // Set while a position request runs; it is not shown.
  const [, setGettingCoords] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const getCurrenCoords = () => {
    setGettingCoords(true);
    locateUser({
      offline: () => {
        if (mounted.current) setGettingCoords(false);
      },
      located: (coords) => {
        if (!mounted.current || !hasPosition(coords)) return;
        setGettingCoords(false);
        const near = { latitude: coords.latitude, longitude: coords.longitude, ...NEAR };
        onLocated?.(near);
        map.current?.animateToRegion(near, MOVE_MS);
      },
      failed: () => {
        if (mounted.current) setGettingCoords(false);
      },
    });
  };

  return (
    <View style={styles.root} testID={testID}>
      <HeaderBar title="" navigation={navigation} />
      <View style={styles.body}>
        <MapView
          ref={map}
          initialRegion={initialRegion}
          showsUserLocation
          showsMyLocationButton={false}
          style={styles.map}
          testID={mapTestID}
        >
          {children}
          <StoreMarker
            coords={getSafeValue(store, 'coords', null as Record<string, unknown> | null)}
            name={getSafeValue(store, 'name', '')}
            address={getSafeValue(store, 'address', '')}
          />
        </MapView>
        <LocateButton onPress={getCurrenCoords} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#ffffff' },
  body: { flex: 1 },
  map: { flex: 1 },
});
