/**
 * The home modules of the demo fashion shop: a home screen whose slides and
 * buttons use every kind of action (open a module, a dialog that does
 * nothing, web links in the in-app browser, call, mail, text message, the
 * barcode scanner and a product page), and an about page with HTML content
 * and the shop's social links. Pictures and web pages are served by the demo
 * on the same origin (routes/home.ts).
 */

import { contentModuleRow, demoContentModules } from './contentModules';

/** The shop whose home screen these modules are. */
export const HOME_DEMO_APP_KEY = 'demo-fashion-en';
/** The product a slide opens (a simple product of the demo catalog). */
export const HOME_DEMO_PRODUCT_ID = 1101;
export const HOME_DEMO_PHONE = '+31 20 123 4567';
export const HOME_DEMO_EMAIL = 'service@corvanta.test';
export const HOME_DEMO_SMS = '+31612345678';

/** Address of a demo picture. */
export const homePictureUrl = (origin: string, name: string): string =>
  `${origin}/demo-media/home/${name}.png`;

/** Address of one of the shop's demo web pages. */
export const shopPageUrl = (origin: string, page: string): string =>
  `${origin}/shops/fashion/content/${page}`;

export interface DemoModuleRecord {
  _id: string;
  moduleType: string;
  moduleName: string;
  moduleMetaData: { data: string };
  moduleDataItems: { position: number; data: string }[];
}

const json = (value: unknown) => JSON.stringify(value);

/** The ids the home modules use and link to. */
export const homeModuleIds = (appKey: string) => ({
  home: `home-${appKey}`,
  about: `about-${appKey}`,
  catalog: `catalog-${appKey}`,
});

const INK = '#2A3A4B';

function homeScreen(appKey: string, appName: string, origin: string): DemoModuleRecord {
  const ids = homeModuleIds(appKey);
  const picture = (name: string) => homePictureUrl(origin, name);
  const button = (
    position: number,
    name: string,
    text: string,
    action: string,
    extra: Record<string, unknown> = {},
  ) => ({ image: picture(name), scalingMethod: 0, text, color: INK, action, position, ...extra });

  const rows = [
    // Stored out of order: the screen sorts rows and buttons by position.
    {
      position: 2,
      buttons: [
        button(3, 'button-sms', 'Text us', `SMS ${HOME_DEMO_SMS}`),
        button(1, 'button-call', 'Call us', `CALL ${HOME_DEMO_PHONE}`),
        button(2, 'button-mail', 'Email', `EMAIL ${HOME_DEMO_EMAIL}`),
      ],
    },
    {
      position: 1,
      buttons: [
        button(1, 'button-shop', 'Shop', `LOADMODULE ${ids.catalog}`),
        button(2, 'button-about', 'About us', `LOADMODULE ${ids.about}`),
      ],
    },
    {
      position: 3,
      buttons: [
        button(1, 'button-scan', 'Scan', 'PRODUCT_BARCODE_SCAN'),
        button(2, 'button-journal', 'Journal', '', {
          webLinked: true,
          webLink: shopPageUrl(origin, 'journal'),
          label: 'The Journal',
        }),
        button(3, 'button-film', 'Film', `WEB ${shopPageUrl(origin, 'film')}`, {
          label: 'Autumn film',
        }),
      ],
    },
    // The store locator and the contact form (contentModules.ts).
    contentModuleRow(appKey, picture),
  ];

  return {
    _id: ids.home,
    moduleType: 'HOME_SCREEN',
    moduleName: 'Home',
    moduleMetaData: {
      data: json({
        screenTitleText: appName,
        screenTitleLogo: picture('fashion-logo'),
        displayScreenTitleText: false,
        slideshowDisabled: false,
        slides: [
          {
            image: picture('slide-new-season'),
            scalingMethod: 0,
            text: 'Discover the autumn collection',
            color: '#ffffff',
            action: `LOADMODULE ${ids.catalog}`,
          },
          {
            image: picture('slide-linen'),
            scalingMethod: 0,
            text: 'Linen shirt of the week',
            color: '#ffffff',
            action: 'LOAD_PRODUCT',
            productionUrlLinked: true,
            actionData: HOME_DEMO_PRODUCT_ID,
          },
          {
            image: picture('slide-journal'),
            scalingMethod: 0,
            text: 'Stories from the atelier',
            color: '#ffffff',
            action: 'DIALOG journal',
            webLinked: true,
            webLink: shopPageUrl(origin, 'journal'),
            label: 'The Journal',
          },
          {
            image: picture('slide-motif'),
            scalingMethod: 3,
            text: 'Free delivery from € 50',
            color: '#ffffff',
            action: 'DIALOG delivery',
          },
        ],
        buttonStyle: { bgColor: '#F4EFE9' },
      }),
    },
    moduleDataItems: rows.map((row) => ({ position: row.position, data: json(row) })),
  };
}

