import type { FastifyPluginAsync } from 'fastify';

import cart from './cart';
import content from './content';
import customer from './customer';
import home from './home';
import popup from './popup';
import registerService from './registerService';
import startup from './startup';
import wishlist from './wishlist';

/** Areas of the Corvanta API, one plugin per file, mounted under /api/. */
export const apiRoutes: FastifyPluginAsync[] = [cart, wishlist, customer, startup, content];

/** Services at the root of the origin. */
export const siteRoutes: FastifyPluginAsync[] = [registerService, home, popup];
