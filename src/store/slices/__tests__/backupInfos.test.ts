/*
 * Runs the backup slice as a plain fold: `reduce` applies a list of actions in order to the
 * initial state, with no store involved. The one-field actions in `typed` build up the record
 * `full`, and each table row appends its own actions before `obj_paci_backup` is compared. The
 * later tests cover the two resets and a record started from nothing.
 */
import type { Action } from '../../action';
import { backupActions as B, backupInfosInitialState, backupInfosReducer } from '../backupInfos';

const reduce = (...actions: Action[]) =>
  actions.reduce(backupInfosReducer, backupInfosInitialState);
const typed = [
  B.set_state_register_paci({ massa: '70' }),
  B.set_state_register_paci({ altura: '1.80' }),
  B.set_state_register_paci({ data_nascimento: '01/02/1990' }),
  B.set_state_register_paci({ cond: 2 }),
  B.set_state_register_paci({ sex: 'Masculino' }),
];
const full = { massa: '70', altura: '1.80', data_nascimento: '01/02/1990', cond: 2, sex: 'M' };

describe('backupInfos slice', () => {
  it.each([
    ['fields merge one at a time, the sex cut to its first letter', [], full],
    [
      'a cleared height clears only the height',
      [B.set_state_register_paci({ altura: '' })],
      { ...full, altura: '' },
    ],
    [
      'a cleared birth date clears it',
      [B.set_state_register_paci({ data_nascimento: '' })],
      { ...full, data_nascimento: '' },
    ],
    [
      'another sex replaces it',
      [B.set_state_register_paci({ sex: 'Feminino' })],
      { ...full, sex: 'F' },
    ],
    ['an empty sex leaves it', [B.set_state_register_paci({ sex: '' })], full],
    ['a field not carried keeps its value', [B.set_state_register_paci({})], full],
  ])('%s', (_name, more, expected) => {
    // An empty string is a value for height and birth date but no change for sex: after `typed`,
    // `altura: ''` gives '' while `sex: ''` still leaves 'M'.
    expect(reduce(...typed, ...more).obj_paci_backup).toEqual(expected);
  });

  it('both resets leave no backup', () => {
    expect(reduce(...typed, B.reset_state_register_paci())).toEqual({ obj_paci_backup: null });
    expect(reduce(...typed, B.reset_all_backup_infos_register())).toEqual(backupInfosInitialState);
  });

  it('starts a backup from nothing without touching the previous record', () => {
    const s1 = reduce(B.set_state_register_paci({ massa: '70' }));
    const s2 = backupInfosReducer(s1, B.set_state_register_paci({ massa: '71' }));
    // Read only after s2 exists: an in-place write of '71' would show up here too.
    expect(s1.obj_paci_backup).toEqual({ massa: '70' });
    expect(s2.obj_paci_backup).toEqual({ massa: '71' });
  });
});
