import type { ExecutionUpload, ProtocolRecord, UserRecord } from '@/domain/records';
import type { ExerciseSideOption } from '@/domain/protocols/sideCodes';
import { EXECUCAO_P_L } from '@/domain/executions/kinds';

/** What the save request is built from: the finished series and how it was set up. */
export interface FinishedSeries {
  patient: Pick<UserRecord, 'ID_USUARIO'> | null;
  runKind: string | null;
  protocol: Pick<ProtocolRecord, 'ID_PROTOCOLO'> | null;
  option: Pick<ExerciseSideOption, 'exercice_id' | 'value'> | null;
  executionKind: string | null;
  forceMin: number | string;
  forceMax: number | string;
  isForceMax: boolean;
  seriesMax: number;
  porcentRm: number | null;
  valuesText: string;
  seconds: number;
}

/** Without a minimum force the series is saved with this one. */
const DEFAULT_MINIMUM_FORCE = 3;

const two = (n: number) => String(n).padStart(2, '0');

/** The device's local date and time as "yyyy-MM-dd HH:mm:ss", with no zone conversion. */
function localDateTimeText(date: Date): string {
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

function minimumOf(held: number | string): number | string {
  return Number(held) === 0 || held === '' ? DEFAULT_MINIMUM_FORCE : held;
}

/** The save request of one series, all times from the one clock reading `now`; null without a patient or side. */
export function buildExecutionUpload(series: FinishedSeries, now: Date): ExecutionUpload | null {
  if (!series.patient || !series.option) return null;
  const stamp = localDateTimeText(now);
  return {
    txDataHora: stamp,
    ID_USUARIO: Number(series.patient.ID_USUARIO),
    ID_PROTOCOLO:
      series.runKind === EXECUCAO_P_L.PROTOCOLO ? Number(series.protocol?.ID_PROTOCOLO ?? 0) : 0,
    ID_EXERCICIO: Number(series.option.exercice_id),
    EXECUCAO_MODO: String(series.option.value),
    EXECUCAO_TIPO: String(series.executionKind ?? '')
      .charAt(0)
      .toLowerCase(),
    EXECUCAO_PESOMIN: minimumOf(series.forceMin),
    EXECUCAO_PESOMAX: series.isForceMax ? series.forceMax : 0,
    EXECUCAO_EXECMAX: String(series.seriesMax),
    EXECUCAO_RM: Math.round(100 * Number(series.porcentRm ?? 0)),
    EXECUCAO_DADOS: series.valuesText,
    EXECUCAO_TEMPO: series.seconds,
    EXECUCAO_DINAMO_UUID_APPLE: '0',
    EXECUCAO_EXECUTADA: stamp,
    EXECUCAO_EXCLUIDA: 'N',
  };
}
