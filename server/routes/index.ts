import type { Route } from '../http';
import { acessoRoutes } from './acesso';
import { configsRoutes } from './configs';
import { execucoesRoutes } from './execucoes';
import { sensorLogRoutes } from './sensorLogs';

/** Every endpoint of the development server, under the "/v6" base. */
export const allRoutes: Route[] = [
  ...acessoRoutes,
  ...execucoesRoutes,
  ...sensorLogRoutes,
  ...configsRoutes,
];
