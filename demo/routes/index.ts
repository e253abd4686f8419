import type { FastifyPluginAsync } from 'fastify';

import { addresses } from './addresses';
import { accountManagerApi, accountManagerDemo } from './accountManager';
import { cart } from './cart';
import { catalog } from './catalog';
import { catalogMedia } from './catalogMedia';
import { checkout } from './checkout';
import { content } from './content';
import { customer } from './customer';
import { home } from './home';
import { payment } from './payment';
import { orders } from './orders';
import { popup } from './popup';
import { product, productMedia } from './product';
import { pushApi, pushDemo } from './push';
import { registerService } from './registerService';
import { shopAccount } from './shopAccount';
import { shopCheckout } from './shopCheckout';
import { shopForms } from './shopForms';
import { shopWebCheckout } from './shopWebCheckout';
import { startup } from './startup';
import { stripeStandIn } from './stripeStandIn';
import { wishlist } from './wishlist';

/** Areas of the Corvanta API, one plugin per file, mounted under /api/. */
export const apiRoutes: FastifyPluginAsync[] = [
  cart,
  checkout,
  wishlist,
  customer,
  addresses,
  orders,
  accountManagerApi,
  startup,
  product,
  catalog,
  pushApi,
  content,
  payment,
];

/** Services at the root of the origin. */
export const siteRoutes: FastifyPluginAsync[] = [
  registerService,
  home,
  popup,
  productMedia,
  catalogMedia,
  shopAccount,
  shopForms,
  pushDemo,
  shopCheckout,
  shopWebCheckout,
  stripeStandIn,
  accountManagerDemo,
];
