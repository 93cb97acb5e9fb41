/*
 * Exercises the tag state through its action creators: toggled selections, the tag sheet and its
 * mode, created tags, and the busy flags with their outcomes. Every run starts from the initial
 * state. The large table gives only the keys expected to differ, so a row expecting an empty
 * object says that the actions ended back at the initial values.
 */
import type { Action } from '../../action';
import { TagActions as T, tagInitialState, tagReducer } from '../tag';
import type { TagRecord } from '@/domain/records';
import { loose, partial } from '@test/fixtures/partial';

/**
 * Takes the actions as separate arguments and applies them in order.
 */
const reduce = (...actions: Action[]) => actions.reduce(tagReducer, tagInitialState);
/**
 * Partial records suffice because the toggles match on the tag id.
 */
const tag7 = partial<TagRecord>({ ID_ETIQUETA: 7, ETIQUETA_NOME: 'Knee' });
const tag8 = partial<TagRecord>({ ID_ETIQUETA: 8, ETIQUETA_NOME: 'Hip' });

describe('tag slice', () => {
  // Both selections follow one toggle rule, so the same three checks run against each creator and
  // its key.
  it.each([
    ['assign', T.set_add_tags, 'selecteds_tags'],
    ['filter', T.set_tag_filtered, 'tags_filtered'],
  ] as const)('%s toggle by tag id', (_name, toggle, key) => {
    expect(reduce(toggle(tag7), toggle(tag8))[key]).toEqual([tag7, tag8]);
    expect(reduce(toggle(tag7), toggle(tag7))[key]).toEqual([]);
    // The string '7' has to match the numeric id 7. It removes the first tag rather than adding a
    // third entry, leaving tag 8.
    expect(reduce(toggle(tag7), toggle(tag8), toggle(loose({ ID_ETIQUETA: '7' })))[key]).toEqual([
      tag8,
    ]);
  });

  // Order matters in several rows. Closing leaves the edit mode as it was, so it is the next
  // opening that sets it again. A create request drops the earlier outcome, whereas the finally
  // action lowers the busy flag and keeps the outcome set before it.
  it.each([
    [
      'opens in assign mode by default',
      [T.openModalTag()],
      { modal_tag_open: true, is_tag_edit: false },
    ],
    ['opens in manage mode', [T.openModalTag(true)], { modal_tag_open: true, is_tag_edit: true }],
    [
      'closing keeps the mode',
      [T.openModalTag(true), T.closeModalTag()],
      { modal_tag_open: false, is_tag_edit: true },
    ],
    [
      'reopening sets the mode again',
      [T.openModalTag(true), T.closeModalTag(), T.openModalTag()],
      { modal_tag_open: true, is_tag_edit: false },
    ],
    [
      'created tags are appended without a repeat check',
      [T.set_reds(tag7), T.set_reds(tag7)],
      { reds: [tag7, tag7] },
    ],
    ['created tags emptied', [T.set_reds(tag7), T.reset_reds()], { reds: [] }],
    [
      'member removal',
      [T.set_user_delete({ user: partial({ ID_USUARIO: 1 }), etiq: tag7 })],
      { user_delete: { user: { ID_USUARIO: 1 }, etiq: tag7 } },
    ],
    [
      'deletion confirmations',
      [T.set_delete_timer(true), T.set_delete_timer_tag(true)],
      { success_delete_timer: true, success_delete_timer_tag: true },
    ],
    [
      'filter sheet and patient tags',
      [T.openModalTagFiltered(true), T.set_teg_paci([tag8])],
      { modal_tag_filtered: true, etiquetas_paci: [tag8] },
    ],
    [
      'a create or assign request is busy and forgets the last outcome',
      [T.set_tag_outcome({ kind: 'assigned' }), T.request_create_tag('Knee', partial({}))],
      { loading_tag_assign: true, tag_outcome: null },
    ],
    [
      'assign finally ends the busy state, keeps the outcome',
      [
        T.request_assign_tags([tag7], partial({})),
        T.set_tag_outcome({ kind: 'not_assigned', names: ['Knee'] }),
        T.tag_assign_finally(),
      ],
      { tag_outcome: { kind: 'not_assigned', names: ['Knee'] } },
    ],
    [
      'rename busy and done',
      [T.request_rename_tag(tag7, 'Knees'), T.set_tag_outcome({ kind: 'unchanged' })],
      { loading_tag_rename: true, tag_outcome: { kind: 'unchanged' } },
    ],
    ['rename finally', [T.request_rename_tag(tag7, 'Knees'), T.rename_tag_finally()], {}],
    ['delete busy', [T.request_delete_tag(tag7)], { loading_tag_delete: true }],
    [
      'removal busy then finally',
      [
        T.request_remove_tag_member({ user: partial({ ID_USUARIO: 1 }), etiq: tag7 }, tag7),
        T.tag_delete_finally(),
      ],
      {},
    ],
  ])('%s', (_name, actions, expected) => {
    // Comparing the full state also catches flags left raised: in the rename and removal rows the
    // busy flag must be back to its initial value once the finally action has run.
    expect(reduce(...actions)).toEqual({ ...tagInitialState, ...expected });
  });

  it('reset gives a fresh initial state; foreign types give the same state', () => {
    const s = reduce(T.openModalTag(true), T.set_add_tags(tag7), T.set_current_tag_edition(tag7));
    // Compares by value only, so it holds whether the reset returns a copy or the initial object.
    expect(tagReducer(s, T.reset_all_tags())).toEqual(tagInitialState);
    // A type that belongs to another slice must give back the same object.
    expect(tagReducer(s, { type: 'RESET_PATIENT' })).toBe(s);
  });
});
