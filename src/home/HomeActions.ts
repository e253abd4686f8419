/**
 * The home screens' action runner: their slides and buttons run the shop's
 * module actions with every kind a home item can carry (product pages,
 * social networks' own apps), and the check that tells which social
 * networks' apps are installed.
 */
import { ownValue } from '@/core/Utils';
import {
  type InstalledAppFlags,
  type ModuleActionHost,
  ModuleActionRunner,
  storedModules,
} from '@/navigation/ModuleActionRunner';
import { installedApps } from '@/platform/InstalledApps';

const FLAG_OF_APP: Readonly<Record<string, keyof InstalledAppFlags>> = Object.freeze({
  facebook: 'hasFacebook',
  twitter: 'hasTwitter',
  instagram: 'hasInstagram',
  pinterest: 'hasPinterest',
  linkedin: 'hasLinkedin',
});

/** The analytics content type of a module opened from a home screen. */
const SELECT_CONTENT_TYPE = 'CatalogFromHomeScreen';

/** What the home's runner needs of the screen it runs for. */
interface HomeActionHost extends ModuleActionHost {
  /** The installed-app flags as they stand at the moment of a tap. */
  installedApps(): Readonly<InstalledAppFlags>;
  openErrorDialog(): void;
}

/**
 * The action runner of one home screen: modules from the stored list (each
 * opening reported with the home's content type), product pages, social
 * networks' links in their apps, links for the system browser through the
 * auto-login address, and "tel:", "mailto:" and "sms:" links at once.
 */
export function homeActions(host: HomeActionHost): ModuleActionRunner {
  return new ModuleActionRunner(host, {
    modules: storedModules,
    moduleContentType: SELECT_CONTENT_TYPE,
    loadsProducts: true,
    installedApps: () => host.installedApps(),
    externalLinks: 'autoLogin',
  });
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
