/*
 * Keeps the settings of the app: the language and its dictionary, two timed settings with their
 * on/off flags, the alerts, the demo mode, and the report and patient-list configuration. Setters
 * store their payload unchanged through SINGLE_KEY, and only the report branding save goes through
 * configsChange, which tracks its loading flag. The slice itself neither loads nor saves anything:
 * the request actions carry no setting into the state, and loaded values have to arrive through
 * the setters.
 */
import { action, type ActionsOf, type KeyTable } from '../action';
import { sliceReducer } from '../sliceReducer';
import { deviceLanguageCode } from '../deviceLanguage';
import type { PatientRanking, ReportBranding } from '@/domain/records';

/** The letterhead form of the report branding save. */
export interface ReportBrandingForm {
  name_company: string;
  phone: string;
  email: string;
  rua: string;
  numero: string;
  bairro: string;
  cidade: string;
  estado: string;
  cep: string;
}

export interface ConfigsState {
  language: string;
  /**
   * Null until set_current_language brings the first dictionary. It is stored apart from the
   * language code, so changing the code alone leaves the old dictionary in place; a full switch
   * takes both actions.
   */
  current_language: Record<string, string> | null;
  /**
   * Typed unknown, so a reader has to check its shape before using it.
   */
  config_app: unknown;
  config_report: ReportBranding | null;
  config_lista_usuarios: PatientRanking | null;
  tempo_contracao_flag: boolean;
  /**
   * Kept apart from its flag, so turning the flag off and on again brings back the same number. It
   * may be a text, so convert it before adding: '20' + 5 gives '205'.
   */
  tempo_contracao: number | string;
  intervalo_descanso_flag: boolean;
  intervalo_descanso: number | string;
  alerta_sonoro: boolean;
  alerta_vibratorio: boolean;
  contagem_regressiva: boolean;
  protocolos_sugeridos: boolean;
  modo_demo: boolean;
  img_64: string;
  /**
   * Stays true from salvar_perso_rela until cancel_report_request.
   */
  loading_save_perso_rela: boolean;
}

/**
 * deviceLanguageCode runs once, when the module loads, so a later change of the device language
 * does not reach this value. Both timed settings start switched on, at 20 and 60 seconds.
 */
export const configsInitialState: ConfigsState = {
  language: deviceLanguageCode(),
  current_language: null,
  config_app: null,
  config_report: null,
  config_lista_usuarios: null,
  tempo_contracao_flag: true,
  tempo_contracao: 20,
  intervalo_descanso_flag: true,
  intervalo_descanso: 60,
  alerta_sonoro: false,
  alerta_vibratorio: false,
  contagem_regressiva: false,
  protocolos_sugeridos: false,
  modo_demo: false,
  img_64: '',
  loading_save_perso_rela: false,
};

export const ConfigsTypes = {
  CONFIG_REQUEST: 'CONFIG_REQUEST',
  SET_LANGUAGE: 'SET_LANGUAGE',
  SET_CURRENT_LANGUAGE: 'SET_CURRENT_LANGUAGE',
  SET_TEMPO_CONTRACAO: 'SET_TEMPO_CONTRACAO',
  SET_TEMPO_CONTRACAO_TIMER: 'SET_TEMPO_CONTRACAO_TIMER',
  SET_INTERVALO_DESCANSO: 'SET_INTERVALO_DESCANSO',
  SET_INTERVALO_DESCANSO_TIMER: 'SET_INTERVALO_DESCANSO_TIMER',
  SET_ALERTA_SONORO: 'SET_ALERTA_SONORO',
  SET_ALERTA_VIBRATORIO: 'SET_ALERTA_VIBRATORIO',
  SET_CONTAGEM_REGRESIVA: 'SET_CONTAGEM_REGRESIVA',
  SET_PROTOCOLOS_SUGERIDOS: 'SET_PROTOCOLOS_SUGERIDOS',
  SET_MODO_DEMO: 'SET_MODO_DEMO',
  SET_CONFIG_APP: 'SET_CONFIG_APP',
  SET_CONFIG_REPORT: 'SET_CONFIG_REPORT',
  SET_CONFIG_LIST_USUARIO: 'SET_CONFIG_LIST_USUARIO',
  SET_IMG_64: 'SET_IMG_64',
  SAVE_PERSONALIZAR_RELA: 'SAVE_PERSONALIZAR_RELA',
  CANCEL_REQUEST_REPORT: 'CANCEL_REQUEST_REPORT',
} as const;

const T = ConfigsTypes;

