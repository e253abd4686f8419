/**
 * Facebook sign-in for the developer login: the login manager with read
 * permissions, the current access token, and the Graph API's `me` call.
 */
export interface FacebookLoginOutcome {
  /** The user closed the login without signing in. */
  isCancelled: boolean;
}

/** The fields of the Graph API's `me` answer that the app reads. */
export interface FacebookProfile {
  email?: unknown;
  name?: unknown;
  [field: string]: unknown;
}

export interface FacebookLoginApi {
  /** Opens the login asking for the read permissions (the Android build uses the web dialog). */
  logInWithReadPermissions(permissions: readonly string[]): Promise<FacebookLoginOutcome>;
  /** The access token of the signed-in Facebook user, or null when there is none. */
  getCurrentAccessToken(): Promise<string | null>;
  /** The Graph API's `me` of the given version with the given fields (comma-separated). */
  fetchMe(accessToken: string, fields: string, version: string): Promise<FacebookProfile>;
}
