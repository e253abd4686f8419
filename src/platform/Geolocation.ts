/** The device's position; see Geolocation.types.ts. */
import type { GeolocationApi } from './Geolocation.types';

export type * from './Geolocation.types';

export declare const geolocation: GeolocationApi;
