/**
 * What a menu item or a button of the shop does: its action text opens a
 * module, a web link (in a social network's app, the in-app browser or the
 * system browser), the dialler, mail or messages, the barcode scanner or a
 * product page. The home screens, the More tab and the message targets run
 * their actions here; where they differ, an option of the runner says so.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { type RouteName, RoutesName } from '@/navigation/RoutesName';
import { findModuleById, readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { KeyAsyncStore, keyNav, keyParams, ModuleAction, TYPE_LINK } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import {
  type ModuleScreen,
  type ModuleScreenParams,
  moduleScreenOf,
} from '@/navigation/ModuleNavigation';
import { StorageHelper } from '@/core/StorageHelper';
import {
  decodeOnce,
  hasSafeScheme,
  logUnhandled,
  openAppLink,
  openShopLink,
} from '@/core/SystemLinks';
import { adjustUrl, getSafeValue, safeParseListJson } from '@/core/Utils';
import { textOrEmpty } from '@/core/Records';
import { checkCameraAndScanBarcode } from '@/navigation/ScannerRoute';
import { sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { autoLogin, endpointPath } from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import { loadUserInfo } from '@/data/session/SecureSession';
import { socialAppLinks } from '@/platform/InstalledApps';
import { urlOpener } from '@/platform/UrlOpener';

type TypeLink = (typeof TYPE_LINK)[keyof typeof TYPE_LINK];

/** Whether each social network's own app is installed; all false until the check answers. */
export interface InstalledAppFlags {
  hasFacebook: boolean;
  hasTwitter: boolean;
  hasInstagram: boolean;
  hasPinterest: boolean;
  hasLinkedin: boolean;
}

export const NO_INSTALLED_APPS: Readonly<InstalledAppFlags> = Object.freeze({
  hasFacebook: false,
  hasTwitter: false,
  hasInstagram: false,
  hasPinterest: false,
  hasLinkedin: false,
});

/** The action prefixes in the order in which they are tried. */
const ACTION_ORDER = Object.freeze([
  ModuleAction.LOAD_MODULE,
  ModuleAction.DIALOG,
  ModuleAction.WEB,
  ModuleAction.CALL,
  ModuleAction.EMAIL,
  ModuleAction.SMS,
  ModuleAction.SCAN_BARCODE,
  ModuleAction.LOAD_PRODUCT,
] as const);

type ActionPrefix = (typeof ACTION_ORDER)[number];

interface MatchedAction {
  prefix: ActionPrefix;
  /** The action without as many leading characters as the prefix is long. */
  argument: string;
}

/** The action that selects the customer's account manager instead of a link. */
export const ACCOUNT_MANAGER_ACTION = `${ModuleAction.WEB}Account Manager`;

/**
 * The prefix of an action: the first of `ACTION_ORDER` that occurs anywhere
 * in it (LOAD_PRODUCT only for an item whose `productionUrlLinked` is set);
 * nothing for a missing action, one that is not text or one that matches
 * none. The argument drops the prefix's length from the start of the action,
 * wherever the prefix was found.
 */
export function matchAction(action: unknown, item?: unknown): MatchedAction | null {
  if (typeof action !== 'string') return null;
  for (const prefix of ACTION_ORDER) {
    if (!action.includes(prefix)) continue;
    if (prefix === ModuleAction.LOAD_PRODUCT && !getSafeValue(item, 'productionUrlLinked', null)) {
      continue;
    }
    return { prefix, argument: action.slice(prefix.length) };
  }
  return null;
}

/** The kind of a web link: case-sensitive substring tests, each later hit overriding the earlier. */
export function getTypeURL(url: unknown): TypeLink {
  const link = typeof url === 'string' ? url : '';
  let kind: TypeLink = TYPE_LINK.WEB;
  if (link.includes('facebook')) {
    kind = TYPE_LINK.FACEBOOK;
    if (link.includes('profile.php?id=')) kind = TYPE_LINK.FACEBOOK_PROFILE;
    if (link.includes('/pg/')) kind = TYPE_LINK.FACEBOOK_PAGE;
  }
  if (link.includes('instagram')) kind = TYPE_LINK.INSTAGRAM;
  if (link.includes('twitter')) kind = TYPE_LINK.TWITTER;
  if (link.includes('pinterest')) kind = TYPE_LINK.PINTEREST;
  if (link.includes('linkedin')) kind = TYPE_LINK.LINKEDIN;
  return kind;
}

/**
 * The platform's auto-login address that signs the customer in on the shop's
 * web site and then shows `target`: the API's base URL followed by the
 * `autoLogin` path. A guest sends both keypair values empty.
 */
