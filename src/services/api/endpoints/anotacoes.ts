import type { BodyOf, NoteRecord } from '@/domain/records';
import type { NoteCreateReply, NoteDeactivateReply } from '../replies';
import { post } from './endpoint';

export const NOTE_CREATE_PATH = '/anotacoes/anotacoes_adicionar.php';
export const NOTE_EDIT_PATH = '/anotacoes/anotacoes_editar.php';
export const NOTE_DEACTIVATE_PATH = '/anotacoes/anotacoes_desativar.php';

/** The workers of notes log every failure under one tag. */
export const NOTES_ERROR_TAG = 'anotacoes - 68';

/** Clinical notes: create, edit, deactivate. */
export const anotacoes = {
  create: post<BodyOf<NoteRecord>, NoteCreateReply>(NOTE_CREATE_PATH, NOTES_ERROR_TAG),
  /** Answered with the envelope alone; typed as a create's so one call serves both. */
  edit: post<BodyOf<NoteRecord>, NoteCreateReply>(NOTE_EDIT_PATH, NOTES_ERROR_TAG),
  deactivate: post<BodyOf<NoteRecord>, NoteDeactivateReply>(NOTE_DEACTIVATE_PATH, NOTES_ERROR_TAG),
} as const;
