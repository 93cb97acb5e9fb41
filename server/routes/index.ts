import type { Route } from '../http';
import { acessoRoutes } from './acesso';
import { ajudaRoutes } from './ajuda';
import { configsRoutes } from './configs';
import { execucoesRoutes } from './execucoes';
import { etiquetasRoutes } from './etiquetas';
import { recuperarRoutes } from './recuperar';
import { homeUploadRoutes } from './homeUploads';
import { peopleAndCatalogueRoutes } from './peopleAndCatalogue';
import { sensorLogRoutes } from './sensorLogs';
import { syncRoutes } from './sync';
import { questionnaireRoutes } from './questionnaires';
import { relatoriosRoutes, reportPdfRoutes } from './relatorios';
import { startupRoutes } from './startup';

/** Every endpoint of the development server, under the "/v6" base. */
export const allRoutes: Route[] = [
  ...acessoRoutes,
  ...execucoesRoutes,
  ...sensorLogRoutes,
  ...peopleAndCatalogueRoutes,
  ...syncRoutes,
  ...questionnaireRoutes,
  ...configsRoutes,
  ...homeUploadRoutes,
  ...startupRoutes,
  ...etiquetasRoutes,
  ...recuperarRoutes,
  ...ajudaRoutes,
  ...relatoriosRoutes,
  ...reportPdfRoutes,
];
