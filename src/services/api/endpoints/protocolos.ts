/*
 * Typed POST endpoints for protocol changes. Create and edit share a body type and a reply type,
 * and differ only in path.
 */
import type { RequestBody } from '@/domain/records';
import type { CatalogueDeactivateReply, ProtocolSaveReply } from '../replies';
import { post } from './endpoint';

export const PROTOCOL_CREATE_PATH = '/protocolos/protocolos_adicionar.php';
export const PROTOCOL_EDIT_PATH = '/protocolos/protocolos_editar.php';
export const PROTOCOL_DEACTIVATE_PATH = '/protocolos/protocolos_desativar.php';

/**
 * Shared by create and edit, so the tag alone does not tell which of the two failed.
 */
const PROTOCOL_SAVE_ERROR_TAG = 'protocolos - 103';

/** Protocols: create, edit, deactivate. */
export const protocolos = {
  create: post<RequestBody, ProtocolSaveReply>(PROTOCOL_CREATE_PATH, PROTOCOL_SAVE_ERROR_TAG),
  edit: post<RequestBody, ProtocolSaveReply>(PROTOCOL_EDIT_PATH, PROTOCOL_SAVE_ERROR_TAG),
  deactivate: post<RequestBody | undefined, CatalogueDeactivateReply>(
    PROTOCOL_DEACTIVATE_PATH,
    'protocolos - 155',
  ),
} as const;
