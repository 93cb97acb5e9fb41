import type { Route } from '../http';
import { anotacoesRoutes } from './anotacoes';
import { exerciciosRoutes } from './exercicios';
import { protocolosRoutes } from './protocolos';
import { usuariosRoutes } from './usuarios';

/** Saving people, notes, protocols and the account's own exercises. */
export const peopleAndCatalogueRoutes: Route[] = [
  ...usuariosRoutes,
  ...anotacoesRoutes,
  ...protocolosRoutes,
  ...exerciciosRoutes,
];
