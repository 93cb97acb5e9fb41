/*
 * Two sagas, one taking a person off a tag and one deactivating a whole tag, follow the same path:
 * check the connection, send the request, then change the local database and republish the tag
 * list. Local changes wait for an accepted reply, so a refusal leaves the stored tags as they
 * were. On success the tag under edit moves to its new value, or to null after a deactivation, and
 * the deletion sheet is closed under the saga's own kind.
 */
import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api } from '@/services/api';
import { etiquetas } from '@/services/api/endpoints';
import { logLine } from '@/services/logging/logger';
import { RemoveId, Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { TypesDeletions } from '../../enums';
import { AppActions } from '../../slices/app';
import { TagActions } from '../../slices/tag';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { putAllTags, readTags, tagRequestFailed } from './tagLists';

/** A refused reply: the deletion sheet closes, nothing changes, and the sheet says so. */
function* refused(kind: string, reply: unknown) {
  // The whole reply goes to the log because the outcome below carries only a general text.
  logLine(`tag ${kind} refused`, JSON.stringify(reply));
  const texts = yield* selectState((state) => state.configs.current_language);
  yield put(
    TagActions.set_tag_outcome({ kind: 'failed', text: textOf(texts, 'atualizacao_falhou') }),
  );
}

const closeDeletion = (kind: string) => AppActions.set_visible_modal_deletion(false, kind);

/** Takes the patient off the tag on the server, then here. */
export function* removeTagMember(act: ReturnType<typeof TagActions.request_remove_tag_member>) {
  const { removal, tag } = act.payload;
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const connected = yield* selectState((state) => state.app.connect);
    if (!interceptConnection(connected === true, texts)) return;
    const personId = Number(removal.user.ID_USUARIO);
    // The tag id sent comes from the removal, while the member list changed below comes from the
    // payload's tag, so both must describe the same tag.
    const reply = yield* callTyped(Api.send, etiquetas.remove, {
      0: { txDataHora: localStamp(), ID_USUARIO: personId, ID_ETIQUETA: removal.etiq.ID_ETIQUETA },
    });
    if (!isAccepted(reply.data)) {
      // The closing actions go out before the failure outcome; the finally block then sends
      // tag_delete_finally once more, as it does on every exit from the try.
      yield put(TagActions.tag_delete_finally());
      yield put(closeDeletion(TypesDeletions.PACI));
      yield* refused('removal', reply.data);
      return;
    }
    // Ids are converted before comparing, so a text id matches too: [4, "9"] without person 9
    // becomes [4]. A missing list becomes an empty one.
    const ID_USUARIOS = (tag.ID_USUARIOS ?? []).filter((id) => Number(id) !== personId);
    const updated = { ...tag, ID_USUARIOS };
    yield* callTyped(Update<'Etiqueta'>, updated, 'Etiqueta');
    yield* putAllTags(yield* readTags());
    // The edited tag gets the same object that was stored, so the two agree without another read.
    yield put(TagActions.set_current_tag_edition(updated));
    yield put(TagActions.set_delete_timer(true));
    yield put(TagActions.tag_delete_finally());
    yield put(closeDeletion(TypesDeletions.PACI));
  } catch (error) {
    yield* tagRequestFailed(error, texts, etiquetas.remove.errorTag);
  } finally {
    yield put(TagActions.tag_delete_finally());
  }
}

/** Deactivates the tag on the server and removes it here. */
export function* deleteTag(act: ReturnType<typeof TagActions.request_delete_tag>) {
  const tag = act.payload;
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const connected = yield* selectState((state) => state.app.connect);
    if (!interceptConnection(connected === true, texts)) return;
    const reply = yield* callTyped(Api.send, etiquetas.deactivate, {
      0: { txDataHora: localStamp(), ID_ETIQUETA: tag.ID_ETIQUETA },
    });
    if (!isAccepted(reply.data)) {
      yield put(TagActions.tag_delete_finally());
      yield put(closeDeletion(TypesDeletions.TAG));
      yield* refused('deactivation', reply.data);
      return;
    }
    // Removal comes before the read below, so that the republished list no longer holds the tag.
    yield* callTyped(RemoveId<'Etiqueta'>, 'Etiqueta', tag.ID_ETIQUETA, 'ID_ETIQUETA');
    yield* putAllTags(yield* readTags());
    // The tag is gone locally, so it must not stay under edit.
    yield put(TagActions.set_current_tag_edition(null));
    yield put(TagActions.set_delete_timer_tag(true));
    yield put(TagActions.tag_delete_finally());
    yield put(closeDeletion(TypesDeletions.TAG));
  } catch (error) {
    yield* tagRequestFailed(error, texts, etiquetas.deactivate.errorTag);
  } finally {
    yield put(TagActions.tag_delete_finally());
  }
}
