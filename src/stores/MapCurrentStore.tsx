import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { getSafeValue } from '@/core/Utils';
import { MapView, type MapViewHandle } from '@/platform/MapView';
import { HeaderBar } from '@/navigation/HeaderBar';

import { LocateButton } from './LocateButton';
import { StoreMarker } from './StoreMarker';
import { DEFAULT_MAP_CENTRE, degreesOf, hasPosition } from './StoreLocations';
import { locateUser } from './StorePosition';

const NEAR = { latitudeDelta: 0.012, longitudeDelta: 0.01 };
const MOVE_MS = 1000;

/** One store on a full-screen map, with the user's position and a locate button. */
export default function MapCurrentStore({ navigation, route }: ScreenProps<'MapCurrentStore'>) {
  const [storeDetail] = useState<Record<string, unknown>>(() => route.params.addressItem);
  const { width, height } = useWindowDimensions();
  const [storeCurrentLocation] = useState(() => {
    const centre = hasPosition(storeDetail)
      ? {
          latitude: degreesOf(storeDetail.locationLat),
          longitude: degreesOf(storeDetail.locationLong),
        }
      : DEFAULT_MAP_CENTRE;
    return {
      ...centre,
      latitudeDelta: 0.012,
      longitudeDelta: (0.012 * width) / Math.max(height, 1),
    };
  });
  const [, setGettingCoords] = useState(false);
  const map = useRef<MapViewHandle>(null);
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
        map.current?.animateToRegion(
          { latitude: coords.latitude, longitude: coords.longitude, ...NEAR },
          MOVE_MS,
        );
      },
      failed: () => {
        if (mounted.current) setGettingCoords(false);
      },
    });
  };

  const storeCoords = getSafeValue(storeDetail, 'coords', null as Record<string, unknown> | null);
  const name = getSafeValue(storeDetail, 'name', '');
  const address = getSafeValue(storeDetail, 'address', '');

  return (
    <View style={styles.root} testID="map-current-store">
      <HeaderBar title="" navigation={navigation} />
      <View style={styles.body}>
        <MapView
          ref={map}
          initialRegion={storeCurrentLocation}
          showsUserLocation
          showsMyLocationButton={false}
          style={styles.map}
          testID="store-full-map"
        >
          <StoreMarker coords={storeCoords} name={name} address={address} />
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
