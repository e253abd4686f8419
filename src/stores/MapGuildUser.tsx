import { useEffect, useRef, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/navigation/ParamList';
import { Colors } from '@/core/theme/Colors';
import { getSafeValue } from '@/core/Utils';
import { type MapCoordinate, MapMarker, MapView, type MapViewHandle } from '@/platform/MapView';
import { strings } from '@/texts/strings';
import { HeaderBar } from '@/navigation/HeaderBar';

import { AnimatedPolyline } from './AnimatedPolyline';
import { LocateButton } from './LocateButton';
import { StoreMarker } from './StoreMarker';
import { DEFAULT_MAP_CENTRE, hasPosition, type UserPosition } from './StoreLocations';
import { FIT_PADDING } from './StoreMapView';
import { locateUser } from './StorePosition';
import { getDirection, pointText } from './StoreRoute';
import { ToastHelper } from './ToastHelper';

const WIDE_SPAN = 0.322;
const NEAR = { latitudeDelta: 0.012, longitudeDelta: 0.01 };
const MOVE_MS = 1000;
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
  const [userCurrentLocation, setUserCurrentLocation] = useState<UserRegion>(() => ({
    ...DEFAULT_MAP_CENTRE,
    latitudeDelta: WIDE_SPAN,
    longitudeDelta: (WIDE_SPAN * width) / Math.max(height, 1),
    ...received,
  }));
  const [hasUserPosition, setHasUserPosition] = useState(() => hasPosition(received));
  const [listCoordRoute, setListCoordRoute] = useState<MapCoordinate[]>([]);
  const [, setGettingCoords] = useState(false);
  const map = useRef<MapViewHandle>(null);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    let fit: ReturnType<typeof setTimeout> | null = null;
    if (hasPosition(received) && hasPosition(storeDetail)) {
      const origin = pointText(received.latitude, received.longitude);
      const destination = pointText(storeDetail.locationLat, storeDetail.locationLong);
      getDirection(origin, destination).then(
        (answer) => {
          if (!mounted.current) return;
          if (answer.kind === 'none') {
            ToastHelper.alertRed(strings('ErrMsg.cantFindWay'));
            return;
          }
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
    return () => {
      mounted.current = false;
      if (fit) clearTimeout(fit);
    };
  }, [received, storeDetail]);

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
        setUserCurrentLocation(near);
        setHasUserPosition(true);
        map.current?.animateToRegion(near, MOVE_MS);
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
    <View style={styles.root} testID="map-guild-user">
      <HeaderBar title="" navigation={navigation} />
      <View style={styles.body}>
        <MapView
          ref={map}
          initialRegion={userCurrentLocation}
          showsUserLocation
          showsMyLocationButton={false}
          style={styles.map}
          testID="route-map"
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
