import type { RootRouteName } from '@/navigation/routes';
import type { ProtocolRecord } from '@/domain/records';
import type { Action } from '@/store/action';
import { EXECUCAO_P_L, EXECUCAO_TIPO } from '@/store/enums';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';

/** The minimum force of a single evaluation when the patient has none stored. */
const DEFAULT_FORCE_MIN = 3;

interface AdvanceInput {
  /** The kind chosen in the sheet: AVALIACAO or FUNCIONAL. */
  choice: string;
  /** What was started: PROTOCOLO or LIVRE. */
  start: string | null;
  protocol: ProtocolRecord | null;
  patientId: number | string | null | undefined;
  put: (action: Action) => void;
  close: () => void;
  go: (route: RootRouteName) => void;
  /** Reads the stored minimum of the patient ("@forcemin" followed by the id). */
  readStoredMin: (tag: string) => Promise<unknown>;
}

const twoDecimals = (value: number): number => Number(value.toFixed(2));

/** The stored minimum as a number; anything that does not read as a force gives the default. */
function storedMinimum(stored: unknown): number {
  if (stored === null || stored === undefined || String(stored).trim() === '') {
    return DEFAULT_FORCE_MIN;
  }
  const value = Number(String(stored));
  return Number.isFinite(value) && value >= 0 ? value : DEFAULT_FORCE_MIN;
}

/** What Advance does for the chosen kind and what was started. */
export async function advanceExecution(input: AdvanceInput): Promise<void> {
  const { choice, start, protocol, patientId, put, close, go } = input;
  const evaluation = choice !== EXECUCAO_TIPO.FUNCIONAL;
  put(
    AvaliationActions.set_type_execution(
      evaluation ? EXECUCAO_TIPO.AVALIACAO : EXECUCAO_TIPO.FUNCIONAL,
    ),
  );

  if (start !== EXECUCAO_P_L.LIVRE) {
    put(AvaliationActions.set_current_protocol(protocol));
    close();
    go('RenderExercisesProto');
    return;
  }
  if (!evaluation) {
    close();
    put(ManageProtocolActions.set_status_modal_funci_select(true));
    return;
  }
  const min = storedMinimum(await input.readStoredMin(`@forcemin${patientId ?? ''}`));
  close();
  put(AvaliationActions.set_force_option_min(min.toFixed(2)));
  put(AvaliationActions.set_force_option_max(0));
  put(AvaliationActions.set_size_barr(twoDecimals(1.2 * min)));
  put(AvaliationActions.set_in_execution_force_max_status(false));
  go('Avaliation');
}
