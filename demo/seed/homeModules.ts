/**
 * The home modules of the demo fashion shop: a home screen whose slides and
 * buttons use every kind of action (open a module, a dialog that does
 * nothing, web links in the in-app browser, call, mail, text message, the
 * barcode scanner and a product page), and an about page with HTML content
 * and the shop's social links. Pictures and web pages are served by the demo
 * on the same origin (routes/home.ts).
 */

import { CategoryId } from './catalogProducts';
import { contentModuleRow, type DemoStore, demoContentModules } from './contentModules';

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

type Item = Record<string, unknown>;

/** What a shop's home shows: its logo, slides, rows of buttons and background. */
interface HomeDesign {
  logo: string;
  slides: Item[];
  rows: { position: number; buttons: Item[] }[];
  background: string;
  /** The modules its slides and buttons open besides the shop's catalog. */
  modules?: DemoModuleRecord[];
}

/** One button of a row: a picture tile with its text under it. */
const button =
  (origin: string, ink: string) =>
  (position: number, name: string, text: string, action: string, extra: Item = {}): Item => ({
    image: homePictureUrl(origin, name),
    scalingMethod: 0,
    text,
    color: ink,
    action,
    position,
    ...extra,
  });

/** A slide: a picture with a white caption over its darker bottom band. */
const slideOf = (origin: string, name: string, text: string, action: string, extra: Item = {}) => ({
  image: homePictureUrl(origin, name),
  scalingMethod: 0,
  text,
  color: '#ffffff',
  action,
  ...extra,
});

/** The English fashion home: every kind of action a slide or button can have. */
function fashionHome(appKey: string, origin: string): HomeDesign {
  const ids = homeModuleIds(appKey);
  const b = button(origin, INK);
  return {
    logo: 'fashion-logo',
    background: '#F4EFE9',
    slides: [
      slideOf(
        origin,
        'slide-new-season',
        'Discover the autumn collection',
        `LOADMODULE ${ids.catalog}`,
      ),
      slideOf(origin, 'slide-linen', 'Linen shirt of the week', 'LOAD_PRODUCT', {
        productionUrlLinked: true,
        actionData: HOME_DEMO_PRODUCT_ID,
      }),
      slideOf(origin, 'slide-journal', 'Stories from the atelier', 'DIALOG journal', {
        webLinked: true,
        webLink: shopPageUrl(origin, 'journal'),
        label: 'The Journal',
      }),
      {
        image: homePictureUrl(origin, 'slide-motif'),
        scalingMethod: 3,
        text: 'Free delivery from € 50',
        color: '#ffffff',
        action: 'DIALOG delivery',
      },
    ],
    // Stored out of order: the screen sorts rows and buttons by position.
    rows: [
      {
        position: 2,
        buttons: [
          b(3, 'button-sms', 'Text us', `SMS ${HOME_DEMO_SMS}`),
          b(1, 'button-call', 'Call us', `CALL ${HOME_DEMO_PHONE}`),
          b(2, 'button-mail', 'Email', `EMAIL ${HOME_DEMO_EMAIL}`),
        ],
      },
      {
        position: 1,
        buttons: [
          b(1, 'button-shop', 'Shop', `LOADMODULE ${ids.catalog}`),
          b(2, 'button-about', 'About us', `LOADMODULE ${ids.about}`),
        ],
      },
      {
        position: 3,
        buttons: [
          b(1, 'button-scan', 'Scan', 'PRODUCT_BARCODE_SCAN'),
          b(2, 'button-journal', 'Journal', '', {
            webLinked: true,
            webLink: shopPageUrl(origin, 'journal'),
            label: 'The Journal',
          }),
          b(3, 'button-film', 'Film', `WEB ${shopPageUrl(origin, 'film')}`, {
            label: 'Autumn film',
          }),
        ],
      },
      // The store locator and the contact form (contentModules.ts).
      contentModuleRow(appKey, (name) => homePictureUrl(origin, name)),
    ],
  };
}

/** The fashion home's words in the shop's Dutch and German variants. */
const FASHION_WORDS: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  nl: {
    season: 'Ontdek de herfstcollectie',
    linen: 'Linnen overhemd van de week',
    journal: 'Verhalen uit het atelier',
    shop: 'Winkel',
    about: 'Over ons',
    call: 'Bel ons',
    mail: 'E-mail',
    sms: 'Sms',
    scan: 'Scannen',
    journalButton: 'Journaal',
    film: 'Film',
  },
  de: {
    season: 'Entdecke die Herbstkollektion',
    linen: 'Leinenhemd der Woche',
    journal: 'Geschichten aus dem Atelier',
    shop: 'Shop',
    about: 'Über uns',
    call: 'Anrufen',
    mail: 'E-Mail',
    sms: 'SMS',
    scan: 'Scannen',
    journalButton: 'Journal',
    film: 'Film',
  },
};

