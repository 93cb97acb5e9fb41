/*
 * Carries out a save in a fixed order, with the store actions first and synchronous, then storage,
 * then navigation. Dispatch, storage and navigation come in as functions, so nothing here depends
 * on React.
 */
import type { RootRouteName } from '@/navigation/routes';
import { logLine } from '@/services/logging/logger';
import type { Action } from '@/store/action';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { centsText, evaluationBarScale } from '../ForceReferenceModal/forceSteps';

/** The storage tag of the minimum last saved for a patient. */
const forceMinTag = (patientId: unknown): string => `@forcemin${String(patientId)}`;

interface SaveForceMinInput {
  cents: number;
  patientId: unknown;
  put: (action: Action) => void;
  persist: (args: { tag: string; res: unknown }) => Promise<void>;
  go: (route: RootRouteName) => void;
}

/** Puts the evaluation's minimum, closes the sheet, remembers the minimum for the patient, goes live. */
export async function saveForceMin(input: SaveForceMinInput): Promise<void> {
  const { cents, patientId, put } = input;
  put(AvaliationActions.set_force_option_min(centsText(cents)));
  put(AvaliationActions.set_size_barr(evaluationBarScale(cents)));
  put(AvaliationActions.set_in_execution_force_max_status(false));
  put(ManageProtocolActions.set_status_modal_aval_select(false));
  // Without a patient there is no tag to store under, but the evaluation still goes live. An id of
  // 0 counts as a patient.
  if (patientId !== null && patientId !== undefined) {
    try {
      await input.persist({ tag: forceMinTag(patientId), res: centsText(cents) });
    } catch (error) {
      // A failed write is only logged: the store already holds the minimum, so the evaluation can
      // start, and just the remembered value is lost.
      logLine('warning: minimum force not stored', patientId, error);
    }
  }
  input.go('Avaliation');
}
