import { put } from 'redux-saga/effects';
import type { TagRecord, UserRecord } from '@/domain/records';
import { tagsHoldingPerson } from '@/domain/tags/tagsOfPerson';
import { textOf, type Texts } from '@/helpers/texts';
import { Api } from '@/services/api';
import { localTags } from '@/services/tags/tagLookups';
import { DashBoardActions } from '../../slices/dashboard';
import { TagActions } from '../../slices/tag';
import { callTyped } from '../effects';
import { failureText } from '../reply';

export const TAG_CREATE_PATH = '/etiquetas/etiquetas_adicionar.php';
export const TAG_ASSIGN_PATH = '/etiquetas/etiquetas_atribuir.php';
export const TAG_RENAME_PATH = '/etiquetas/etiquetas_editar.php';
export const TAG_REMOVE_PATH = '/etiquetas/etiquetas_remover.php';
export const TAG_DEACTIVATE_PATH = '/etiquetas/etiquetas_desativar.php';

export { TAG_NAME_MIN } from '@/domain/tags/tagName';

/** The local tags, read again after a write. */
export function* readTags() {
  return yield* callTyped(localTags);
}

/** Puts every local tag into the dashboard. */
export function* putAllTags(tags: TagRecord[]) {
  yield put(DashBoardActions.etiquetas_request_success(tags));
}

/** Puts the tags that hold the person as the patient's tags. */
export function* putPersonTags(tags: TagRecord[], person: Pick<UserRecord, 'ID_USUARIO'> | null) {
  yield put(TagActions.set_teg_paci(person ? tagsHoldingPerson(tags, person) : []));
}

/** A failed request: logged, and its mapped text goes to the sheet's error banner. */
export function* tagRequestFailed(error: unknown, texts: Texts, errorTag: string) {
  Api.emmitErrorCommon(error, texts, errorTag);
  const text = failureText(error, texts) || textOf(texts, 'atualizacao_falhou');
  yield put(TagActions.set_tag_outcome({ kind: 'failed', text }));
}
