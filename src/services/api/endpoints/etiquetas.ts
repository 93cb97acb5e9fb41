/*
 * Describes the tag requests as typed POST endpoints, each with its own failure tag. Create and
 * rename send flat bodies, while assign, remove and deactivate put their one entry under the key
 * 0. Create alone reads a value beyond the envelope, the new tag's id.
 */
import type { ApiReply } from '../ApiReply';
import type { TagCreateReply } from '../replies';
import { post } from './endpoint';

export const TAG_CREATE_PATH = '/etiquetas/etiquetas_adicionar.php';
export const TAG_ASSIGN_PATH = '/etiquetas/etiquetas_atribuir.php';
export const TAG_RENAME_PATH = '/etiquetas/etiquetas_editar.php';
export const TAG_REMOVE_PATH = '/etiquetas/etiquetas_remover.php';
export const TAG_DEACTIVATE_PATH = '/etiquetas/etiquetas_desativar.php';

interface Stamped {
  txDataHora: string;
}

/** One tag given to one person, as the list entry the assignment sends. */
export interface TagAssignBody {
  /**
   * In JSON an object keyed 0 is written as {"0": {...}}, not as a list, so a one-element array
   * here would change the body.
   */
  0: Stamped & { ID_ETIQUETA: number; ID_USUARIO: number };
}

/** Tags: create, give to a person, rename, take from a person, deactivate. */
export const etiquetas = {
  create: post<Stamped & { ETIQUETA_NOME: string }, TagCreateReply>(
    TAG_CREATE_PATH,
    'etiquetas - adicionar',
  ),
  assign: post<TagAssignBody, ApiReply>(TAG_ASSIGN_PATH, 'etiquetas - atribuir'),
  rename: post<Stamped & { ID_ETIQUETA: number; ETIQUETA_NOME: string }, ApiReply>(
    TAG_RENAME_PATH,
    'etiquetas - editar',
  ),
  remove: post<{ 0: Stamped & { ID_USUARIO: number; ID_ETIQUETA: number } }, ApiReply>(
    TAG_REMOVE_PATH,
    'etiquetas - remover',
  ),
  deactivate: post<{ 0: Stamped & { ID_ETIQUETA: number } }, ApiReply>(
    TAG_DEACTIVATE_PATH,
    'etiquetas - desativar',
  ),
} as const;
