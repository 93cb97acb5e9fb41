import type { Route } from '../http';
import { accountConfigRoutes } from './accountConfig';
import { dinamosRoutes } from './dinamos';
import { onlineTimeRoutes } from './onlineTime';

/** The endpoints the app's start-up and background loop use. */
export const startupRoutes: Route[] = [
  ...accountConfigRoutes,
  ...dinamosRoutes,
  ...onlineTimeRoutes,
];
