/*
 * Ties each server-kept setting to its kind of value and to the action creator that mirrors it in
 * the store. The field types are computed from this one table, so a new entry extends them without
 * further edits. When a save has gone through, `storeActionFor` looks the field up here and builds
 * the action to dispatch.
 */
import type { Action } from '@/store/action';
import { ConfigsActions } from '@/store/slices/configs';

/** Each server-kept setting: its value kind and the store action that follows a save. */
export const SETTING_FIELDS = {
  CONFIG_EXER_CONTRACAO_FLAG: { kind: 'flag', toStore: ConfigsActions.set_tempo_contracao },
  CONFIG_EXER_SOM: { kind: 'flag', toStore: ConfigsActions.set_alerta_sonoro },
  CONFIG_EXER_VIBRAR: { kind: 'flag', toStore: ConfigsActions.set_alerta_vibratorio },
  CONFIG_EXER_321: { kind: 'flag', toStore: ConfigsActions.set_contagem_regresiva },
  CONFIG_GER_SUGERIDOS: { kind: 'flag', toStore: ConfigsActions.set_protocolos_sugeridos },
  CONFIG_EXER_DESCANSO_FLAG: { kind: 'flag', toStore: ConfigsActions.set_intervalo_descanso },
  CONFIG_EXER_CONTRACAO: { kind: 'seconds', toStore: ConfigsActions.set_tempo_contracao_timer },
  CONFIG_EXER_DESCANSO: { kind: 'seconds', toStore: ConfigsActions.set_intervalo_descanso_timer },
} as const satisfies Record<
  string,
  | { kind: 'flag'; toStore: (flag: boolean) => Action }
  | {
      kind: 'seconds';
      toStore: (seconds: number) => Action;
    }
>;

export type SettingField = keyof typeof SETTING_FIELDS;
/**
 * Maps each field to its own name or to `never`, and the lookup by `SettingField` then drops the
 * `never`s: CONFIG_EXER_SOM stays, CONFIG_EXER_CONTRACAO goes.
 */
export type FlagField = {
  [F in SettingField]: (typeof SETTING_FIELDS)[F]['kind'] extends 'flag' ? F : never;
}[SettingField];
export type SecondsField = Exclude<SettingField, FlagField>;

/** The store action for a saved value of `field`. */
export function storeActionFor(field: SettingField, value: boolean | number): Action {
  const spec = SETTING_FIELDS[field];
  // Checking `kind` narrows `spec` but not `value`, hence the conversion in both branches.
  return spec.kind === 'flag'
    ? spec.toStore(Boolean(value))
    : spec.toStore(typeof value === 'number' ? value : Number(value));
}