/** One picture with its text and action; "catalog" opens the shop's catalog. */
type Tile = readonly [picture: string, text: string, action: string, extra?: Item];

interface ShopHomeSpec {
  logo: string;
  background: string;
  /** Colour of the button texts. */
  ink: string;
  slides: readonly Tile[];
  rows: readonly (readonly Tile[])[];
  modules?: DemoModuleRecord[];
}

/** A home of slides and rows of buttons, each in the order the design gives. */
function shopHome(appKey: string, origin: string, spec: ShopHomeSpec): HomeDesign {
  const catalog = `LOADMODULE ${homeModuleIds(appKey).catalog}`;
  const actionOf = (action: string) => (action === 'catalog' ? catalog : action);
  const b = button(origin, spec.ink);
  return {
    logo: spec.logo,
    background: spec.background,
    modules: spec.modules,
    slides: spec.slides.map(([picture, text, action, extra]) =>
      slideOf(origin, picture, text, actionOf(action), extra),
    ),
    rows: spec.rows.map((tiles, row) => ({
      position: row + 1,
      buttons: tiles.map(([picture, text, action, extra], index) =>
        b(index + 1, picture, text, actionOf(action), extra),
      ),
    })),
  };
}

function fashionVariantHome(appKey: string, language: string, origin: string): HomeDesign {
  const words = FASHION_WORDS[language]!;
  return shopHome(appKey, origin, {
    logo: 'fashion-logo',
    background: '#F4EFE9',
    ink: INK,
    slides: [
      [`slide-new-season-${language}`, words.season!, 'catalog'],
      [
        `slide-linen-${language}`,
        words.linen!,
        'LOAD_PRODUCT',
        { productionUrlLinked: true, actionData: HOME_DEMO_PRODUCT_ID },
      ],
      [
        `slide-journal-${language}`,
        words.journal!,
        '',
        { webLinked: true, webLink: shopPageUrl(origin, 'journal'), label: words.journalButton },
      ],
    ],
    rows: [
      [
        ['button-shop', words.shop!, 'catalog'],
        ['button-about', words.about!, `WEB ${shopPageUrl(origin, 'welcome')}`],
      ],
      [
        ['button-call', words.call!, `CALL ${HOME_DEMO_PHONE}`],
        ['button-mail', words.mail!, `EMAIL ${HOME_DEMO_EMAIL}`],
        ['button-sms', words.sms!, `SMS ${HOME_DEMO_SMS}`],
      ],
      [
        ['button-scan', words.scan!, 'PRODUCT_BARCODE_SCAN'],
        ['button-journal', words.journalButton!, `WEB ${shopPageUrl(origin, 'journal')}`],
        ['button-film', words.film!, `WEB ${shopPageUrl(origin, 'film')}`],
      ],
    ],
  });
}

/** The action that opens a module. */
const load = (module: DemoModuleRecord) => `LOADMODULE ${module._id}`;

/** A catalog module that opens on one category of the shop's catalog (demo category ids). */
function categoryModule(
  appKey: string,
  slug: string,
  name: string,
  categoryId: number,
): DemoModuleRecord {
  return {
    _id: `${slug}-${appKey}`,
    moduleType: 'ECOMMERCE_CATALOG',
    moduleName: name,
    moduleMetaData: {
      data: json({
        defaultLayout: 2,
        categoryTree: [{ id: categoryId, name, image: '', children: [] }],
      }),
    },
    moduleDataItems: [],
  };
}

/** An info page of the shop: a title and a few paragraphs of HTML. */
function infoModule(appKey: string, slug: string, name: string, html: string): DemoModuleRecord {
  return {
    _id: `${slug}-${appKey}`,
    moduleType: 'ABOUT_US',
    moduleName: name,
    moduleMetaData: {
      data: json({
        content: `<style>body { font-family: 'Open Sans', sans-serif; color: #3a3a3a; line-height: 1.5; } h1 { font-size: 22px; }</style>${html}`,
      }),
    },
    moduleDataItems: [],
  };
}

/** A store locator of the shop's own stores. */
function storesModule(appKey: string, name: string, stores: DemoStore[]): DemoModuleRecord {
  return {
    _id: `stores-${appKey}`,
    moduleType: 'STORE_LOCATIONS',
    moduleName: name,
    moduleMetaData: { data: json({}) },
    moduleDataItems: stores.map((store, index) => ({ position: index + 1, data: json(store) })),
  };
}

