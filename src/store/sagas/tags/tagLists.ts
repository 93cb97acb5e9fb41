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
