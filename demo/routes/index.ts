import type { FastifyPluginAsync } from 'fastify';

import { accountManagerApi, accountManagerDemo } from './accountManager';
import cart from './cart';
import catalog from './catalog';
import catalogMedia from './catalogMedia';
import content from './content';
import customer from './customer';
import home from './home';
import orders from './orders';
import popup from './popup';
import product, { productMedia } from './product';
import { pushApi, pushDemo } from './push';
import registerService from './registerService';
import shopAccount from './shopAccount';
import shopForms from './shopForms';
import startup from './startup';
import wishlist from './wishlist';

/** Areas of the Corvanta API, one plugin per file, mounted under /api/. */
export const apiRoutes: FastifyPluginAsync[] = [
  cart,
  wishlist,
  customer,
  orders,
  accountManagerApi,
  startup,
  product,
  catalog,
  pushApi,
  content,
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
  accountManagerDemo,
];
