import type { AsymmetryRecord } from '@/domain/records';
import { sameId } from '@/domain/sameId';
import { getExecutionsLocalOf } from '@/helpers/localLists';
import { loadStorage } from '@/services/storage/keyValue';
import type { AppDispatch } from '@/store';
import { DashBoardActions } from '@/store/slices/dashboard';

async function cachedAsymmetry(patientId: number): Promise<boolean> {
  const cache = await loadStorage<unknown>('asymmetry');
  const list = Array.isArray(cache) ? (cache as (AsymmetryRecord | null)[]) : [];
  return list.some((record) => record && sameId(record.ID_USUARIO, patientId));
}

/**
 * Asks for the executions and the asymmetry that neither the device nor the cache holds.
 * True when the executions reload was sent.
 */
export async function refreshExecutions(
  dispatch: AppDispatch,
  patientId: number,
): Promise<boolean> {
  const hasAsymmetry = await cachedAsymmetry(patientId);
  const local = await getExecutionsLocalOf(patientId);
  const reload = !!local && local.length === 0;
  if (reload) dispatch(DashBoardActions.execucoes_request_reload(null, patientId, 'N'));
  if (!hasAsymmetry) dispatch(DashBoardActions.assimetria_request(patientId));
  return reload;
}
