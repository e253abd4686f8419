import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * A map with markers, route lines and region moves. Native builds draw it
 * with the platform's Google map (the build's map keys); the browser build
 * draws it with a web map library loaded only when a map first shows. The
 * web map draws the markers, the user's position and the lines itself, so
 * they show even when the map tiles (pictures from the tile service) do not
 * load.
 */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** The visible part of the map: its centre and its spans in degrees. */
export interface MapRegion extends MapCoordinate {
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface MapEdgePadding {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

/** Operations on a shown map, through its `ref`. */
export interface MapViewHandle {
  /** Moves the map so that every point shows, inside the padding. */
  fitToCoordinates(
    coordinates: readonly MapCoordinate[],
    options: { edgePadding: MapEdgePadding; animated: boolean },
  ): void;
  /** Moves the map to the region over `duration` milliseconds. */
  animateToRegion(region: MapRegion, duration: number): void;
}

export interface MapViewProps {
  initialRegion: MapRegion;
  /** The platform draws the device's position (and follows it). */
  showsUserLocation?: boolean;
  /** The platform's own button that moves the map to the device's position. */
  showsMyLocationButton?: boolean;
  /** False: the map takes no gestures (no pan, zoom, rotation or tilt). */
  interactive?: boolean;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<MapViewHandle>;
}

export interface MapMarkerProps {
  /** The marker's name on the map (also its test id on the web: `map-marker-<identifier>`). */
  identifier: string;
  coordinate: MapCoordinate;
  /** The accessible name of the marker. */
  title?: string;
  /** The bubble shown when the marker is tapped. */
  callout?: ReactNode;
  /** The colour of the pin. */
  pinColor?: string;
}

export interface MapPolylineProps {
  coordinates: readonly MapCoordinate[];
  strokeColor?: string;
  /** Colours along the line (native builds); the web draws `strokeColor`. */
  strokeColors?: readonly string[];
  strokeWidth?: number;
  /** The line's test id on the web (a class of its path). */
  testID?: string;
}
