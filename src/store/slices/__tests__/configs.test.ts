/*
 * Tests the configs slice, whose initial language is worked out from the device locales while the
 * module loads. The locale mock therefore has to be set before `loadConfigs` brings in a fresh
 * copy of the module, and both the language table and the nested block keep that order. The nested
 * block then folds actions over one copy loaded with a Portuguese device.
 */
import type { Action } from '../../action';
import { loose } from '@test/fixtures/partial';

/**
 * Jest hoists `jest.mock` above the other statements, and the `mock` prefix is what lets its
 * factory refer to this variable. The arrow around the call delays the lookup until `getLocales`
 * runs.
 */
const mockGetLocales = jest.fn();
jest.mock('expo-localization', () => ({ getLocales: () => mockGetLocales() }));

function loadConfigs() {
  let mod!: typeof import('../configs');
  // The isolated registry makes the module run again on each call; a cached copy would keep the
  // language found by the first one.
  jest.isolateModules(() => {
    mod = jest.requireActual('../configs');
  });
  return mod;
}

describe('configs slice', () => {
  it.each([
    ['a Portuguese device', [{ languageCode: 'pt' }], 'PT'],
    ['an English device', [{ languageCode: 'en' }, { languageCode: 'pt' }], 'EN'],
    ['another locale keeps its own code', [{ languageCode: 'de' }], 'DE'],
    ['no language code', [{ languageCode: null }], 'PT'],
  ])('starts with the language of %s', (_name, locales, language) => {
    mockGetLocales.mockReturnValue(locales);
    expect(loadConfigs().configsInitialState.language).toBe(language);
  });

  describe('with a device in Portuguese', () => {
    // This runs while jest collects the tests, before the `it` bodies, so the locales set by the
    // table above cannot reach this copy.
    mockGetLocales.mockReturnValue([{ languageCode: 'pt' }]);
    const { ConfigsActions: C, configsInitialState, configsReducer } = loadConfigs();
    const reduce = (...actions: Action[]) => actions.reduce(configsReducer, configsInitialState);

    it('starts with the measurement defaults of the settings row', () => {
      expect(configsInitialState).toMatchObject({
        tempo_contracao_flag: true,
        tempo_contracao: 20,
        intervalo_descanso_flag: true,
        intervalo_descanso: 60,
        alerta_sonoro: false,
        alerta_vibratorio: false,
        contagem_regressiva: false,
        protocolos_sugeridos: false,
        modo_demo: false,
        current_language: null,
        img_64: '',
      });
    });

    it('SET_LANGUAGE leaves the applied dictionary as it was', () => {
      const s = reduce(C.set_current_language({ ok: 'OK' }), C.set_language('EN'));
      expect(s.language).toBe('EN');
      expect(s.current_language).toEqual({ ok: 'OK' });
    });

    it.each([
      [
        'countdown',
        C.set_contagem_regresiva(true),
        'SET_CONTAGEM_REGRESIVA',
        'contagem_regressiva',
      ],
      [
        'contraction time',
        C.set_tempo_contracao_timer(15),
        'SET_TEMPO_CONTRACAO_TIMER',
        'tempo_contracao',
      ],
      [
        'contraction flag',
        C.set_tempo_contracao(false),
        'SET_TEMPO_CONTRACAO',
        'tempo_contracao_flag',
      ],
      [
        'rest flag',
        C.set_intervalo_descanso(false),
        'SET_INTERVALO_DESCANSO',
        'intervalo_descanso_flag',
      ],
      [
        'ranking',
        C.set_config_list_usuario(loose({ a: 1 })),
        'SET_CONFIG_LIST_USUARIO',
        'config_lista_usuarios',
      ],
      ['report logo', C.set_logo_report_64('abc'), 'SET_IMG_64', 'img_64'],
    ])('%s goes under its key', (_name, act, type, key) => {
      expect(act.type).toBe(type);
      // The expected value is the action's own payload. `SET_TEMPO_CONTRACAO` must put its boolean
      // in the flag key and the `_TIMER` type its number, here 15, in `tempo_contracao`.
      expect(reduce(act)[key as keyof typeof configsInitialState]).toEqual(act.payload);
    });

    it('the letterhead save raises its flag until the cancel', () => {
      const form = {
        name_company: 'C',
        phone: '1',
        email: 'e',
        rua: 'r',
        numero: '2',
        bairro: 'b',
        cidade: 'c',
        estado: 'SP',
        cep: '01000-000',
      };
      expect(reduce(C.salvar_perso_rela(form)).loading_save_perso_rela).toBe(true);
      expect(
        reduce(C.salvar_perso_rela(form), C.cancel_report_request()).loading_save_perso_rela,
      ).toBe(false);
    });

    it('has no reset and ignores the other slices', () => {
      expect(configsReducer(configsInitialState, { type: 'RESET_ALL_APP' })).toBe(
        configsInitialState,
      );
      // The request is this slice's own action, yet it too must return the same object.
      expect(configsReducer(configsInitialState, C.config_request())).toBe(configsInitialState);
    });
  });
});
