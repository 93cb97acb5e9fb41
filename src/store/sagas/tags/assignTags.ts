/*
 * Sends one assign request per tag and, for each accepted one, stores the tag with its new member,
 * reads the local tags back and publishes the person's list and the full list. A refusal only
 * collects the name, and the loop goes on. The outcome is decided after the loop, while a thrown
 * error leaves the loop at once and is reported by the shared failure saga.
 */
import { put } from 'redux-saga/effects';
import { interceptConnection } from '@/helpers/interceptConnection';
import { textOf } from '@/helpers/texts';
import { Api } from '@/services/api';
import { etiquetas } from '@/services/api/endpoints';
import { Update } from '@/services/database';
import { flash_message } from '@/services/toast/flashMessage';
import { TagActions } from '../../slices/tag';
import { callTyped, selectState } from '../effects';
import { isAccepted } from '../reply';
import { assignEntry } from './createTag';
import { putAllTags, putPersonTags, readTags, tagRequestFailed } from './tagLists';

const TOAST_MS = 2500;

/** The ids followed by one more, without repeats, the first occurrence kept. */
const withMember = (ids: readonly number[] | undefined, id: number) => [
  ...new Set([...(ids ?? []), id]),
];

/**
 * Gives each tag to the recipient, one request after the other. Success is told only when every
 * tag was given; otherwise the names not given are.
 */
export function* assignTags(act: ReturnType<typeof TagActions.request_assign_tags>) {
  const { tags, recipient } = act.payload;
  const texts = yield* selectState((state) => state.configs.current_language);
  // Set compares strictly, so 7 and the text "7" would count as two members; the conversion lets
  // withMember recognise a repeat.
  const personId = Number(recipient.ID_USUARIO);
  try {
    const connected = yield* selectState((state) => state.app.connect);
    // Returning here still runs the finally block, so the closing action goes out offline too.
    if (!interceptConnection(connected === true, texts)) return;
    const notAssigned: string[] = [];
    for (const tag of tags) {
      const reply = yield* callTyped(
        Api.send,
        etiquetas.assign,
        assignEntry(tag.ID_ETIQUETA, personId),
      );
      if (!isAccepted(reply.data)) {
        notAssigned.push(String(tag.ETIQUETA_NOME));
        continue;
      }
      // With members [3, 7] and person 7 the list stays [3, 7]; with person 9 it becomes [3, 7,
      // 9].
      const ID_USUARIOS = withMember(tag.ID_USUARIOS, personId);
      yield* callTyped(Update<'Etiqueta'>, { ...tag, ID_USUARIOS }, 'Etiqueta');
      // Read after the write so that both lists carry this tag's new member, even if a later tag
      // fails.
      const all = yield* readTags();
      yield* putPersonTags(all, recipient);
      yield* putAllTags(all);
    }
    yield put(TagActions.tag_assign_finally());
    yield put(TagActions.closeModalTag());
    if (notAssigned.length === 0) {
      yield put(TagActions.set_tag_outcome({ kind: 'assigned' }));
      flash_message(
        textOf(texts, 'success'),
        textOf(texts, 'etiqueta_atribuida'),
        'success',
        TOAST_MS,
      );
      return;
    }
    yield put(TagActions.set_tag_outcome({ kind: 'not_assigned', names: notAssigned }));
    flash_message(
      textOf(texts, 'failure'),
      `${textOf(texts, 'atribuicao_falhou')} ${notAssigned.join(', ')}`,
      'warning',
      TOAST_MS,
    );
  } catch (error) {
    yield* tagRequestFailed(error, texts, etiquetas.assign.errorTag);
  } finally {
    yield put(TagActions.tag_assign_finally());
  }
}
