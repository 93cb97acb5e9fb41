import type { MeasurementSettings } from '@/domain/records';
import type { RowPatch } from '@/services/database';
import { ConfigsActions } from '../../slices/configs';
import type { Action } from '../../action';

/** The id of the device's one `Config` row. */
const CONFIG_ROW_ID = '1';

/** Any value but false, 0, null, undefined and the empty text counts as true. */
const truthy = (value: unknown): boolean =>
  !(value === false || value === 0 || value === null || value === undefined || value === '');

/**
 * The row the server's settings give; `language` is left out so that an existing row keeps
 * its own and a new one takes the schema's default.
 */
export function configRowOf(settings: Partial<MeasurementSettings>): RowPatch<'Config'> {
  return {
    id: CONFIG_ROW_ID,
    CONFIG_EXER_CONTRACAO: settings.CONFIG_EXER_CONTRACAO,
    CONFIG_EXER_DESCANSO: settings.CONFIG_EXER_DESCANSO,
    CONFIG_EXER_DESCANSO_FLAG: truthy(settings.CONFIG_EXER_DESCANSO_FLAG),
    CONFIG_EXER_CONTRACAO_FLAG: truthy(settings.CONFIG_EXER_CONTRACAO_FLAG),
    CONFIG_EXER_SOM: truthy(settings.CONFIG_EXER_SOM),
    CONFIG_EXER_VIBRAR: truthy(settings.CONFIG_EXER_VIBRAR),
    CONFIG_EXER_321: truthy(settings.CONFIG_EXER_321),
    CONFIG_GER_SUGERIDOS: truthy(settings.CONFIG_GER_SUGERIDOS),
    CONFIG_ETIQUETAS: settings.CONFIG_ETIQUETAS,
  };
}

interface StoredConfigRow {
  CONFIG_EXER_CONTRACAO_FLAG: boolean | null;
  CONFIG_EXER_SOM: boolean | null;
  CONFIG_EXER_VIBRAR: boolean | null;
  CONFIG_EXER_321: boolean | null;
  CONFIG_GER_SUGERIDOS: boolean | null;
  CONFIG_EXER_DESCANSO_FLAG: boolean | null;
  CONFIG_EXER_CONTRACAO: number | null;
  CONFIG_EXER_DESCANSO: number | null;
}

/** The six flags of the row read back, then its two durations. */
export function rowSettingsActions(row: StoredConfigRow): Action[] {
  return [
    ConfigsActions.set_tempo_contracao(row.CONFIG_EXER_CONTRACAO_FLAG === true),
    ConfigsActions.set_alerta_sonoro(row.CONFIG_EXER_SOM === true),
    ConfigsActions.set_alerta_vibratorio(row.CONFIG_EXER_VIBRAR === true),
    ConfigsActions.set_contagem_regresiva(row.CONFIG_EXER_321 === true),
    ConfigsActions.set_protocolos_sugeridos(row.CONFIG_GER_SUGERIDOS === true),
    ConfigsActions.set_intervalo_descanso(row.CONFIG_EXER_DESCANSO_FLAG === true),
    ConfigsActions.set_tempo_contracao_timer(row.CONFIG_EXER_CONTRACAO ?? 20),
    ConfigsActions.set_intervalo_descanso_timer(row.CONFIG_EXER_DESCANSO ?? 60),
  ];
}
