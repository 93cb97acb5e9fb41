/*
 * Maps every deletion or restore kind to its question, its confirm actions and its button style.
 * The functions of an entry only read the root state: question returns text, and confirm returns
 * actions for the caller to dispatch. confirmActions adds the closing action for kinds that close
 * at once; for the others the sheet stays open until the flag is changed elsewhere. When the
 * subject is missing, every confirm except the exercise deletion leaves its request out.
 */
import { getGroupingSide } from '@/domain/protocols/exerciseSides';
import { getNameExer } from '@/domain/protocols/exerciseNames';
import { textOf, type Texts } from '@/helpers/texts';
import { localStamp } from '@/services/localStamp';
import type { RootState } from '@/store';
import type { Action } from '@/store/action';
import { TypesDeletions, type DeletionKind } from '@/store/enums';
import { AddPacAvalActions } from '@/store/slices/add_pac_aval';
import { AnotationActions } from '@/store/slices/anotations';
import { AppActions } from '@/store/slices/app';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { TagActions } from '@/store/slices/tag';

/** How the sheet treats one kind of subject. */
interface DeletionKindEntry {
  /** The question, from the subject the caller stored. */
  question: (state: RootState, texts: Texts) => string;
  /** What the confirm press dispatches, in order. */
  confirm: (state: RootState) => Action[];
  /** The confirm press also closes the sheet; otherwise the operation closes it. */
  closesAtOnce: boolean;
  /** A restore: the confirm button rescues instead of deleting. */
  rescue: boolean;
  /** Test id of the question text. */
  titleTestID?: string;
}

/**
 * Adds the question mark as well as the quotes, so it has to be the last part of a sentence:
 * Joelho gives "Joelho"? and a missing name gives ""?.
 */
const quoted = (name: unknown) => `"${String(name ?? '')}"?`;
/**
 * A null or undefined part becomes an empty string instead of the word "null", but its separating
 * space remains.
 */
const words = (...parts: unknown[]) => parts.map((part) => String(part ?? '')).join(' ');
/**
 * The stored body is keyed by index and only the entry at 0 is named, while the confirm actions
 * pass on the whole body.
 */
const personOf = (state: RootState) => state.add_pac_aval.paci_for_delete?.[0];

const FIXED_NOTE_QUESTION = 'Deseja deletar essa anotação ?';

