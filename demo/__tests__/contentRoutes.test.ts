/*
 * Sends real requests to a demo server on loopback and checks how it stores enquiries and answers
 * direction lookups. Replies are parsed as JSON whatever their HTTP status, so a refusal is read
 * from error.code or status in the body. Stored enquiries are read directly through
 * submittedEnquiries, which works because server and test share one process. That shared state is
 * reset before each test, since the enquiry tests compare the whole list.
 */
import { beforeEach, describe, expect, it } from '@jest/globals';
import polyline from '@mapbox/polyline';

import { submittedEnquiries } from '../routes/content';
import { contentModuleIds, DEMO_POSITION } from '../seed/contentModules';
import { HOME_DEMO_APP_KEY } from '../seed/homeModules';
import { resetState } from '../state';
import { listeningDemoServer, sendRequest } from './loopback';

const server = listeningDemoServer();
beforeEach(() => resetState());

type Json = Record<string, any>;
const call = (method: string, url: string, body?: object): Promise<Json> =>
  sendRequest(server(), { method, url, body }).then((reply) => reply.json<Json>());

/**
 * The extra fields are spread last, so a case can replace one valid field and leave the rest
 * intact.
 */
const enquiry = (extra: object = {}) => ({
  name: 'Dana Demo',
  contactNumber: '+31 6 1234',
  emailAddress: 'dana@example.test',
  subject: 'Sizes and fit',
  message: 'Do you have this in <b>size 40</b>? "Thanks" & bye',
  ...extra,
});
const submit = (body: object) => call('POST', '/api/ecom/mgt/enquiry/submit', body);
const formOf = (appKey: string) => ({
  appKey,
  deviceKey: 'dev-1',
  moduleId: contentModuleIds(appKey).enquiry,
});

describe('the enquiry submission', () => {
  it('keeps an enquiry as it was typed', async () => {
    const reply = await submit({ ...formOf(HOME_DEMO_APP_KEY), enquiry: enquiry() });
    expect(reply.error).toEqual({});
    // The one-element array also proves that nothing was stored twice. Markup, quotes and the
    // ampersand must come back unescaped.
    expect(submittedEnquiries()).toEqual([
      expect.objectContaining({ appKey: HOME_DEMO_APP_KEY, deviceKey: 'dev-1', ...enquiry() }),
    ]);
  });

  // Each body breaks one thing, and a refused enquiry must leave the stored list empty.
  it.each([
    ['an unknown app', { ...formOf('no-such-app'), enquiry: enquiry() }, 404],
    ['a shop without the form', { ...formOf('demo-tools'), enquiry: enquiry() }, 400],
    [
      'a module that is no form',
      { ...formOf(HOME_DEMO_APP_KEY), moduleId: `stores-${HOME_DEMO_APP_KEY}`, enquiry: enquiry() },
      400,
    ],
    ['an empty message', { ...formOf(HOME_DEMO_APP_KEY), enquiry: enquiry({ message: '' }) }, 400],
    [
      'a field that is no text',
      { ...formOf(HOME_DEMO_APP_KEY), enquiry: enquiry({ name: 7 }) },
      400,
    ],
    ['no enquiry', formOf(HOME_DEMO_APP_KEY), 400],
  ])('refuses %s', async (_case, body, code) => {
    const reply = await submit(body);
    expect(reply.error.code).toBe(code);
    expect(submittedEnquiries()).toEqual([]);
  });
});

describe('the directions service', () => {
  const directions = (appKey: string, origin: string, destination: string) =>
    call(
      'GET',
      `/api/ecom/mgt/maps/api/directions/${appKey}?origin=${origin}&destination=${destination}&sensor=false`,
    );
  const here = `${DEMO_POSITION.latitude},${DEMO_POSITION.longitude}`;

  it('answers a route whose overview line runs from the origin to the store', async () => {
    const reply = await directions(HOME_DEMO_APP_KEY, here, '52.3779,4.8838');
    expect(reply.status).toBe('OK');
    // Precision 5 keeps five decimals, so 52.3779 travels as the integer 5237790 and comes back
    // exactly. That is why the end points can be compared with toEqual.
    const points = polyline.decode(reply.routes[0].overview_polyline.points, 5);
    expect(points.length).toBeGreaterThan(20);
    expect(points[0]).toEqual([DEMO_POSITION.latitude, DEMO_POSITION.longitude]);
    expect(points[points.length - 1]).toEqual([52.3779, 4.8838]);
  });

  // The quoted 'here' is the literal word, unlike the constant of that name. 95 fails because a
  // latitude ends at 90.
  it.each([
    ['no road leads there', here, '40.7229,-73.9987', 'ZERO_RESULTS'],
    ['the origin is no point', 'here', '52.3779,4.8838', 'INVALID_REQUEST'],
    ['the destination is out of range', here, '95,4.8', 'INVALID_REQUEST'],
  ])('answers no route when %s', async (_case, origin, destination, status) => {
    const reply = await directions(HOME_DEMO_APP_KEY, origin, destination);
    expect(reply).toMatchObject({ routes: [], status });
  });

  it('refuses an unknown app', async () => {
    expect((await directions('no-such-app', here, here)).error.code).toBe(404);
  });
});
