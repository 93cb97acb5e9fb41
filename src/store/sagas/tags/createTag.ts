/*
 * Turns a typed name into a tag with one member through two dependent requests: create, then
 * assign with the id from the first reply. The local record is written only after both are
 * accepted, and the lists are then read from the database and published. A refusal ends the saga
 * early with an outcome, a thrown error goes to the shared failure saga, and the finally block
 * sends the closing action in each case.
 */
import { put } from 'redux-saga/effects';
import type { TagRecord } from '@/domain/records';
import { interceptConnection } from '@/helpers/interceptConnection';
import { Api } from '@/services/api';
import { etiquetas } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { localStamp } from '@/services/localStamp';
import { TagActions } from '../../slices/tag';
import { callTyped, selectState } from '../effects';
import { isAccepted, replyCode } from '../reply';
import { putAllTags, putPersonTags, readTags, TAG_NAME_MIN, tagRequestFailed } from './tagLists';

/** The server's code for a name the account already has. */
const NAME_TAKEN = 1;

/** One assignment entry, as the assign request takes them. */
export const assignEntry = (tagId: unknown, personId: unknown) => ({
  0: { txDataHora: localStamp(), ID_ETIQUETA: tagId, ID_USUARIO: personId },
});

/**
 * Creates a tag of the typed name and gives it to the recipient. A name held by a local tag
 * (exact, compared in memory) or refused as taken by the server creates nothing.
 */
export function* createTag(act: ReturnType<typeof TagActions.request_create_tag>) {
  const { name, recipient } = act.payload;
  const texts = yield* selectState((state) => state.configs.current_language);
  try {
    const local = yield* readTags();
    // Runs before the length and connection checks, so a name already held here is answered as a
    // duplicate even offline.
    if (local.some((tag) => tag.ETIQUETA_NOME === name)) {
      yield put(TagActions.set_tag_outcome({ kind: 'duplicate' }));
      return;
    }
    // Ends without an outcome; only the closing action in the finally block follows.
    if (name.length < TAG_NAME_MIN) return;
    const connected = yield* selectState((state) => state.app.connect);
    if (!interceptConnection(connected === true, texts)) return;
    const created = yield* callTyped(Api.send, etiquetas.create, {
      txDataHora: localStamp(),
      ETIQUETA_NOME: name,
    });
    // Tested before the general acceptance check so that code 1 gets the duplicate outcome and not
    // the one for other refusals.
    if (replyCode(created.data) === NAME_TAKEN) {
      yield put(TagActions.set_tag_outcome({ kind: 'duplicate' }));
      return;
    }
    if (!isAccepted(created.data)) {
      yield put(TagActions.set_tag_outcome({ kind: 'not_assigned', names: [name] }));
      return;
    }
    const id = created.data.ID_ETIQUETA;
    const assigned = yield* callTyped(
      Api.send,
      etiquetas.assign,
      assignEntry(id, recipient.ID_USUARIO),
    );
    if (!isAccepted(assigned.data)) {
      yield put(TagActions.set_tag_outcome({ kind: 'not_assigned', names: [name] }));
      return;
    }
    // Built from the typed name and the reply's id, with the recipient as sole member, stored as a
    // number.
    const tag: TagRecord = {
      ID_ETIQUETA: id,
      ETIQUETA_NOME: name,
      ID_USUARIOS: [Number(recipient.ID_USUARIO)],
    };
    yield* callTyped(Update<'Etiqueta'>, tag, 'Etiqueta');
    const tags = yield* readTags();
    yield* putAllTags(tags);
    yield* putPersonTags(tags, recipient);
    yield put(TagActions.tag_assign_finally());
    yield put(TagActions.set_reds(tag));
    yield put(TagActions.set_tag_outcome({ kind: 'created', name }));
  } catch (error) {
    yield* tagRequestFailed(error, texts, etiquetas.create.errorTag);
  } finally {
    yield put(TagActions.tag_assign_finally());
  }
}