/** Every kind of subject the sheet confirms, by its kind value. */
const deletionKinds: Record<DeletionKind, DeletionKindEntry> = {
  [TypesDeletions.PACI]: {
    // The name goes between two translated pieces. For Ana Lima and the tag Joelho, Portuguese
    // gives: Excluir o paciente Ana Lima da etiqueta "Joelho"?
    question: (state, texts) => {
      const subject = state.tag.user_delete;
      return words(
        textOf(texts, 'teg_paciente_excluir'),
        subject?.user.USUARIO_NOME,
        textOf(texts, 'tag_da'),
        quoted(subject?.etiq.ETIQUETA_NOME),
      );
    },
    confirm: (state) => {
      const removal = state.tag.user_delete;
      // The tag being edited wins over the copy held in the member record, which serves only when
      // no tag is being edited.
      const tag = state.tag.current_tag_edition ?? removal?.etiq;
      return removal && tag ? [TagActions.request_remove_tag_member(removal, tag)] : [];
    },
    closesAtOnce: false,
    rescue: false,
  },
  [TypesDeletions.TAG]: {
    question: (state, texts) =>
      words(textOf(texts, 'tag_excluir_a'), quoted(state.tag.current_tag_edition?.ETIQUETA_NOME)),
    // Without a tag the list is empty, and as this kind does not close at once, the press then
    // dispatches nothing.
    confirm: (state) => {
      const tag = state.tag.current_tag_edition;
      return tag ? [TagActions.request_delete_tag(tag)] : [];
    },
    closesAtOnce: false,
    rescue: false,
  },
  [TypesDeletions.PROTOCOLO]: {
    question: (_state, texts) => textOf(texts, 'excluir_protocolos'),
    // The selection is a single protocol but the request takes a list, so id 9 is sent as [9].
    // With no selection there is no request, yet the sheet still closes.
    confirm: (state) => {
      const protocol = state.manage_protocol.selected_protocol;
      return protocol
        ? [
            ManageProtocolActions.delete_proto_request({
              txDataHora: localStamp(),
              ID_PROTOCOLO: [protocol.ID_PROTOCOLO],
            }),
          ]
        : [];
    },
    closesAtOnce: true,
    rescue: false,
    titleTestID: 'delete_protocol_modal_title',
  },
  [TypesDeletions.EXERCICIO]: {
    question: (_state, texts) => textOf(texts, 'excluir_exercicio'),
    // All selected ids travel in one request, in selection order. The sheet stays open meanwhile,
    // so the busy state can show.
    confirm: (state) => [
      ManageProtocolActions.request_deletar_exercicio({
        txDataHora: localStamp(),
        ID_EXERCICIO: state.manage_protocol.selected_exercises.map((e) => e.ID_EXERCICIO),
      }),
    ],
    closesAtOnce: false,
    rescue: false,
    titleTestID: 'delete_exercise_title',
  },
  [TypesDeletions.DELETE_PACI]: {
    question: (state, texts) =>
      `${words(textOf(texts, 'deseja_excluir'), personOf(state)?.USUARIO_NOME)}?`,
    // The request comes first and already holds the body. Clearing the tag member follows whether
    // or not there was a body to send.
    confirm: (state) => {
      const body = state.add_pac_aval.paci_for_delete;
      return [
        ...(body ? [AddPacAvalActions.request_desativar_paci(body)] : []),
        TagActions.set_user_delete(null),
      ];
    },
    closesAtOnce: true,
    rescue: false,
  },
  [TypesDeletions.RECU_PACI]: {
    // No question mark is added here, because the closing "da_sua_lixeira" text brings its own;
    // the exercise restore below relies on the same.
    question: (state, texts) =>
      words(
        textOf(texts, 'deseja_resgatar_paciente'),
        personOf(state)?.USUARIO_NOME,
        textOf(texts, 'da_sua_lixeira'),
      ),
    confirm: (state) => {
      const body = state.add_pac_aval.paci_for_delete;
      return [
        ...(body ? [AddPacAvalActions.request_recuperar_paci(body)] : []),
        TagActions.set_user_delete(null),
      ];
    },
    closesAtOnce: true,
    rescue: true,
  },
  [TypesDeletions.RECU_EXERCICIO]: {
    question: (state, texts) =>
      words(
        textOf(texts, 'vc_deseja_resgatar_exercicio'),
        state.exercicios.exer_for_recover?.EXERCICIO_TITULO_PT,
        textOf(texts, 'da_sua_lixeira'),
      ),
    // The whole exercise record is passed to the request, not just its id.
    confirm: (state) => {
      const exercise = state.exercicios.exer_for_recover;
      return exercise ? [ExerciciosActions.request_recover_exercise(exercise)] : [];
    },
    closesAtOnce: true,
    rescue: true,
  },
  [TypesDeletions.DELETE_ANOTATION]: {
    // The arguments are ignored, so this question reads the same in every language.
    question: () => FIXED_NOTE_QUESTION,
    confirm: (state) => {
      const note = state.anotations.anotation_for_delete;
      return note
        ? [
            AnotationActions.delete_anotation_request({
              txDataHora: localStamp(),
              ID_ANOTACAO: note.ID_ANOTACAO,
            }),
          ]
        : [];
    },
    closesAtOnce: false,
    rescue: false,
  },
  [TypesDeletions.RECU_EXECUTION]: {
    // The record holds only an exercise id and a mode, so the name is looked up in the exercise
    // list and the side is lower-cased to fit mid-sentence. Id 40 with mode D ends the English
    // question with "Agachamento right?"; an absent side becomes an empty string.
    question: (state, texts) => {
      const execution = state.avaliation.execution_for_recover;
      const side = getGroupingSide(execution?.EXECUCAO_MODO, texts) ?? '';
      return `${words(
        textOf(texts, 'vc_deseja_resgatar_execucao'),
        getNameExer(execution?.ID_EXERCICIO, state.exercicios.exercicios),
        side.toLowerCase(),
      )}?`;
    },
    confirm: (state) => {
      const execution = state.avaliation.execution_for_recover;
      return execution ? [AvaliationActions.request_recover_execution(execution)] : [];
    },
    closesAtOnce: true,
    rescue: true,
  },
};

/** The entry of a kind; an unknown kind is treated as the default one. */
export function deletionKindOf(kind: string): DeletionKindEntry {
  // The fallback also serves renders made before a kind is chosen, when the sheet passes text that
  // matches no key.
  return deletionKinds[kind as DeletionKind] ?? deletionKinds[TypesDeletions.PACI];
}

/** Everything the confirm press dispatches for the kind, the closing included. */
export function confirmActions(kind: string, state: RootState): Action[] {
  const entry = deletionKindOf(kind);
  const actions = entry.confirm(state);
  // The closing action goes last, so the request is dispatched before the sheet's closing effect
  // clears the selections.
  return entry.closesAtOnce
    ? [...actions, AppActions.set_visible_modal_deletion(false, kind)]
    : actions;
}
