/*
 * Takes in enquiries from an app's form and answers direction requests with a computed route
 * instead of real map data. An enquiry is checked step by step, from app to form module to fields,
 * and is appended to the in-memory list only once every check has passed. A direction request has
 * its two points parsed, their distance measured and a bent path drawn between them, from which
 * the reply is built. Both handlers first need a known app key.
 */
import polyline from '@mapbox/polyline';
import type { FastifyPluginAsync } from 'fastify';

import { fail, ok } from '../envelope';
import { originOf } from '../origin';
import { appDataOf, findApp } from '../seed/shops';
import { defineState } from '../state';

/**
 * The content modules' calls: the enquiry form's submission, kept in memory,
 * and the directions service, which answers in the shape of a directions
 * service's reply: one route by road with an encoded overview line, or no
 * route where no road leads (further than a day's drive).
 */

export interface SubmittedEnquiry {
  appKey: string;
  deviceKey: string;
  moduleId: string;
  name: string;
  contactNumber: string;
  emailAddress: string;
  subject: string;
  message: string;
  receivedAt: string;
}

const enquiries = defineState('enquiries', () => [] as SubmittedEnquiry[]);

/** The enquiries received since the start (or the last reset). */
export const submittedEnquiries = (): readonly SubmittedEnquiry[] => enquiries();

const MAX_TEXT = 5000;
/** No road leads further than this. */
const MAX_ROAD_KM = 1500;

const isText = (value: unknown): value is string => typeof value === 'string';
const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

interface EnquiryBody {
  appKey?: unknown;
  deviceKey?: unknown;
  moduleId?: unknown;
  enquiry?: unknown;
}

const ENQUIRY_FIELDS = ['name', 'contactNumber', 'emailAddress', 'subject', 'message'] as const;

/** The point of a "lat,lng" text, or null when it is not one. */
export function pointOf(text: unknown): [number, number] | null {
  if (!isText(text)) return null;
  // The whole text must match, without spaces: "52.37,4.9" gives [52.37, 4.9], but "52.37, 4.9"
  // gives null. The pattern still lets "91,0" through, so the range check below is needed too.
  const match = /^(-?\d{1,3}(?:\.\d+)?),(-?\d{1,3}(?:\.\d+)?)$/.exec(text);
  if (!match) return null;
  const lat = Number(match[1]);
  const lng = Number(match[2]);
  return Math.abs(lat) <= 90 && Math.abs(lng) <= 180 ? [lat, lng] : null;
}

function kilometres([lat1, lng1]: [number, number], [lat2, lng2]: [number, number]): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  // Haversine formula on a sphere of radius 6371 km; one degree of latitude comes out at about
  // 111.2 km.
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** A way through the streets: first along the latitude, then the longitude, with small bends. */
export function roadBetween(from: [number, number], to: [number, number]): [number, number][] {
  const corner: [number, number] = [to[0], from[1]];
  const leg = (a: [number, number], b: [number, number], steps: number, bend: number) =>
    Array.from({ length: steps }, (_, i) => {
      // i stops at steps - 1, so t never reaches 1 and a leg leaves out its end point. The next
      // leg, or the final `to`, supplies it, which avoids a doubled corner.
      const t = i / steps;
      // Three half waves over the leg, zero at t = 0, so each leg starts exactly on its given
      // point.
      const wobble = Math.sin(t * Math.PI * 3) * bend;
      return [a[0] + (b[0] - a[0]) * t + wobble * 0.3, a[1] + (b[1] - a[1]) * t + wobble] as [
        number,
        number,
      ];
    });
  // Bends scale with the longer side in degrees, so short and long routes look alike; equal points
  // give size 0 and no bend.
  const size = Math.max(Math.abs(to[0] - from[0]), Math.abs(to[1] - from[1]));
  return [...leg(from, corner, 24, size * 0.02), ...leg(corner, to, 24, size * 0.02), to];
}

