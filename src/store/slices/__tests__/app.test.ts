/*
 * Exercises the app slice from its initial state. The two tables pin the defaults that creators
 * fill in for left-out arguments and the type strings that differ from the creator names. Further
 * cases cover clearing the notice, resetting, overwriting a field and unknown types.
 */
import { AppActions, appInitialState, appReducer, AppTypes } from '../app';

/**
 * The parameter type is the union of what the creators return, so only actions of those shapes are
 * accepted here.
 */
const reduce = (...actions: ReturnType<(typeof AppActions)[keyof typeof AppActions]>[]) =>
  actions.reduce(appReducer, appInitialState);

describe('app slice', () => {
  it.each([
    [
      'notice with only a message opens as a warning without the take-over question',
      AppActions.set_modal_visible({ message: 'x' }),
      { is_open: true, type: 'warning', message: 'x', IS_LOGIN2: false },
    ],
    [
      'deletion sheet without a kind confirms a patient',
      AppActions.set_visible_modal_deletion(true),
      { is_open_modal_deletion: true, type_escolha: 'PACIENTE' },
    ],
    [
      'patient pick sheet without a destination',
      AppActions.set_modal_select_patient(true),
      { modal_select_patient: true, modal_type: '' },
    ],
    [
      'questionnaire share sheet packs its request',
      AppActions.set_modal_show_shere_questionary(true, 'SF_36', { txTipo: 'x' }, '4'),
      {
        is_open_modal_shere_questionary: true,
        type_modal: 'SF_36',
        data_request_questionary: { txTipo: 'x' },
        key_questionary: '4',
      },
    ],
    [
      'questionnaire share sheet closes back to null arguments',
      AppActions.set_modal_show_shere_questionary(false, ''),
      {
        is_open_modal_shere_questionary: false,
        type_modal: '',
        data_request_questionary: null,
        key_questionary: null,
      },
    ],
  ])('%s', (_name, act, expected) => {
    // Expected keys are laid over the initial state, so a change to an unlisted key fails the
    // case.
    expect(reduce(act)).toEqual({ ...appInitialState, ...expected });
  });

  // Code that listens by type must use these strings, since they cannot be derived from the
  // creator names.
  it.each([
    [
      'set_visible_modal_deletion',
      AppActions.set_visible_modal_deletion(true),
      'SET_VISIBLE_MODAL_ESCOLHA',
    ],
    [
      'set_visible_modal_permissions',
      AppActions.set_visible_modal_permissions(true),
      'SET_MODAL_OPEN_PERMISSIONS',
    ],
    ['set_acordeon_open', AppActions.set_acordeon_open(3), 'SET_CURRENT_OCORDEON_OPEN'],
    [
      'set_modal_select_patient_execuction',
      AppActions.set_modal_select_patient_execuction(true),
      'MODAL_SELECT_PATIENT_EXECUTION',
    ],
  ])('%s makes the type %s', (_name, act, type) => {
    expect(act.type).toBe(type);
  });

  it('clears the notice to an empty kind', () => {
    const opened = reduce(AppActions.set_modal_visible({ message: 'm', type: 'success' }));
    // Clearing does not go back to the warning default of the opening creator: the kind becomes an
    // empty text.
    expect(appReducer(opened, AppActions.clear_modal_visible())).toMatchObject({
      is_open: false,
      type: '',
      message: '',
      IS_LOGIN2: false,
    });
  });

  it('reset_all_app restores every key, the true ones included', () => {
    // The first two flags start as true, so a reset that cleared everything to false would fail.
    const changed = reduce(
      AppActions.set_drawer_go_back(false),
      AppActions.set_tuto_arrast(false),
      AppActions.set_op('Proto'),
      AppActions.set_state_connection(true),
      AppActions.set_controll(true),
    );
    expect(appReducer(changed, AppActions.reset_all_app())).toEqual(appInitialState);
    // Pins the start values themselves, because the comparison above would pass with any initial
    // state.
    expect(appInitialState).toMatchObject({ is_goBack: true, is_arrast: true, op: 'INFO' });
  });

  it('keeps the last writer of permission_location', () => {
    const s = reduce(
      AppActions.set_permission_location(true),
      AppActions.set_permission_location('blocked'),
    );
    expect(s.permission_location).toBe('blocked');
  });

  it('returns the same state for foreign types', () => {
    expect(appReducer(appInitialState, { type: 'UNKNOWN' })).toBe(appInitialState);
    // Every entry of AppTypes has to equal its own key; values and keys are listed in the same
    // order, so index i pairs them.
    expect(Object.values(AppTypes).every((v, i) => Object.keys(AppTypes)[i] === v)).toBe(true);
  });
});