const HOURS = {
  mon: '07:00 - 18:00',
  tue: '07:00 - 18:00',
  wed: '07:00 - 18:00',
  thu: '07:00 - 18:00',
  fri: '07:00 - 18:00',
  sat: '09:00 - 16:00',
  sun: '',
};

const store = (
  name: string,
  address: string,
  at: [number, number],
  phonenumber: string,
  email: string,
  desc: string,
): DemoStore => ({
  name,
  address,
  photo: '',
  locationLat: at[0],
  locationLong: at[1],
  phonenumber,
  email,
  homepageUrl: '',
  desc,
  openinghrs: HOURS,
});

function toolsHome(appKey: string, origin: string): HomeDesign {
  const drills = categoryModule(appKey, 'drills', 'Drills & drivers', CategoryId.FIRST_SUB);
  const handTools = categoryModule(appKey, 'hand-tools', 'Hand tools', CategoryId.SECOND);
  const deals = categoryModule(appKey, 'deals', 'Deals', CategoryId.SALE);
  const batteries = categoryModule(appKey, 'batteries', 'Batteries', CategoryId.THIRD);
  const delivery = infoModule(
    appKey,
    'delivery',
    'Delivery',
    `<h1>Next-day delivery to the site</h1>
<p>Order before 4 pm on a working day and your tools are on site the next morning, anywhere
in Sweden. Orders from SEK 1,500 travel free.</p>`,
  );
  const hire = infoModule(
    appKey,
    'tool-hire',
    'Tool hire',
    `<h1>Tool hire</h1>
<p>Hire breakers, tile saws, scaffold towers and floor sanders by the day or by the week,
serviced and tested before every hire.</p>
<ul><li>One day from SEK 290</li><li>One week from SEK 990</li></ul>
<p>Book at any of our stores or call us on +46 8 123 456 78.</p>`,
  );
  const stores = storesModule(appKey, 'Stores', [
    store(
      'Corvanta Tools Södermalm',
      'Götgatan 48, 118 26 Stockholm',
      [59.3139, 18.0736],
      '+46 8 123 456 70',
      'sodermalm@corvanta.test',
      '<p>Tool hire counter and a workshop for repairs.</p>',
    ),
    store(
      'Corvanta Tools Solna',
      'Industrivägen 5, 171 48 Solna',
      [59.36, 18.0],
      '+46 8 123 456 71',
      'solna@corvanta.test',
      'Trade counter with parking for vans.',
    ),
  ]);
  return shopHome(appKey, origin, {
    logo: 'tools-logo',
    background: '#F5F5F2',
    ink: '#263238',
    slides: [
      ['tools-slide-drills', 'Cordless drills, 20 % off', load(drills)],
      ['tools-slide-workshop', 'Hand tools for every job', load(handTools)],
      ['tools-slide-delivery', 'Next-day delivery to the site', load(delivery)],
    ],
    rows: [
      [
        ['tools-button-shop', 'All tools', 'catalog'],
        ['tools-button-deals', 'Deals', load(deals)],
      ],
      [
        ['tools-button-call', 'Call us', 'CALL +46 8 123 456 78'],
        ['tools-button-mail', 'Email', 'EMAIL tools@corvanta.test'],
        ['tools-button-scan', 'Scan', 'PRODUCT_BARCODE_SCAN'],
      ],
      [
        ['tools-button-batteries', 'Batteries', load(batteries)],
        ['tools-button-hire', 'Tool hire', load(hire)],
        ['tools-button-stores', 'Stores', load(stores)],
      ],
    ],
    modules: [drills, handTools, deals, batteries, delivery, hire, stores],
  });
}

