/*
 * Sends the new name first and touches the local copy only once the server accepts it. The renamed
 * record then replaces the stored one and the tag under edit, after which the tags are read anew
 * and published as the full list and the current patient's list. Too short a name or no connection
 * ends the saga before a request, and rename_tag_finally still goes out.
 */
import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { Api } from '@/services/api';
import { etiquetas } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { TagActions } from '../../slices/tag';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { putAllTags, putPersonTags, readTags, TAG_NAME_MIN, tagRequestFailed } from './tagLists';

/** Gives the tag a new name on the server and then here; a refusal keeps the old name. */
export function* renameTag(act: ReturnType<typeof TagActions.request_rename_tag>) {
  const { tag, name } = act.payload;
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    if (name.length < TAG_NAME_MIN) return;
    const connected = yield* selectState((state) => state.app.connect);
    if (!interceptConnection(connected === true, texts)) return;
    const reply = yield* callTyped(Api.send, etiquetas.rename, {
      txDataHora: localStamp(),
      ID_ETIQUETA: tag.ID_ETIQUETA,
      ETIQUETA_NOME: name,
    });
    if (!isAccepted(reply.data)) {
      yield put(TagActions.set_tag_outcome({ kind: 'unchanged' }));
      return;
    }
    // A copy with only the name replaced, so the id and the members stay as they were.
    const renamed = { ...tag, ETIQUETA_NOME: name };
    yield* callTyped(Update<'Etiqueta'>, renamed, 'Etiqueta');
    yield put(TagActions.set_current_tag_edition(renamed));
    yield put(TagActions.rename_tag_finally());
    const tags = yield* readTags();
    yield* putAllTags(tags);
    // Read after the request, so it is the patient selected by now; null gives an empty list.
    const patient = yield* selectState((state) => state.avaliation.patient);
    yield* putPersonTags(tags, patient);
    yield put(TagActions.set_tag_outcome({ kind: 'renamed' }));
  } catch (error) {
    yield* tagRequestFailed(error, texts, etiquetas.rename.errorTag);
  } finally {
    yield put(TagActions.rename_tag_finally());
  }
}