function aboutPage(appKey: string, origin: string): DemoModuleRecord {
  const content = `
<style>
  body { font-family: 'Open Sans', sans-serif; color: #3a3a3a; line-height: 1.5; margin: 0; }
  h1 { font-size: 22px; color: ${INK}; margin: 16px 0 8px; }
  h2 { font-size: 17px; color: ${INK}; margin: 20px 0 6px; }
  img { width: 100%; border-radius: 6px; }
  a { color: #0779ff; }
</style>
<img src="${homePictureUrl(origin, 'about-atelier')}" alt="Our atelier">
<h1>About Corvanta Fashion</h1>
<p>Since 2009 we design timeless clothing in our Amsterdam atelier, made from linen,
wool and organic cotton by people we know by name.</p>
<h2>Our promise</h2>
<ul>
  <li>Free delivery from € 50 and free returns within 30 days</li>
  <li>Repairs for life on every piece we make</li>
</ul>
<h2>Read more</h2>
<p>Stories about our makers are in <a href="${shopPageUrl(origin, 'journal')}">the journal</a>.
Questions? Mail <a href="mailto:${HOME_DEMO_EMAIL}">${HOME_DEMO_EMAIL}</a>.</p>`;
  return {
    _id: homeModuleIds(appKey).about,
    moduleType: 'ABOUT_US',
    moduleName: 'About us',
    moduleMetaData: {
      data: json({
        content,
        instagram: { url: 'https://www.instagram.com/corvanta.fashion' },
        twitter: 'https://twitter.com/corvantafashion',
        facebook: 'https://www.facebook.com/corvanta.fashion',
        facebookIdUrl: 'https://www.facebook.com/profile.php?id=100064000000001',
        website: shopPageUrl(origin, 'welcome'),
        email: HOME_DEMO_EMAIL,
        phone: HOME_DEMO_PHONE,
      }),
    },
    moduleDataItems: [],
  };
}

/** The home screen and the about page of the shop. */
export function demoHomeModules(appKey: string, appName: string, origin: string) {
  return [homeScreen(appKey, appName, origin), aboutPage(appKey, origin)];
}

/**
 * The modules of an app with the demo home modules in: for the demo fashion
 * shop, its home screen replaced and its about page added after it; any other
 * app's modules unchanged.
 */
export function withDemoHomeModules<M extends { _id: string }>(
  modules: readonly M[],
  app: { appKey: string; appName: string },
  origin: string,
): (M | DemoModuleRecord)[] {
  if (app.appKey !== HOME_DEMO_APP_KEY) return [...modules];
  const [home, about] = demoHomeModules(app.appKey, app.appName, origin) as [
    DemoModuleRecord,
    DemoModuleRecord,
  ];
  const out: (M | DemoModuleRecord)[] = modules.map((module) =>
    module._id === home._id ? home : module,
  );
  const at = out.findIndex((module) => module._id === home._id);
  out.splice(at < 0 ? out.length : at + 1, 0, about);
  // The store locator and the contact form (contentModules.ts).
  out.push(...demoContentModules(app.appKey, origin, (name) => homePictureUrl(origin, name)));
  return out;
}
