/**
 * The content modules of the demo fashion shop that its home screen opens
 * besides its own: a contact form ("CUSTOMER_ENQUIRY") with every field
 * switched on, a look book ("LOOKBOOK") of five looks, and the shop's stores
 * ("STORE_LOCATIONS") around the centre of Amsterdam, one of them across the
 * ocean, where no road leads.
 */
import { cartProduct, listingOf } from '../cartCatalog';
import type { DemoModuleRecord } from './homeModules';

/** Where the demo puts the shopper: Dam Square, Amsterdam. */
export const DEMO_POSITION = Object.freeze({ latitude: 52.3731, longitude: 4.8926 });

export const contentModuleIds = (appKey: string) => ({
  enquiry: `enquiry-${appKey}`,
  stores: `stores-${appKey}`,
  lookBook: `lookbook-${appKey}`,
});

/** The looks of the look book: picture, texts and the products worn (demo catalog ids). */
const LOOKS = [
  {
    position: 3,
    picture: 'look-weekend',
    title: 'Weekend',
    ids: [1104, 1603],
    button: 'Shop the weekend look',
  },
  {
    position: 1,
    picture: 'look-linen',
    title: 'Linen days',
    ids: [1101, 1106, 1102],
    button: 'Shop this look',
  },
  { position: 5, picture: 'look-beach', title: 'Beach', ids: [], button: '' },
  {
    position: 2,
    picture: 'look-city',
    title: 'City walk',
    ids: [1604, 1102],
    button: 'Shop the city look',
  },
  {
    position: 4,
    picture: 'look-evening',
    title: 'Evening',
    ids: [1601, 1602, 1106],
    button: 'Shop the evening look',
  },
] as const;

/** The subjects a shopper can pick, sent as a record: the form lists its values in order. */
export const DEMO_ENQUIRY_TYPES = Object.freeze({
  order: 'Order and delivery',
  returns: 'Returns and exchanges',
  sizes: 'Sizes and fit',
  other: 'Something else',
});

export interface DemoStore {
  name: string;
  address: string;
  photo: string;
  locationLat: number;
  locationLong: number;
  phonenumber: string;
  email: string;
  homepageUrl: string;
  desc: string;
  openinghrs: Record<string, string>;
}

const WEEK = {
  mon: '10:00 - 18:00',
  tue: '10:00 - 18:00',
  wed: '10:00 - 18:00',
  thu: '10:00 - 21:00',
  fri: '10:00 - 18:00',
  sat: '10:00 - 17:00',
  sun: '',
};

const json = (value: unknown) => JSON.stringify(value);

