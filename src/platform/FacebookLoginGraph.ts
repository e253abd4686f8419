import type { FacebookProfile } from './FacebookLogin.types';

const GRAPH_ORIGIN = 'https://graph.facebook.com';

/** The Graph API address of `me`; every place is percent-encoded. */
function graphMeUrl(accessToken: string, fields: string, version: string): string {
  return (
    `${GRAPH_ORIGIN}/${encodeURIComponent(version)}/me` +
    `?fields=${encodeURIComponent(fields)}&access_token=${encodeURIComponent(accessToken)}`
  );
}

/** GET of the Graph API's `me`; rejects on a failed request or an answer that is no record. */
export async function fetchGraphMe(
  accessToken: string,
  fields: string,
  version: string,
): Promise<FacebookProfile> {
  const response = await fetch(graphMeUrl(accessToken, fields, version));
  if (!response.ok) throw new Error(`Graph API answered ${response.status}`);
  const body: unknown = await response.json();
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new Error('Graph API answered no record');
  }
  return body as FacebookProfile;
}
