/*
 * Fetches the directions from the received user position to a store and draws them over
 * StoreFullMap. The store and the received position are fixed on the first render, and one effect
 * turns them into a request whose points go into state for the polyline. Two seconds after a
 * usable answer, the map is fitted to the route through the shared ref. The locate button reports
 * back through showUser, which moves the user's pin but does not ask for a new route.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import {
  type MapCoordinate,
  MapMarker,
  type MapRegion,
  type MapViewHandle,
} from '@/platform/MapView';
import { strings } from '@/texts/strings';

import { AnimatedPolyline } from './AnimatedPolyline';
import { DEFAULT_MAP_CENTRE, hasPosition, type UserPosition } from './StoreLocations';
import { StoreFullMap } from './StoreFullMap';
import { FIT_PADDING } from './StoreMapView';
import { getDirection, pointText } from './StoreRoute';
import { ToastHelper } from './ToastHelper';

const WIDE_SPAN = 0.322;
const FIT_DELAY_MS = 2000;
const ROUTE_COLOURS = [Colors.blueBtn] as const;

type UserRegion = UserPosition & {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
};

/** The way from the user's position to one store, drawn on a full-screen map. */
export default function MapGuildUser({ navigation, route }: ScreenProps<'MapGuildUser'>) {
  const { params } = route;
  const [storeDetail] = useState<Record<string, unknown>>(() => params.addressItem);
  const [received] = useState<UserPosition>(() => params.userCurrentLocation ?? {});
  const { width, height } = useWindowDimensions();
  // The received record is spread last, so its coordinates replace the default centre. Without
  // them the map opens on that centre; a 400 by 800 window gives a longitude span of 0.322 * 400 /
  // 800 = 0.161.
  const [userCurrentLocation, setUserCurrentLocation] = useState<UserRegion>(() => ({
    ...DEFAULT_MAP_CENTRE,
    latitudeDelta: WIDE_SPAN,
    longitudeDelta: (WIDE_SPAN * width) / Math.max(height, 1),
    ...received,
  }));
  // Tracked apart from the region, because the region has coordinates even when no user position
  // is known and the pin must not stand on the default centre.
  const [hasUserPosition, setHasUserPosition] = useState(() => hasPosition(received));
  const [listCoordRoute, setListCoordRoute] = useState<MapCoordinate[]>([]);
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    // Set again on each run, since the cleanup of an earlier run leaves it false.
    mounted.current = true;
    let fit: ReturnType<typeof setTimeout> | null = null;
    if (hasPosition(received) && hasPosition(storeDetail)) {
      const origin = pointText(received.latitude, received.longitude);
      const destination = pointText(storeDetail.locationLat, storeDetail.locationLong);
      getDirection(origin, destination).then(
        (answer) => {
          // An answer arriving after the cleanup must not show a toast, set state or start a timer
          // that nothing would clear.
          if (!mounted.current) return;
          if (answer.kind === 'none') {
            ToastHelper.alertRed(strings('ErrMsg.cantFindWay'));
            return;
          }
          // A route without a drawable line leaves the map as it is, with no toast; this differs
          // from "none", where no route was found.
          if (answer.points.length === 0) return;
          setListCoordRoute(answer.points);
          fit = setTimeout(() => {
            map.current?.fitToCoordinates(answer.points, {
              edgePadding: FIT_PADDING,
              animated: true,
            });
          }, FIT_DELAY_MS);
        },
        // A failed request shows nothing of its own.
        () => undefined,
      );
    }
    // Covers both stages: the flag stops an answer still on its way, and clearing the timer stops
    // a fit already scheduled.
    return () => {
      mounted.current = false;
      if (fit) clearTimeout(fit);
    };
  }, [received, storeDetail]);

  // StoreFullMap calls this just before it animates the map to the same region. The route effect
  // depends on the received position, not this state, so the line stays as drawn.
  const showUser = useCallback((near: MapRegion) => {
    setUserCurrentLocation({ ...near });
    setHasUserPosition(true);
  }, []);

  return (
    <StoreFullMap
      navigation={navigation}
      store={storeDetail}
      initialRegion={userCurrentLocation}
      mapRef={map}
      onLocated={showUser}
      testID="map-guild-user"
      mapTestID="route-map"
    >
      <AnimatedPolyline
        coordinates={listCoordRoute}
        strokeColor={Colors.blueBtn}
        strokeColors={ROUTE_COLOURS}
        strokeWidth={5}
        testID="store-route-line"
      />
      {hasUserPosition ? (
        <MapMarker
          identifier="userLocation"
          coordinate={{
            latitude: userCurrentLocation.latitude,
            longitude: userCurrentLocation.longitude,
          }}
          title={strings('GoogleSuggestionSearch.currentlocation')}
          pinColor={Colors.blueBtn}
        />
      ) : null}
    </StoreFullMap>
  );
}
