/**
 * What a tapped slide or button of a home screen does: its action text opens
 * a module, a web link (in a social network's app, the in-app browser or the
 * system browser), the dialler, mail or messages, the barcode scanner or a
 * product page.
 */
import { NavigationService } from '@/navigation/NavigationService';
import { RoutesName } from '@/navigation/RoutesName';
import { findModuleById, readAppParams } from '@/core/AppDataRecords';
import type { AppParams } from '@/core/AppTypes';
import { KeyAsyncStore, keyNav, keyParams, ModuleAction, TYPE_LINK } from '@/core/Constants';
import { logDev } from '@/core/Logger';
import { StorageHelper } from '@/core/StorageHelper';
import {
  decodeOnce,
  hasSafeScheme,
  logUnhandled,
  openAppLink,
  openShopLink,
} from '@/core/SystemLinks';
import { adjustUrl, getSafeValue, ownValue, safeParseListJson } from '@/core/Utils';
import { checkCameraAndScanBarcode } from '@/navigation/ScannerRoute';
import { sendEventSelectContent } from '@/data/analytics/AnalyticsEvents';
import { autoLogin, endpointPath } from '@/data/api/Endpoints';
import { getBaseUrl } from '@/data/api/HttpClient';
import { loadUserInfo } from '@/data/session/SecureSession';
import { installedApps, socialAppLinks } from '@/platform/InstalledApps';
import { urlOpener } from '@/platform/UrlOpener';

import { moduleScreenOf } from './ModuleScreen';

export type TypeLink = (typeof TYPE_LINK)[keyof typeof TYPE_LINK];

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

const FLAG_OF_APP: Readonly<Record<string, keyof InstalledAppFlags>> = Object.freeze({
  facebook: 'hasFacebook',
  twitter: 'hasTwitter',
  instagram: 'hasInstagram',
  pinterest: 'hasPinterest',
  linkedin: 'hasLinkedin',
});

/** What the dispatcher needs of the screen it runs for. */
export interface HomeActionHost {
  /** Navigates within the screen's own stack. */
  navigate(route: string, params?: Record<string, unknown>): void;
  /** The installed-app flags as they stand at the moment of a tap. */
  installedApps(): Readonly<InstalledAppFlags>;
  /** Opens the login-required dialog. */
  openLoginRequired(): void;
  /** Opens the "no items" error dialog. */
  openErrorDialog(): void;
}

/** The action prefixes in the order in which they are tried. */
export const ACTION_ORDER = Object.freeze([
  ModuleAction.LOAD_MODULE,
  ModuleAction.DIALOG,
  ModuleAction.WEB,
  ModuleAction.CALL,
  ModuleAction.EMAIL,
  ModuleAction.SMS,
  ModuleAction.SCAN_BARCODE,
  ModuleAction.LOAD_PRODUCT,
] as const);

export type ActionPrefix = (typeof ACTION_ORDER)[number];

export interface MatchedAction {
  prefix: ActionPrefix;
  /** The action without as many leading characters as the prefix is long. */
  argument: string;
}

/** The action that selects the customer's account manager instead of a link. */
export const ACCOUNT_MANAGER_ACTION = `${ModuleAction.WEB}Account Manager`;

/** The analytics content type of a module opened from a home screen. */
export const SELECT_CONTENT_TYPE = 'CatalogFromHomeScreen';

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

const textOrEmpty = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The text between the first and the second "=" of a link. */
const textAfterFirstEquals = (url: string): string => url.split('=')[1] ?? '';

const opensExternally = (item: unknown): boolean =>
  getSafeValue(item, 'openInExternalBrowser', false) === true;

const browserTitleOf = (item: unknown): string => textOrEmpty(getSafeValue(item, 'label', null));

function moduleNameOf(module: unknown): string {
  const name = getSafeValue(module, 'moduleName', null);
  return typeof name === 'string' && name !== '' ? name : 'Unknown';
}

async function storedModules(): Promise<unknown[]> {
  return safeParseListJson(await StorageHelper.getAsyncStorage(KeyAsyncStore.listModule));
}

/**
 * Asks, for every app the platform's check knows, whether it is installed,
 * and reports each answer for the five social networks; other names and
 * failed questions are ignored.
 */
export function checkAppInstalled(
  onAnswer: (flag: keyof InstalledAppFlags, installed: boolean) => void,
  ask: (name: string) => Promise<boolean> = (name) => installedApps.isInstalled(name),
): void {
  for (const name of installedApps.appNames()) {
    const flag = ownValue(FLAG_OF_APP, name);
    ask(name).then(
      (installed) => {
        if (flag) onAnswer(flag, installed === true);
      },
      () => undefined,
    );
  }
}

/** The action dispatcher of one home screen. */
export class HomeActions {
  constructor(private readonly host: HomeActionHost) {}

  /** Runs one action text for the tapped item; an action that matches nothing does nothing. */
  async performAction(action: unknown, item: unknown = {}): Promise<void> {
    const matched = matchAction(action, item);
    if (!matched) return;
    const { prefix, argument } = matched;
    switch (prefix) {
      case ModuleAction.LOAD_MODULE:
        return this.performActionLoadModule(argument);
      case ModuleAction.DIALOG:
        return;
      case ModuleAction.WEB:
        return this.openURL(argument, item);
      case ModuleAction.CALL:
        await openShopLink(`tel:${argument}`);
        return;
      case ModuleAction.EMAIL:
        await openShopLink(`mailto:${argument}`);
        return;
      case ModuleAction.SMS:
        await openShopLink(`sms:${argument}`);
        return;
      case ModuleAction.SCAN_BARCODE:
        return checkCameraAndScanBarcode();
      case ModuleAction.LOAD_PRODUCT: {
        const productId = getSafeValue(item, 'actionData', null);
        if (productId)
          this.host.navigate(RoutesName.ProductDetail, { [keyNav.productId]: productId });
        else this.host.openErrorDialog();
        return;
      }
    }
  }

  /** Opens the stored module with that id; nothing when there is none. */
  async performActionLoadModule(moduleId: string): Promise<void> {
    const module = findModuleById(await storedModules(), moduleId);
    if (!module) return;
    sendEventSelectContent(SELECT_CONTENT_TYPE, moduleNameOf(module));
    const { route, params } = moduleScreenOf(module);
    if (route === RoutesName.HomeScreen) {
      NavigationService.resetTab(RoutesName.HomeStack, RoutesName.HomeScreen, { ...params });
    } else {
      this.host.navigate(route, { ...params });
    }
  }

  /** The WEB action: the account manager, a social network's link or an ordinary link. */
  async openURL(url: string, item: unknown): Promise<void> {
    const user = await loadUserInfo();
    const kind = getTypeURL(url);
    if (getSafeValue(item, 'action', null) === ACCOUNT_MANAGER_ACTION) {
      if (user) this.host.navigate(RoutesName.MyContact);
      else this.host.openLoginRequired();
      return;
    }
    switch (kind) {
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
    const target = adjustUrl(url);
    const [app, user] = await Promise.all([readAppParams(), loadUserInfo()]);
    const link = autoLoginUrl(
      getBaseUrl(),
      app,
      target,
      textOrEmpty(user?.keypairData),
      textOrEmpty(user?.keypairVersion),
    );
    if (opensExternally(item)) {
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
    if (this.host.installedApps()[flag]) {
      await openAppLink(appLink());
      return;
    }
    await this.openSocialURL(url, item);
  }
}
