/*
 * Takes the store from the route once, derives a start region from it, and hands both to
 * StoreFullMap, which draws the map and handles locating the user.
 */
import { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';

import { DEFAULT_MAP_CENTRE, degreesOf, hasPosition } from './StoreLocations';
import { StoreFullMap } from './StoreFullMap';

/** One store on a full-screen map, with the user's position and a locate button. */
export default function MapCurrentStore({ navigation, route }: ScreenProps<'MapCurrentStore'>) {
  const [storeDetail] = useState<Record<string, unknown>>(() => route.params.addressItem);
  const { width, height } = useWindowDimensions();
  // Computed on the first render only, so a later window resize leaves the region alone. An empty
  // store record falls back to the default centre.
  const [storeCurrentLocation] = useState(() => {
    const centre = hasPosition(storeDetail)
      ? {
          latitude: degreesOf(storeDetail.locationLat),
          longitude: degreesOf(storeDetail.locationLong),
        }
      : DEFAULT_MAP_CENTRE;
    // The longitude span follows the window's shape: 400 by 800 gives 0.012 * 400 / 800 = 0.006.
    // Math.max avoids dividing by a zero height.
    return {
      ...centre,
      latitudeDelta: 0.012,
      longitudeDelta: (0.012 * width) / Math.max(height, 1),
    };
  });

  return (
    <StoreFullMap
      navigation={navigation}
      store={storeDetail}
      initialRegion={storeCurrentLocation}
      testID="map-current-store"
      mapTestID="store-full-map"
    />
  );
}
