import { MapMarker } from '@/platform/MapView';

import { StoreCallout } from './StoreCallout';
import { degreesOf } from './StoreLocations';

interface StoreMarkerProps {
  /** The store's position as its record gives it; no marker without one. */
  coords: Record<string, unknown> | null;
  name: string;
  address: string;
}

/** A store's pin on a map, with its name and address in the bubble. */
export function StoreMarker({ coords, name, address }: StoreMarkerProps) {
  if (!coords) return null;
  return (
    <MapMarker
      identifier="storeLocation"
      coordinate={{ latitude: degreesOf(coords.latitude), longitude: degreesOf(coords.longitude) }}
      title={name}
      callout={<StoreCallout name={name} address={address} />}
    />
  );
}