export function autoLoginUrl(
  baseUrl: string,
  app: AppParams,
  target: string,
  keypairData: string,
  keypairVersion: string,
): string {
  const path = endpointPath(autoLogin, [
    app.appTypeCode,
    app.appKey,
    app.deviceKey,
    target,
    keypairData,
    keypairVersion,
  ]);
  return `${baseUrl.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The modules that start-up stored. */
export async function storedModules(): Promise<unknown[]> {
  return safeParseListJson(await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule));
}

/**
 * Opens a module's screen: a home-screen module becomes the Home tab's only
 * screen (with `rootParams` when given, else its parameters); any other
 * screen opens through `open`.
 */
export function openModuleScreen(
  screen: ModuleScreen & { rootParams?: ModuleScreenParams },
  open: (route: RouteName, params: ModuleScreenParams) => void,
): void {
  if (screen.route === RoutesName.HomeScreen) {
    NavigationService.resetTab(RoutesName.HomeStack, RoutesName.HomeScreen, {
      ...(screen.rootParams ?? screen.params),
    });
    return;
  }
  open(screen.route, screen.params);
}

/** What the runner needs of the screen it runs for. */
export interface ModuleActionHost {
  /** Navigates within the screen's own stack. */
  navigate(route: RouteName, params?: Record<string, unknown>): void;
  /** Opens the login-required dialog (the account manager for a guest). */
  openLoginRequired(): void;
  /** Opens the "no items" error dialog (a product action without a product). */
  openErrorDialog?(): void;
}

/** Where the screens' action runners differ. */
interface ModuleActionOptions {
  /** The app modules a LOADMODULE action looks its module up in. */
  modules(): unknown[] | Promise<unknown[]>;
  /** The analytics content type sent with the module's name when a module opens; none when absent. */
  moduleContentType?: string;
  /** LOAD_PRODUCT is an action: it opens the product of a product-linked item. */
  loadsProducts?: boolean;
  /**
   * The social-network apps installed at the moment of a tap. Given, a
   * network's WEB link opens in its app or unchanged in a browser; absent,
   * every link is an ordinary one.
   */
  installedApps?(): Readonly<InstalledAppFlags>;
  /**
   * A WEB link opened in the system browser: "autoLogin" hands over the
   * auto-login address as built, "asConfigured" the link as configured.
   */
  externalLinks: 'autoLogin' | 'asConfigured';
  /** Hands a "tel:", "mailto:" or "sms:" link to the system; at once unless given. */
  openSystemLink?(url: string): void | Promise<void>;
}

/** The text between the first and the second "=" of a link. */
const textAfterFirstEquals = (url: string): string => url.split('=')[1] ?? '';

const opensExternally = (item: unknown): boolean =>
  getSafeValue(item, 'openInExternalBrowser', false) === true;

const browserTitleOf = (item: unknown): string => textOrEmpty(getSafeValue(item, 'label', null));

function moduleNameOf(module: unknown): string {
  const name = getSafeValue(module, 'moduleName', null);
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

/** The action runner of one screen. */
export class ModuleActionRunner {
  constructor(
    private readonly host: ModuleActionHost,
    private readonly options: ModuleActionOptions,
  ) {}

  /**
   * Runs one action text for the tapped item and returns what it matched; an
   * action that matches nothing does nothing.
   */
  async performAction(action: unknown, item: unknown = {}): Promise<MatchedAction | null> {
    const matched = matchAction(action, this.options.loadsProducts ? item : undefined);
    if (!matched) return null;
    const { prefix, argument } = matched;
    switch (prefix) {
      case ModuleAction.LOAD_MODULE:
        await this.performActionLoadModule(argument);
        break;
      case ModuleAction.DIALOG:
        break;
      case ModuleAction.WEB:
        await this.openURL(argument, item);
        break;
      case ModuleAction.CALL:
        await this.openSystemLink(`tel:${argument}`);
        break;
      case ModuleAction.EMAIL:
        await this.openSystemLink(`mailto:${argument}`);
        break;
      case ModuleAction.SMS:
        await this.openSystemLink(`sms:${argument}`);
        break;
      case ModuleAction.SCAN_BARCODE:
        await checkCameraAndScanBarcode();
        break;
      case ModuleAction.LOAD_PRODUCT: {
        const productId = getSafeValue(item, 'actionData', null);
        if (productId) {
          this.host.navigate(RoutesName.ProductDetail, { [keyNav.productId]: productId });
        } else {
          this.host.openErrorDialog?.();
        }
        break;
      }
    }
    return matched;
  }

  /** Opens the module with that id; nothing when there is none. */
  async performActionLoadModule(moduleId: string): Promise<void> {
    const module = findModuleById(await this.options.modules(), moduleId);
    if (!module) return;
    if (this.options.moduleContentType !== undefined) {
      sendEventSelectContent(this.options.moduleContentType, moduleNameOf(module));
    }
    openModuleScreen(moduleScreenOf(module), (route, params) =>
      this.host.navigate(route, { ...params }),
    );
  }

  /** The account manager: its contact page for a signed-in customer, else the login dialog. */
  async openAccountManager(): Promise<void> {
    if (await loadUserInfo()) this.host.navigate(RoutesName.MyContact);
    else this.host.openLoginRequired();
  }

  /** The WEB action: the account manager, a social network's link or an ordinary link. */
  async openURL(url: string, item: unknown): Promise<void> {
    if (getSafeValue(item, 'action', null) === ACCOUNT_MANAGER_ACTION) {
      await this.openAccountManager();
      return;
    }
    if (!this.options.installedApps) return this.openWebUrl(url, item);
    switch (getTypeURL(url)) {
      case TYPE_LINK.FACEBOOK_PROFILE:
        return this.openFacebookProfile(url, item);
      case TYPE_LINK.FACEBOOK_PAGE:
        return this.openFacebookPage(url, item);
      case TYPE_LINK.INSTAGRAM:
        return this.openInstagram(url, item);
      case TYPE_LINK.TWITTER:
        return this.openTwitter(url, item);
      case TYPE_LINK.PINTEREST:
        return this.openPinterest(url, item);
      case TYPE_LINK.LINKEDIN:
        return this.openLinkedin(url, item);
      default:
        return this.openWebUrl(url, item);
    }
  }

  /** Opens an ordinary link through the auto-login address, in the in-app or the system browser. */
  async openWebUrl(url: string, item: unknown): Promise<void> {
    const external = opensExternally(item);
    if (external && this.options.externalLinks === 'asConfigured') {
      await openShopLink(url);
      return;
    }
    const [app, user] = await Promise.all([readAppParams(), loadUserInfo()]);
    const link = autoLoginUrl(
      getBaseUrl(),
      app,
      adjustUrl(url),
      textOrEmpty(user?.keypairData),
      textOrEmpty(user?.keypairVersion),
    );
    if (external) {
      // The address goes out as built: its places stay encoded for the shop's page.
      await openShopLink(link);
      return;
    }
    this.host.navigate(RoutesName.WebViewHome, {
      [keyParams.urlWebViewHome]: link,
      [keyParams.headerWebViewHome]: browserTitleOf(item),
    });
  }

  /** Opens a link unchanged, in the system browser or the in-app browser. */
  async openSocialURL(url: string, item: unknown): Promise<void> {
    if (opensExternally(item)) {
      await openShopLink(decodeOnce(url));
      return;
    }
    this.host.navigate(RoutesName.WebViewHome, {
      [keyParams.urlWebViewHome]: url,
      [keyParams.headerWebViewHome]: browserTitleOf(item),
    });
  }

  openFacebookProfile(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasFacebook', () =>
      socialAppLinks.facebookProfile(encodeURIComponent(textAfterFirstEquals(url)), url),
    );
  }

  openFacebookPage(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasFacebook', () => socialAppLinks.facebookPage(url));
  }

  openInstagram(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasInstagram', () => url);
  }

  openTwitter(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasTwitter', () => url);
  }

  openPinterest(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasPinterest', () => socialAppLinks.pinterest(url));
  }

  openLinkedin(url: string, item: unknown): Promise<void> {
    return this.openSocial(url, item, 'hasLinkedin', () => url);
  }

  private async openSystemLink(url: string): Promise<void> {
    if (this.options.openSystemLink) await this.options.openSystemLink(url);
    else await openShopLink(url);
  }

  /**
   * A social network's link: in its app when the app is installed, else
   * unchanged in a browser; only when the system says it can open the link.
   */
  private async openSocial(
    url: string,
    item: unknown,
    flag: keyof InstalledAppFlags,
    appLink: () => string,
  ): Promise<void> {
    if (!hasSafeScheme(url)) {
      logUnhandled(url);
      return;
    }
    try {
      if (!(await urlOpener.canOpenURL(url))) {
        logUnhandled(url);
        return;
      }
    } catch {
      logDev('An error occurred');
      return;
    }
    if (this.options.installedApps?.()[flag]) {
      await openAppLink(appLink());
      return;
    }
    await this.openSocialURL(url, item);
  }
}
