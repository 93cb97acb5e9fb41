/*
 * Gathers a FinishedSeries from the avaliation and manage_protocol slices by plain reading;
 * nothing is converted or given a default here, so a null protocol or a minimum of 0 is passed on
 * as it stands.
 */
import type { FinishedSeries } from '@/domain/executions/buildExecutionUpload';
import type { RootState } from '@/store';

/** The finished series and its set-up, as the store holds them. */
export function finishedSeriesOf(state: RootState): FinishedSeries {
  const a = state.avaliation;
  return {
    patient: a.patient,
    runKind: state.manage_protocol.is_proto_or_execution,
    protocol: a.current_protocol,
    option: a.current_exercise,
    executionKind: a.current_option_execution,
    forceMin: a.force_option_min,
    forceMax: a.force_option_max,
    isForceMax: a.is_force_max,
    seriesMax: a.force_max,
    porcentRm: state.manage_protocol.porcent_rm,
    valuesText: a.values_result,
    seconds: a.time_final,
  };
}
