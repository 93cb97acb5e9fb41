import {
  getAvalsLocal,
  getAvalsLocalDesativados,
  getExecutionLocal,
  getExecutionLocalDesativados,
  getExerciciosLocalAtivos,
  getExerciciosLocalDesativados,
  getPacientesLocal,
  getPacientesLocalDesativados,
} from '@/services/database/queries';
import type { UserRecord } from '@/domain/records';
import type { Action } from '@/store/action';
import { ConfigsActions } from '@/store/slices/configs';
import { DashBoardActions } from '@/store/slices/dashboard';
import { ExerciciosActions } from '@/store/slices/exercicios';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { List, toPlainRecord, type SchemaRow } from '../database';

type ConfigRow = SchemaRow<'Config'>;

/** An unreadable list is read as empty (the operation has logged it). */
const plain = <T>(rows: T[] | undefined) => toPlainRecord(rows ?? []);

interface RestoredPeople {
  patients: UserRecord[];
  deactivated: UserRecord[];
  evaluators: UserRecord[];
}

/** Active patients, the deactivated patients followed by the deactivated evaluators, evaluators. */
export async function readRestoredPeople(): Promise<RestoredPeople> {
  const patients = plain(await getPacientesLocal());
  const deletedPatients = plain(await getPacientesLocalDesativados());
  const deletedEvaluators = plain(await getAvalsLocalDesativados());
  const evaluators = plain(await getAvalsLocal());
  return { patients, deactivated: [...deletedPatients, ...deletedEvaluators], evaluators };
}

/** The people lists that hold someone. */
export function peopleActions(people: RestoredPeople): Action[] {
  const actions: Action[] = [];
  if (people.patients.length) actions.push(DashBoardActions.paciente_success(people.patients));
  if (people.deactivated.length) actions.push(DashBoardActions.set_desativados(people.deactivated));
  if (people.evaluators.length) actions.push(DashBoardActions.set_avaliadores(people.evaluators));
  return actions;
}

/** The one `Config` row, or null when there is none. */
export async function readConfigRow(): Promise<ConfigRow | null> {
  const rows = await List('Config');
  return rows?.[0] ?? null;
}

/** The measurement settings of the row, in the order the start-up puts them. */
export function settingsActions(row: ConfigRow): Action[] {
  // A null field reads as the schema's default.
  return [
    ConfigsActions.set_alerta_sonoro(row.CONFIG_EXER_SOM ?? false),
    ConfigsActions.set_alerta_vibratorio(row.CONFIG_EXER_VIBRAR ?? false),
    ConfigsActions.set_contagem_regresiva(row.CONFIG_EXER_321 ?? false),
    ConfigsActions.set_protocolos_sugeridos(row.CONFIG_GER_SUGERIDOS ?? false),
    ConfigsActions.set_tempo_contracao(row.CONFIG_EXER_CONTRACAO_FLAG ?? true),
    ConfigsActions.set_tempo_contracao_timer(row.CONFIG_EXER_CONTRACAO ?? 20),
    ConfigsActions.set_intervalo_descanso_timer(row.CONFIG_EXER_DESCANSO ?? 60),
    ConfigsActions.set_intervalo_descanso(row.CONFIG_EXER_DESCANSO_FLAG ?? true),
  ];
}

type Dispatch = (action: Action) => unknown;

/** Starts the other lists' reads; each puts its result when it arrives, an empty one too. */
export function startListReads(dispatch: Dispatch): void {
  const reads: [() => Promise<unknown[] | undefined>, (list: never[]) => Action][] = [
    [() => List('Protocolos'), ManageProtocolActions.set_protocolos],
    [getExerciciosLocalAtivos, ExerciciosActions.set_exercicios],
    [getExerciciosLocalDesativados, ExerciciosActions.set_exercicios_dell],
    [() => List('Agrupamentos'), DashBoardActions.set_agrupamentos],
    [getExecutionLocal, DashBoardActions.execucoes_request_sucess],
    [getExecutionLocalDesativados, DashBoardActions.set_execucao_dell],
    [() => List('Anotacao', 'ANOTACAO_CRIADA'), DashBoardActions.anotacoes_request_success],
    [() => List('Etiqueta'), DashBoardActions.etiquetas_request_success],
  ];
  for (const [read, put] of reads) {
    // Each list is the plain copy of its schema's rows, which is what its action takes.
    void read().then((rows) => dispatch(put(plain(rows) as never[])));
  }
}
