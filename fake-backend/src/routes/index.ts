import { addressesRoutes } from './addresses';
import { authRoutes } from './auth';
import { basketRoutes } from './basket';
import { basketLoyaltyRoutes } from './basketLoyalty';
import { cardsRoutes } from './cards';
import { catalogueRoutes } from './catalogue';
import { filesRoutes } from './files';
import { orderConfirmRoutes } from './orderConfirm';
import { orderFollowUpRoutes } from './orderFollowUp';
import { ordersRoutes } from './orders';
import { productsRoutes } from './products';
import type { RouteModule } from './routeModule';
import { settingsRoutes } from './settings';
import { storesRoutes } from './stores';
import { usersRoutes } from './users';

/** Every API route family, registered in this order under `/api/v1`. */
export const apiRouteModules: RouteModule[] = [
  settingsRoutes,
  filesRoutes,
  authRoutes,
  usersRoutes,
  cardsRoutes,
  ordersRoutes,
  orderConfirmRoutes,
  orderFollowUpRoutes,
  basketRoutes,
  basketLoyaltyRoutes,
  storesRoutes,
  addressesRoutes,
  productsRoutes,
  catalogueRoutes,
];