function directionsReply(origin: [number, number], destination: [number, number]) {
  const km = kilometres(origin, destination);
  // Measured on the straight line, before the detour factor below is applied.
  if (km > MAX_ROAD_KM) {
    return { geocoded_waypoints: [], routes: [], status: 'ZERO_RESULTS' };
  }
  const road = roadBetween(origin, destination);
  // The road counts as 30% longer than the straight line and is driven at 8 metres a second: 10 km
  // apart gives 13000 m, 1625 s and the text "27 mins".
  const metres = Math.round(km * 1300);
  const seconds = Math.round(metres / 8);
  const place = ([lat, lng]: [number, number]) => ({ lat, lng });
  return {
    geocoded_waypoints: [{ geocoder_status: 'OK' }, { geocoder_status: 'OK' }],
    routes: [
      {
        summary: 'Demo route',
        bounds: {
          northeast: place([
            Math.max(origin[0], destination[0]),
            Math.max(origin[1], destination[1]),
          ]),
          southwest: place([
            Math.min(origin[0], destination[0]),
            Math.min(origin[1], destination[1]),
          ]),
        },
        legs: [
          {
            distance: { text: `${(metres / 1000).toFixed(1)} km`, value: metres },
            duration: { text: `${Math.max(1, Math.round(seconds / 60))} mins`, value: seconds },
            start_location: place(origin),
            end_location: place(destination),
            steps: [],
          },
        ],
        overview_polyline: { points: polyline.encode(road, 5) },
        copyrights: 'Demo data',
        warnings: [],
        waypoint_order: [],
      },
    ],
    status: 'OK',
  };
}

export const content: FastifyPluginAsync = async (app) => {
  app.post<{ Body: EnquiryBody | null }>('/ecom/:appTypeCode/enquiry/submit', async (request) => {
    const body = isRecord(request.body) ? request.body : {};
    const appKey = isText(body.appKey) ? body.appKey : '';
    const shop = findApp(appKey);
    if (!shop) return fail(404, 'App not found');
    // The module is looked up in this app's own data, so an id from another app or of another
    // module type finds no form.
    const form = appDataOf(shop, originOf(request)).modules.find(
      (module) => module._id === body.moduleId && module.moduleType === 'CUSTOMER_ENQUIRY',
    );
    if (!form || !isText(body.moduleId)) return fail(400, 'This form does not take enquiries');
    const enquiry = isRecord(body.enquiry) ? body.enquiry : {};
    // Every field must be present as a text, though it may be empty; only the message is required
    // to have content. The cast below relies on this check.
    if (!ENQUIRY_FIELDS.every((field) => isText(enquiry[field]))) {
      return fail(400, 'Malformed enquiry');
    }
    const fields = enquiry as Record<(typeof ENQUIRY_FIELDS)[number], string>;
    if (fields.message === '') return fail(400, 'Message is required');
    // Applies to each field separately; exactly 5000 characters still passes.
    if (ENQUIRY_FIELDS.some((field) => fields[field].length > MAX_TEXT)) {
      return fail(400, 'Enquiry is too long');
    }
    enquiries().push({
      appKey,
      deviceKey: isText(body.deviceKey) ? body.deviceKey : '',
      moduleId: body.moduleId,
      name: fields.name,
      contactNumber: fields.contactNumber,
      emailAddress: fields.emailAddress,
      subject: fields.subject,
      message: fields.message,
      receivedAt: new Date().toISOString(),
    });
    return ok({ message: 'Enquiry received' });
  });

  app.get<{
    Params: { appKey: string };
    Querystring: { origin?: unknown; destination?: unknown };
  }>('/ecom/:appTypeCode/maps/api/directions/:appKey', async (request) => {
    if (!findApp(request.params.appKey)) return fail(404, 'App not found');
    const origin = pointOf(request.query.origin);
    const destination = pointOf(request.query.destination);
    if (!origin || !destination) {
      // Bad points are reported through the directions reply's own status, not the envelope used
      // for an unknown app.
      return { geocoded_waypoints: [], routes: [], status: 'INVALID_REQUEST' };
    }
    return directionsReply(origin, destination);
  });
};
