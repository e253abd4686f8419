/**
 * The browser's map: Leaflet through react-leaflet. Markers are drawn as
 * HTML pins and lines as vector paths, so both show without the tile
 * service; the tiles come from the address the build names
 * (`WEB_MAP_TILE_URL`), none when it is empty.
 */
import L from 'leaflet';
import {
  type ReactElement,
  type Ref,
  useEffect,
  useImperativeHandle,
  useMemo,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import {
  AttributionControl,
  CircleMarker,
  MapContainer,
  Marker,
  Polyline,
  Popup,
  TileLayer,
  useMap,
} from 'react-leaflet';

import { BuildConfig } from './BuildConfig';
import { addLeafletStyles } from './MapLeafletStyles.web';
import type {
  MapMarkerProps,
  MapPolylineProps,
  MapRegion,
  MapViewHandle,
  MapViewProps,
} from './MapView.types';

// Runs as the module loads, before a component below can render, because Leaflet measures and
// fills its container as soon as the map is created and needs the pane and marker rules by then.
addLeafletStyles();

/**
 * Shared by the map and its tile layer, so the user cannot zoom past the last level the layer
 * serves.
 */
const MAX_ZOOM = 18;
const USER_BLUE = '#4285f4';

/** The corners of a region, as Leaflet takes them. */
function boundsOf(region: MapRegion): L.LatLngBounds {
  // The deltas are full spans around the centre, so half goes to each side: latitude 50 with a
  // delta of 0.2 gives 49.9 to 50.1. A negative delta counts by its size.
  const halfLat = Math.abs(region.latitudeDelta) / 2;
  const halfLng = Math.abs(region.longitudeDelta) / 2;
  return L.latLngBounds(
    [region.latitude - halfLat, region.longitude - halfLng],
    [region.latitude + halfLat, region.longitude + halfLng],
  );
}

/**
 * One pass over the text, so the `&` of a code just written is not escaped again: `A&B` becomes
 * `A&#38;B`. The quotes matter because the result stands inside a quoted attribute.
 */
const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A colour as it may stand in an attribute: a hex colour or a plain name. */
const pinColourOf = (colour: string | undefined) =>
  colour && /^(?:#[0-9a-f]{3,8}|[a-z]+)$/i.test(colour) ? colour : '#e53935';

function pinIcon(identifier: string, colour: string | undefined): L.DivIcon {
  // The fill goes into the markup unescaped, so it relies on the pattern check: `red` and `#e53`
  // pass, while `rgb(1,2,3)` or a missing colour becomes `#e53935`.
  const fill = pinColourOf(colour);
  // The path's tip is at (14, 40), the same point as `iconAnchor`, so the tip marks the
  // coordinate. The popup opens 36 pixels above it. Change the drawing, size and anchors together.
  return L.divIcon({
    className: 'cvt-map-pin',
    html:
      `<div data-testid="map-marker-${escapeHtml(identifier)}" style="width:28px;height:40px">` +
      `<svg width="28" height="40" viewBox="0 0 28 40" aria-hidden="true">` +
      `<path d="M14 0C6.3 0 0 6.2 0 13.9 0 24.3 14 40 14 40s14-15.7 14-26.1C28 6.2 21.7 0 14 0z" fill="${fill}" stroke="#ffffff" stroke-width="1.5"/>` +
      `<circle cx="14" cy="14" r="5" fill="#ffffff"/></svg></div>`,
    iconSize: [28, 40],
    iconAnchor: [14, 40],
    popupAnchor: [0, -36],
  });
}

/**
 * Draws nothing; it is a component because `useMap` works only below `MapContainer`, whereas the
 * ref arrives at `LeafletMap`, outside it.
 */
function MapHandle({ handle }: { handle?: Ref<MapViewHandle> }) {
  const map = useMap();
  useImperativeHandle(
    handle,
    () => ({
      fitToCoordinates: (coordinates, { edgePadding, animated }) => {
        // An empty list gives bounds without corners, which `fitBounds` refuses with an error.
        if (coordinates.length === 0) return;
        const bounds = L.latLngBounds(coordinates.map((c) => [c.latitude, c.longitude]));
        // Leaflet takes padding as x, y pairs, hence left before top. The zoom limit of 16 matters
        // for a single point or points close together, which would otherwise be shown at 18.
        map.fitBounds(bounds, {
          paddingTopLeft: [edgePadding.left, edgePadding.top],
          paddingBottomRight: [edgePadding.right, edgePadding.bottom],
          animate: animated,
          maxZoom: 16,
        });
      },
      // Milliseconds become seconds: 800 gives 0.8. The floor of 1 turns 0 into 0.001, because
      // Leaflet reads a zero duration as unset and picks its own flight time.
      animateToRegion: (region, duration) =>
        map.flyToBounds(boundsOf(region), { duration: Math.max(duration, 1) / 1000 }),
    }),
    [map],
  );
  return null;
}

/** The device's position as the browser reports it: a blue dot that follows it. */
function UserPosition() {
  const [position, setPosition] = useState<[number, number] | null>(null);
  useEffect(() => {
    const service = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!service) return undefined;
    // A fix up to ten seconds old is accepted. An error is ignored, so the last dot stays, or none
    // shows if no fix has come yet.
    const watch = service.watchPosition(
      (fix) => setPosition([fix.coords.latitude, fix.coords.longitude]),
      () => undefined,
      { enableHighAccuracy: true, maximumAge: 10_000 },
    );
    // Turning `showsUserLocation` off unmounts this component, which ends the watch.
    return () => service.clearWatch(watch);
  }, []);
  if (!position) return null;
  return (
    <CircleMarker
      center={position}
      radius={8}
      className="map-user-position"
      pathOptions={{
        color: '#ffffff',
        weight: 3,
        fillColor: USER_BLUE,
        fillOpacity: 1,
      }}
    />
  );
}

export default function LeafletMap({
  initialRegion,
  showsUserLocation = false,
  interactive = true,
  children,
  style,
  testID,
  ref,
}: MapViewProps): ReactElement {
  // The start region is taken once, as the native map's initial region is.
  const [bounds] = useState(() => boundsOf(initialRegion));
  const tiles = BuildConfig.WEB_MAP_TILE_URL;
  // The children must stay inside `MapContainer`, since markers and lines find their map through
  // its context. The container reads its options, `interactive` among them, when it creates the
  // map.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <MapContainer
        bounds={bounds}
        maxZoom={MAX_ZOOM}
        zoomControl={interactive}
        dragging={interactive}
        scrollWheelZoom={interactive}
        doubleClickZoom={interactive}
        touchZoom={interactive}
        boxZoom={interactive}
        keyboard={interactive}
        attributionControl={false}
        style={mapStyle}
      >
        {tiles !== '' ? (
          <>
            <TileLayer url={tiles} maxZoom={MAX_ZOOM} attribution="&copy; OpenStreetMap" />
            {/* At the top: the screens lay their own bars over the map's bottom edge. */}
            <AttributionControl position="topright" prefix={false} />
          </>
        ) : null}
        <MapHandle handle={ref} />
        {showsUserLocation ? <UserPosition /> : null}
        {children}
      </MapContainer>
    </View>
  );
}