function gardenHome(appKey: string, origin: string): HomeDesign {
  const plants = categoryModule(appKey, 'plants', 'Planten', CategoryId.FIRST);
  const accessories = categoryModule(appKey, 'accessories', 'Tuinaccessoires', CategoryId.SECOND);
  const watering = categoryModule(appKey, 'watering', 'Water geven', CategoryId.THIRD);
  const advice = infoModule(
    appKey,
    'advice',
    'Tuinadvies',
    `<h1>Tuinadvies</h1>
<p>Twijfel je welke plant waar past? Onze hoveniers helpen je graag, in de winkel of
aan de telefoon op +31 30 123 4567.</p>
<ul><li>Zon of schaduw: kies planten die bij je plek passen.</li>
<li>Geef liever één keer flink water dan elke dag een beetje.</li>
<li>Mulch houdt de grond vochtig en onkruid weg.</li></ul>`,
  );
  const seasons = infoModule(
    appKey,
    'seasons',
    'Seizoenen',
    `<h1>De tuin door het jaar</h1>
<ul><li><b>Voorjaar</b>: vaste planten zetten, gazon bemesten.</li>
<li><b>Zomer</b>: 's ochtends water geven, uitgebloeide bloemen knippen.</li>
<li><b>Herfst</b>: bollen planten, blad laten liggen voor de egel.</li>
<li><b>Winter</b>: gereedschap onderhouden, vogels voeren.</li></ul>`,
  );
  const stores = storesModule(appKey, 'Winkels', [
    store(
      'Corvanta Tuin Utrecht',
      'Biltstraat 80, 3572 BH Utrecht',
      [52.0946, 5.1306],
      '+31 30 123 4567',
      'utrecht@corvanta.test',
      '<p>Kwekerij met een overdekte plantenhal.</p>',
    ),
    store(
      'Corvanta Tuin Amersfoort',
      'Kamp 12, 3811 AR Amersfoort',
      [52.1561, 5.3895],
      '+31 33 123 4567',
      'amersfoort@corvanta.test',
      'Tuinmeubels en buitenleven.',
    ),
  ]);
  return shopHome(appKey, origin, {
    logo: 'garden-logo',
    background: '#F1F6EC',
    ink: '#1B5E20',
    slides: [
      ['garden-slide-spring', 'Nieuw: vaste planten voor het voorjaar', load(plants)],
      ['garden-slide-tools', 'Gereedschap dat jaren meegaat', load(accessories)],
      ['garden-slide-water', 'Zo geef je slim water', load(watering)],
    ],
    rows: [
      [
        ['garden-button-shop', 'Winkel', 'catalog'],
        ['garden-button-advice', 'Tuinadvies', load(advice)],
      ],
      [
        ['garden-button-call', 'Bel ons', 'CALL +31 30 123 4567'],
        ['garden-button-mail', 'E-mail', 'EMAIL tuin@corvanta.test'],
        ['garden-button-store', 'Winkels', load(stores)],
      ],
      [
        ['garden-button-scan', 'Scannen', 'PRODUCT_BARCODE_SCAN'],
        ['garden-button-water', 'Water geven', load(watering)],
        ['garden-button-seasons', 'Seizoenen', load(seasons)],
      ],
    ],
    modules: [plants, accessories, watering, advice, seasons, stores],
  });
}

/** The home of a demo app, or nothing for an app without one of its own. */
function homeDesignOf(appKey: string, origin: string): HomeDesign | undefined {
  if (appKey === HOME_DEMO_APP_KEY) return fashionHome(appKey, origin);
  if (appKey === 'demo-fashion-nl') return fashionVariantHome(appKey, 'nl', origin);
  if (appKey === 'demo-fashion-de') return fashionVariantHome(appKey, 'de', origin);
  if (appKey === 'demo-tools') return toolsHome(appKey, origin);
  if (appKey === 'demo-garden') return gardenHome(appKey, origin);
  return undefined;
}

function homeScreen(
  appKey: string,
  appName: string,
  origin: string,
  design: HomeDesign,
): DemoModuleRecord {
  return {
    _id: homeModuleIds(appKey).home,
    moduleType: 'HOME_SCREEN',
    moduleName: 'Home',
    moduleMetaData: {
      data: json({
        screenTitleText: appName,
        screenTitleLogo: homePictureUrl(origin, design.logo),
        displayScreenTitleText: false,
        slideshowDisabled: false,
        slides: design.slides,
        buttonStyle: { bgColor: design.background },
      }),
    },
    moduleDataItems: design.rows.map((row) => ({ position: row.position, data: json(row) })),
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

/**
 * The modules of an app with its demo home in: each demo shop's home screen
 * replaced by one with its own pictures, and for the English fashion shop its
 * about page added after it; any other app's modules unchanged.
 */
export function withDemoHomeModules<M extends { _id: string }>(
  modules: readonly M[],
  app: { appKey: string; appName: string },
  origin: string,
): (M | DemoModuleRecord)[] {
  const design = homeDesignOf(app.appKey, origin);
  if (!design) return [...modules];
  const home = homeScreen(app.appKey, app.appName, origin, design);
  const out: (M | DemoModuleRecord)[] = modules.map((module) =>
    module._id === home._id ? home : module,
  );
  out.push(...(design.modules ?? []));
  if (app.appKey !== HOME_DEMO_APP_KEY) return out;
  const at = out.findIndex((module) => module._id === home._id);
  out.splice(at < 0 ? out.length : at + 1, 0, aboutPage(app.appKey, origin));
  // The store locator and the contact form (contentModules.ts).
  out.push(...demoContentModules(app.appKey, origin, (name) => homePictureUrl(origin, name)));
  return out;
}
