import { type ReactElement, useImperativeHandle, useRef } from 'react';
import PlatformMapView, { Callout, Marker, Polyline, PROVIDER_GOOGLE } from 'react-native-maps';

import { BuildConfig } from './BuildConfig';
import type { MapMarkerProps, MapPolylineProps, MapViewProps } from './MapView.types';

export type * from './MapView.types';

// The Google map needs the build's key (iOS builds without one carry no Google map
// at all): without it the platform's own map serves.
const PROVIDER = BuildConfig.GOOGLE_MAPS_API_KEY !== '' ? PROVIDER_GOOGLE : undefined;

export function MapView({
  initialRegion,
  showsUserLocation = false,
  showsMyLocationButton = false,
  interactive = true,
  children,
  style,
  testID,
  ref,
}: MapViewProps): ReactElement {
  const map = useRef<PlatformMapView>(null);

  useImperativeHandle(
    ref,
    () => ({
      fitToCoordinates: (coordinates, options) =>
        map.current?.fitToCoordinates([...coordinates], options),
      animateToRegion: (region, duration) => map.current?.animateToRegion(region, duration),
    }),
    [],
  );

  return (
    <PlatformMapView
      ref={map}
      provider={PROVIDER}
      initialRegion={initialRegion}
      showsUserLocation={showsUserLocation}
      showsMyLocationButton={showsMyLocationButton}
      scrollEnabled={interactive}
      zoomEnabled={interactive}
      rotateEnabled={interactive}
      pitchEnabled={interactive}
      style={style}
      testID={testID}
    >
      {children}
    </PlatformMapView>
  );
}

export function MapMarker({
  identifier,
  coordinate,
  title,
  callout,
  pinColor,
}: MapMarkerProps): ReactElement {
  return (
    <Marker
      identifier={identifier}
      coordinate={coordinate}
      accessibilityLabel={title}
      pinColor={pinColor}
      testID={`map-marker-${identifier}`}
    >
      {callout ? <Callout tooltip={false}>{callout}</Callout> : null}
    </Marker>
  );
}

export function MapPolyline({
  coordinates,
  strokeColor,
  strokeColors,
  strokeWidth,
  testID,
}: MapPolylineProps): ReactElement {
  return (
    <Polyline
      coordinates={[...coordinates]}
      strokeColor={strokeColor}
      strokeColors={strokeColors ? [...strokeColors] : undefined}
      strokeWidth={strokeWidth}
      testID={testID}
    />
  );
}