export function LeafletMarker({
  identifier,
  coordinate,
  title,
  callout,
  pinColor,
}: MapMarkerProps): ReactElement {
  // A new icon object makes the marker rebuild its element, so the same one is kept until the
  // identifier or colour changes.
  const icon = useMemo(() => pinIcon(identifier, pinColor), [identifier, pinColor]);
  return (
    <Marker
      position={[coordinate.latitude, coordinate.longitude]}
      icon={icon}
      title={title}
      alt={title}
      keyboard
    >
      {callout ? (
        <Popup closeButton={false} minWidth={200} maxWidth={200}>
          {callout}
        </Popup>
      ) : null}
    </Marker>
  );
}

export function LeafletPolyline({
  coordinates,
  strokeColor = '#0779ff',
  strokeWidth = 5,
  testID,
}: MapPolylineProps): ReactElement {
  // Keyed on the array itself: pass a new array to move the line, as changing the old one in place
  // goes unnoticed.
  const positions = useMemo(
    () => coordinates.map((c) => [c.latitude, c.longitude] as [number, number]),
    [coordinates],
  );
  return (
    <Polyline
      positions={positions}
      className={testID}
      pathOptions={{ color: strokeColor, weight: strokeWidth, opacity: 0.9 }}
    />
  );
}

/**
 * The map needs a real height to show anything, so it fills the frame, which takes its size from
 * the caller's style.
 */
const mapStyle = { flex: 1, width: '100%', height: '100%', background: '#e9e5dc' } as const;

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#e9e5dc' },
});
