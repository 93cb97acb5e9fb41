/*
 * Holds the settings switches as data, so that one row component can draw them all. Each entry
 * ties the field name used for saving to the store key it is read from, together with its icon,
 * texts and test ids. The two specs at the end describe the seconds fields that belong to two of
 * those rows.
 */
import type { TextKey } from '@/helpers/texts';
import type { FlagField, SecondsField } from '@/services/configs';
import type { ConfigsState } from '@/store/slices/configs';
import type { SecondsFieldSpec } from './hooks/useSecondsField';
import type { RowIcon } from './parts/SettingRow';

/**
 * Keeps only the keys of ConfigsState whose value is a boolean. Each other key maps to never and
 * drops out of the union: modo_demo stays, while a string such as language cannot be used as a
 * storeKey.
 */
type FlagKey = {
  [K in keyof ConfigsState]: ConfigsState[K] extends boolean ? K : never;
}[keyof ConfigsState];

/**
 * The field is also the React key in the Exercises tab, so it must be unique among the rows.
 */
export interface FlagRow {
  field: FlagField;
  /**
   * Must name the store value that belongs to field: the switch reads this one and saves the
   * other.
   */
  storeKey: FlagKey;
  /** Test id of the switch (panel only). */
  toggleId: string;
  icon: RowIcon;
  title: TextKey;
  text: TextKey;
  /** The seconds field under the switch and its test id (panel only). */
  secondsField?: SecondsField;
  /**
   * Needed as well as secondsField: without it FlagSettingRow draws no input.
   */
  secondsInputId?: string;
}

/** The Exercises tab's switches, in order. */
export const EXERCISE_ROWS: readonly FlagRow[] = [
  {
    field: 'CONFIG_EXER_SOM',
    storeKey: 'alerta_sonoro',
    toggleId: 'audio_alert',
    icon: 'volume-up',
    title: 'menu_lateral_exercicios_alerta',
    text: 'menu_lateral_exercicios_alerta_mensg',
  },
  {
    field: 'CONFIG_EXER_VIBRAR',
    storeKey: 'alerta_vibratorio',
    toggleId: 'vibrating_alert',
    icon: 'warning',
    title: 'menu_lateral_alerta',
    text: 'menu_lateral_exercicio_alerta_mensg',
  },
  {
    field: 'CONFIG_EXER_321',
    storeKey: 'contagem_regressiva',
    toggleId: 'countdown',
    icon: 'restore',
    title: 'menu_lateral_exercicio_contagem',
    text: 'menu_lateral_exercicios_contagem_mensg',
  },
  {
    field: 'CONFIG_EXER_DESCANSO_FLAG',
    storeKey: 'intervalo_descanso_flag',
    toggleId: 'recovery_interval',
    icon: 'schedule',
    title: 'menu_lateral_exercicios_intervalo',
    text: 'menu_lateral_exercicios_intervalo_mensg',
    secondsField: 'CONFIG_EXER_DESCANSO',
    secondsInputId: 'recovery_interval_input',
  },
  {
    field: 'CONFIG_EXER_CONTRACAO_FLAG',
    storeKey: 'tempo_contracao_flag',
    toggleId: 'contraction_time',
    icon: 'timer',
    title: 'menu_lateral_exercicios_tempo',
    text: 'menu_lateral_exercicios_tempo_mensg',
    secondsField: 'CONFIG_EXER_CONTRACAO',
    secondsInputId: 'contraction_time_input',
  },
];

/** The General tab's server-kept switch. */
export const SUGGESTED_PROTOCOLS_ROW: FlagRow = {
  field: 'CONFIG_GER_SUGERIDOS',
  storeKey: 'protocolos_sugeridos',
  toggleId: 'suggested_protocols',
  icon: 'list-alt',
  title: 'menu_lateral_exercicios_protocolo',
  text: 'acrecenta_protocolos',
};

/** The two seconds fields: the contraction time refuses zero, the rest interval has no floor. */
export const CONTRACTION_FIELD: SecondsFieldSpec = {
  field: 'CONFIG_EXER_CONTRACAO',
  refuseZero: true,
  savedKey: 'time_contration_save',
};
/**
 * Names the same field as the secondsField of the rest interval row, which is the key ExercisesTab
 * looks up.
 */
export const REST_FIELD: SecondsFieldSpec = {
  field: 'CONFIG_EXER_DESCANSO',
  refuseZero: false,
  savedKey: 'time_descanso_save',
};