/** The stores, in the order the merchant keeps them (not by distance). */
export function demoStores(origin: string, picture: (name: string) => string): DemoStore[] {
  return [
    {
      name: 'Corvanta Outlet Haarlem',
      address: 'Grote Markt 12, 2011 RD Haarlem',
      photo: picture('store-haarlem'),
      locationLat: 52.3813,
      locationLong: 4.6363,
      phonenumber: '+31 23 555 0142',
      email: 'haarlem@corvanta.test',
      homepageUrl: `${origin}/shops/fashion/content/welcome`,
      desc: '<p>Last season’s pieces at <b>up to 50% off</b>, on the market square.</p>',
      openinghrs: { ...WEEK, sun: '12:00 - 17:00' },
    },
    {
      name: 'Corvanta Fashion Jordaan',
      address: 'Westerstraat 120, 1015 MP Amsterdam',
      photo: picture('store-jordaan'),
      locationLat: 52.3779,
      locationLong: 4.8838,
      phonenumber: '+31 20 555 0120',
      email: 'jordaan@corvanta.test',
      homepageUrl: `${origin}/shops/fashion/content/welcome`,
      desc: '<p>Our first shop, next to the atelier. Alterations while you wait on Saturdays.</p>',
      // Stored out of order, with a member that is no day.
      openinghrs: {
        sun: '',
        sat: '10:00 - 17:00',
        mon: '12:00 - 18:00',
        tue: '10:00 - 18:00',
        wed: '10:00 - 18:00',
        thu: '10:00 - 21:00',
        fri: '10:00 - 18:00',
        holiday: 'closed',
      },
    },
    {
      name: 'Corvanta Fashion De Pijp',
      address: 'Ferdinand Bolstraat 44, 1072 LL Amsterdam',
      photo: '',
      locationLat: 52.3545,
      locationLong: 4.8916,
      phonenumber: '+31 20 555 0144',
      email: '',
      homepageUrl: '',
      desc: 'Linen and knitwear, a stone’s throw from the Albert Cuyp market.',
      openinghrs: WEEK,
    },
    {
      name: 'Corvanta Fashion Oost',
      address: 'Javastraat 60, 1094 HK Amsterdam',
      photo: picture('store-oost'),
      locationLat: 52.3631,
      locationLong: 4.9398,
      phonenumber: '',
      email: 'oost@corvanta.test',
      // Not a web page: the app does not hand it to the system.
      homepageUrl: 'javascript:alert(document.cookie)',
      desc: '',
      openinghrs: {},
    },
    {
      name: 'Corvanta Studio New York',
      address: '80 Spring Street, New York, NY 10012',
      photo: picture('store-newyork'),
      locationLat: 40.7229,
      locationLong: -73.9987,
      phonenumber: '+1 212 555 0180',
      email: 'newyork@corvanta.test',
      homepageUrl: `${origin}/shops/fashion/content/welcome`,
      desc: '<p>Our studio in SoHo, by appointment.</p>',
      openinghrs: { ...WEEK, sat: '', sun: '' },
    },
  ];
}

/** The contact form and the store locator of the shop. */
export function demoContentModules(
  appKey: string,
  origin: string,
  picture: (name: string) => string,
): DemoModuleRecord[] {
  const ids = contentModuleIds(appKey);
  return [
    {
      _id: ids.enquiry,
      moduleType: 'CUSTOMER_ENQUIRY',
      moduleName: 'Contact us',
      moduleMetaData: {
        data: json({
          showName: true,
          showMobile: true,
          showEmail: true,
          showEnquiryType: true,
          enquiryTypes: DEMO_ENQUIRY_TYPES,
          // Left empty: the form shows its own texts.
          instructionalMessage: '',
        }),
      },
      moduleDataItems: [],
    },
    {
      _id: ids.lookBook,
      moduleType: 'LOOKBOOK',
      moduleName: 'Summer looks',
      moduleMetaData: { data: json({}) },
      moduleDataItems: lookBookItems(origin, picture),
    },
    {
      _id: ids.stores,
      moduleType: 'STORE_LOCATIONS',
      moduleName: 'Our stores',
      moduleMetaData: { data: json({}) },
      moduleDataItems: demoStores(origin, picture).map((store, index) => ({
        position: index + 1,
        data: json(store),
      })),
    },
  ];
}

/**
 * The look book's items, in the merchant's order (not by position): each
 * look wears a few of the shop's products; the beach look has none.
 */
function lookBookItems(origin: string, picture: (name: string) => string) {
  return LOOKS.map((look) => {
    const worn = look.ids.flatMap((id) => {
      const product = cartProduct(id);
      return product ? [listingOf(product, origin)] : [];
    });
    return {
      position: look.position,
      data: json({
        image: picture(look.picture),
        titleLabel: look.title,
        buttonLabel: look.button,
        products: worn,
      }),
    };
  });
}

/** The home screen's row of buttons that opens them. */
export function contentModuleRow(appKey: string, picture: (name: string) => string) {
  const ids = contentModuleIds(appKey);
  const button = (position: number, name: string, text: string, action: string) => ({
    image: picture(name),
    scalingMethod: 0,
    text,
    color: '#2A3A4B',
    action,
    position,
  });
  return {
    position: 4,
    buttons: [
      button(1, 'button-stores', 'Our stores', `LOADMODULE ${ids.stores}`),
      button(2, 'button-enquiry', 'Contact us', `LOADMODULE ${ids.enquiry}`),
      button(3, 'button-lookbook', 'Summer looks', `LOADMODULE ${ids.lookBook}`),
    ],
  };
}
