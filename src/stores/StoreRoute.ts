/**
 * The way from the user to a store: the directions request of the Corvanta
 * API (a reply in the shape of a directions service's) and its route line.
 */
import polyline from '@mapbox/polyline';

import { KeyAsyncStore, reducerNameHOR } from '@/core/Constants';
import { StorageHelper } from '@/core/StorageHelper';
import { getSafeValue } from '@/core/Utils';
import * as Endpoints from '@/data/api/Endpoints';
import type { MapCoordinate } from '@/platform/MapView';
import { requestApi } from '@/data/store/requestApi';

/** "latitude,longitude" in the shortest decimal form that reads back as the same numbers. */
export function pointText(latitude: unknown, longitude: unknown): string {
  const number = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) ? String(value) : '0';
  return `${number(latitude)},${number(longitude)}`;
}

const isOnEarth = ([latitude, longitude]: [number, number]): boolean =>
  Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;

/** The format writes each five bits as one character from "?" to "~". */
const ENCODED_LINE = /^[?-~]+$/;

/**
 * The points of a line in the Encoded Polyline Algorithm Format, precision
 * 5. A malformed line (a character the format does not write, or a line
 * that decodes to a point off the globe or to no number at all) gives no
 * points.
 */
export function decodeRoute(points: unknown): MapCoordinate[] {
  if (typeof points !== 'string' || !ENCODED_LINE.test(points)) return [];
  try {
    const decoded = polyline.decode(points, 5);
    if (!decoded.every(isOnEarth)) return [];
    return decoded.map(([latitude, longitude]) => ({ latitude, longitude }));
  } catch {
    return [];
  }
}

type RouteAnswer =
  /** The first route's points ([] when it sent no line). */
  | { kind: 'route'; points: MapCoordinate[] }
  /** The service found no way there. */
  | { kind: 'none' };

/** What a directions reply says: no routes, or the first route's decoded overview line. */
export function routeOfReply(reply: unknown): RouteAnswer {
  const routes = getSafeValue(reply, 'routes', [] as unknown[]);
  if (routes.length === 0) return { kind: 'none' };
  return {
    kind: 'route',
    points: decodeRoute(getSafeValue(routes[0], 'overview_polyline.points', '')),
  };
}

/**
 * Asks for the way from the origin to the destination (each "lat,lng").
 * Rejects when the request fails; the request layer reports a rejected
 * customer session itself.
 */
export async function getDirection(origin: string, destination: string): Promise<RouteAnswer> {
  const stored = await StorageHelper.getDataMultiKey([
    KeyAsyncStore.appKey,
    KeyAsyncStore.appTypeCode,
  ]);
  const url = Endpoints.endpointPath(Endpoints.getDirection, [
    stored[KeyAsyncStore.appTypeCode],
    stored[KeyAsyncStore.appKey],
    origin,
    destination,
  ]);
  const reply = await requestApi({ url, name: reducerNameHOR.getDirection, typeRequest: 'GET' });
  return routeOfReply(reply);
}