export const ConfigsActions = {
  // Has neither a key in SINGLE_KEY nor a case in configsChange, so it leaves this slice
  // unchanged.
  config_request: () => action(T.CONFIG_REQUEST),
  set_language: (code: string) => action(T.SET_LANGUAGE, code),
  // Takes no null, although the field allows it: a dictionary can be replaced through this action
  // but not removed.
  set_current_language: (dictionary: Record<string, string>) =>
    action(T.SET_CURRENT_LANGUAGE, dictionary),
  set_tempo_contracao: (flag: boolean) => action(T.SET_TEMPO_CONTRACAO, flag),
  set_tempo_contracao_timer: (seconds: number | string) =>
    action(T.SET_TEMPO_CONTRACAO_TIMER, seconds),
  set_intervalo_descanso: (flag: boolean) => action(T.SET_INTERVALO_DESCANSO, flag),
  set_intervalo_descanso_timer: (seconds: number | string) =>
    action(T.SET_INTERVALO_DESCANSO_TIMER, seconds),
  set_alerta_sonoro: (flag: boolean) => action(T.SET_ALERTA_SONORO, flag),
  set_alerta_vibratorio: (flag: boolean) => action(T.SET_ALERTA_VIBRATORIO, flag),
  set_contagem_regresiva: (flag: boolean) => action(T.SET_CONTAGEM_REGRESIVA, flag),
  set_protocolos_sugeridos: (flag: boolean) => action(T.SET_PROTOCOLOS_SUGERIDOS, flag),
  set_modo_demo: (flag: boolean) => action(T.SET_MODO_DEMO, flag),
  set_config_app: (value: unknown) => action(T.SET_CONFIG_APP, value),
  set_config_report: (letterhead: ReportBranding | null) => action(T.SET_CONFIG_REPORT, letterhead),
  set_config_list_usuario: (ranking: PatientRanking | null) =>
    action(T.SET_CONFIG_LIST_USUARIO, ranking),
  set_logo_report_64: (text: string) => action(T.SET_IMG_64, text),
  // The form travels as the payload and is not kept here; config_report changes only through
  // set_config_report.
  salvar_perso_rela: (form: ReportBrandingForm) => action(T.SAVE_PERSONALIZAR_RELA, form),
  cancel_report_request: () => action(T.CANCEL_REQUEST_REPORT),
};

type ConfigsAction = ActionsOf<typeof ConfigsActions>;

/** Types whose payload is stored as it stands under one key. */
const SINGLE_KEY: KeyTable<ConfigsAction, ConfigsState> = {
  [T.SET_LANGUAGE]: 'language',
  [T.SET_CURRENT_LANGUAGE]: 'current_language',
  [T.SET_TEMPO_CONTRACAO]: 'tempo_contracao_flag',
  [T.SET_TEMPO_CONTRACAO_TIMER]: 'tempo_contracao',
  [T.SET_INTERVALO_DESCANSO]: 'intervalo_descanso_flag',
  [T.SET_INTERVALO_DESCANSO_TIMER]: 'intervalo_descanso',
  [T.SET_ALERTA_SONORO]: 'alerta_sonoro',
  [T.SET_ALERTA_VIBRATORIO]: 'alerta_vibratorio',
  [T.SET_CONTAGEM_REGRESIVA]: 'contagem_regressiva',
  [T.SET_PROTOCOLOS_SUGERIDOS]: 'protocolos_sugeridos',
  [T.SET_MODO_DEMO]: 'modo_demo',
  [T.SET_CONFIG_APP]: 'config_app',
  [T.SET_CONFIG_REPORT]: 'config_report',
  [T.SET_CONFIG_LIST_USUARIO]: 'config_lista_usuarios',
  [T.SET_IMG_64]: 'img_64',
};

function configsChange(state: ConfigsState, a: ConfigsAction): ConfigsState {
  switch (a.type) {
    case T.SAVE_PERSONALIZAR_RELA:
      return { ...state, loading_save_perso_rela: true };
    // Carries no result, so a save that worked and one that failed look the same in this slice.
    case T.CANCEL_REQUEST_REPORT:
      return { ...state, loading_save_perso_rela: false };
    default:
      return state;
  }
}

/**
 * No resetType is given and none of the types above clears the slice, so a setting lasts until its
 * own setter overwrites it.
 */
export const configsReducer = sliceReducer<ConfigsAction, ConfigsState>({
  initial: configsInitialState,
  keys: SINGLE_KEY,
  change: configsChange,
});

export default configsReducer;
