import type { Route } from '../http';
import { accountConfigRoutes } from './accountConfig';
import { acessoRoutes } from './acesso';
import { ajudaRoutes } from './ajuda';
import { blogRoutes } from './blog';
import { anotacoesRoutes } from './anotacoes';
import { configsRoutes } from './configs';
import { dinamosRoutes } from './dinamos';
import { etiquetasRoutes } from './etiquetas';
import { execucoesRoutes } from './execucoes';
import { executionsExportRoutes } from './executionsExport';
import { exerciciosRoutes } from './exercicios';
import { homeUploadRoutes } from './homeUploads';
import { onlineTimeRoutes } from './onlineTime';
import { protocolosRoutes } from './protocolos';
import { questionnaireRoutes } from './questionnaires';
import { recuperarRoutes } from './recuperar';
import { reportPdfRoutes } from './reportPdf';
import { sensorLogRoutes } from './sensorLogs';
import { syncRoutes } from './sync';
import { usuariosRoutes } from './usuarios';

/** Every endpoint of the development server, under the "/v6" base. */
export const allRoutes: Route[] = [
  ...acessoRoutes,
  ...execucoesRoutes,
  ...sensorLogRoutes,
  ...usuariosRoutes,
  ...anotacoesRoutes,
  ...protocolosRoutes,
  ...exerciciosRoutes,
  ...syncRoutes,
  ...blogRoutes,
  ...questionnaireRoutes,
  ...configsRoutes,
  ...homeUploadRoutes,
  ...accountConfigRoutes,
  ...dinamosRoutes,
  ...onlineTimeRoutes,
  ...etiquetasRoutes,
  ...recuperarRoutes,
  ...ajudaRoutes,
  ...executionsExportRoutes,
  ...reportPdfRoutes,
];
