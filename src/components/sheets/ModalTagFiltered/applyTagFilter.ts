import type { TagRecord } from '@/domain/records';
import { patientsOfTags } from '@/domain/tags/patientsOfTags';
import { getPacientesLocalPlain } from '@/helpers/localLists';
import type { AppDispatch } from '@/store/createAppStore';
import { DashBoardActions } from '@/store/slices/dashboard';
import { TagActions } from '@/store/slices/tag';

/**
 * Lists the active local patients, newest first, that carry any of the tags, marks the filter
 * as applied even when nobody matches, and closes the sheet. A failed read (logged by the
 * database) applies nothing and leaves the sheet open.
 */
export async function applyTagFilter(tags: readonly TagRecord[], dispatch: AppDispatch) {
  const rows = await getPacientesLocalPlain();
  if (!rows) return;
  dispatch(DashBoardActions.set_paciente_filtered(patientsOfTags(rows, tags)));
  dispatch(DashBoardActions.set_paciente_filter_applied(true));
  dispatch(TagActions.openModalTagFiltered(false));
}

/** No tag chosen: the people list shows every patient again. */
export function clearTagFilter(dispatch: AppDispatch) {
  dispatch(DashBoardActions.set_paciente_filtered([]));
  dispatch(DashBoardActions.set_paciente_filter_applied(false));
}
