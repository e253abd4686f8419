/**
 * Whether other apps are installed, so that links to social networks can
 * open in their own apps, and the links those apps take. Native builds ask
 * the system whether it can open each app's URL scheme (the app's build
 * settings must declare the schemes it asks about). A browser has no
 * installed apps: every answer is no.
 */
export interface InstalledAppsApi {
  /** The app names the check knows. */
  appNames(): readonly string[];
  /** Whether the named app is installed, by the platform's own check. */
  isInstalled(name: string): Promise<boolean>;
  /** The same question asked through the app's URL scheme, the way iOS tells. */
  isInstalledByUrlScheme(name: string): Promise<boolean>;
}

/** The links that open a page in a social network's own app. */
export interface SocialAppLinksApi {
  /** True where the Facebook app opens a profile by its id rather than by a page link. */
  readonly facebookOpensById: boolean;
  /** Opens a Facebook profile: by `profileId` where the app takes ids, else by the web `link`. */
  facebookProfile(profileId: string, link: string): string;
  /** Opens a Facebook page given by its web link. */
  facebookPage(link: string): string;
  /** Opens a Pinterest page given by its web link. */
  pinterest(link: string): string;
}
