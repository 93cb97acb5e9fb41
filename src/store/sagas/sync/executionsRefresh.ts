import { put } from 'redux-saga/effects';
import type { AsymmetryRecord } from '@/domain/records';
import { sameId } from '@/domain/sameId';
import { getExecutionsLocalOf } from '@/services/database/queries';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped } from '../effects';
import { storedList } from './reportCaches';

/**
 * Asks for the executions and the asymmetry of the patient that neither the device nor the
 * cache holds, then answers whether the executions reload was sent.
 */
export function* executionsRefresh(
  act: ReturnType<typeof DashBoardActions.execucoes_refresh_request>,
) {
  const { patientId, ticket } = act.payload;
  const cached = yield* callTyped(storedList<AsymmetryRecord>, 'asymmetry');
  const hasAsymmetry = cached.some((record) => record && sameId(record.ID_USUARIO, patientId));
  const local = yield* callTyped(getExecutionsLocalOf, patientId);
  const reloading = !!local && local.length === 0;
  if (reloading) yield put(DashBoardActions.execucoes_request_reload(null, patientId, 'N'));
  if (!hasAsymmetry) yield put(DashBoardActions.assimetria_request(patientId));
  yield put(DashBoardActions.execucoes_refresh_done({ patientId, ticket, reloading }));
}
