import { put } from 'redux-saga/effects';
import { patientsOfTags } from '@/domain/tags/patientsOfTags';
import { getPacientesLocalPlain } from '@/services/database/queries';
import { DashBoardActions } from '../../slices/dashboard';
import { TagActions } from '../../slices/tag';
import { callTyped } from '../effects';

/**
 * Lists the active local patients, newest first, that carry any of the tags, marks the filter
 * as applied even when nobody matches, and closes the sheet. A failed read (logged by the
 * database) applies nothing and leaves the sheet open.
 */
export function* applyTagFilter(act: ReturnType<typeof TagActions.request_apply_tag_filter>) {
  const rows = yield* callTyped(getPacientesLocalPlain);
  if (!rows) return;
  yield put(DashBoardActions.set_paciente_filtered(patientsOfTags(rows, act.payload)));
  yield put(DashBoardActions.set_paciente_filter_applied(true));
  yield put(TagActions.openModalTagFiltered(false));
}
