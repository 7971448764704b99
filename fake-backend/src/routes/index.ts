import { filesRoutes } from './files';
import type { RouteModule } from './routeModule';
import { settingsRoutes } from './settings';

/** Every API route family, registered in this order under `/api/v1`. */
export const apiRouteModules: RouteModule[] = [settingsRoutes, filesRoutes];
