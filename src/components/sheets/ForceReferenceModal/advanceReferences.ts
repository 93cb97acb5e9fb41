/*
 * Hands the chosen references to the live measurement and then moves there. The store values go
 * first, the switch is then stored under the exercise id, and closing the sheet and navigating
 * come last. A failed write is logged and swallowed, so it can't keep the user on the sheet.
 */
import type { RootRouteName } from '@/navigation/routes';
import type { Action } from '@/store/action';
import { AvaliationActions } from '@/store/slices/avaliation';
import { ManageProtocolActions } from '@/store/slices/manage_protocol';
import { logLine } from '@/services/logging/logger';
import { centsText, referenceBarScale } from './forceSteps';

interface AdvanceReferencesInput {
  minCents: number;
  maxCents: number;
  isForceMax: boolean;
  exerciseId: unknown;
  put: (action: Action) => void;
  persist: (args: { tag: string; res: unknown }) => Promise<void>;
  go: (route: RootRouteName) => void;
}

/** Puts the references of the coming functional series, keeps the switch per exercise, goes live. */
export async function advanceReferences(input: AdvanceReferencesInput): Promise<void> {
  const { minCents, maxCents, isForceMax, exerciseId, put } = input;
  put(AvaliationActions.set_force_option_min(centsText(minCents)));
  // A minimum of 310 puts the text '3.10' above and the number 3.8 here.
  put(AvaliationActions.set_size_barr(referenceBarScale(minCents)));
  put(AvaliationActions.set_force_option_max(isForceMax ? centsText(maxCents) : 0));
  // Without an id the tag would become the text 'null' or 'undefined', so nothing is stored.
  if (exerciseId !== null && exerciseId !== undefined) {
    try {
      await input.persist({ tag: String(exerciseId), res: { is_force_max: isForceMax } });
    } catch (error) {
      logLine('warning: force reference setting not stored', exerciseId, error);
    }
  }
  put(ManageProtocolActions.set_status_modal_funci_select(false));
  input.go('Avaliation');
}
