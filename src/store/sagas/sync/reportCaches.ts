import { call, put, select } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import type { Action } from '../../action';
import type { RootState } from '../../reducer';
import { DashBoardActions } from '../../slices/dashboard';
import { mergePatientEntry } from './patientCache';
import { replyList, requestLanguage, textsOf, type SyncRecord } from './syncFrame';

export const ASYMMETRY_PATH = '/sync/sync_assimetria.php';
export const ANAMNESIS_PATH = '/sync/sync_anamneses.php';
export const ASYMMETRY_ERROR_TAG = 'dashboard - getAssimetria';
export const ANAMNESIS_ERROR_TAG = 'dashboard - getAnamneses';

type PatientId = number | string;

async function storedList(tag: string): Promise<unknown[]> {
  const stored: unknown = await loadStorage(tag);
  return Array.isArray(stored) ? stored : [];
}

/**
 * One patient's asymmetry into the per-patient cache. On an empty cache the reply is stored as
 * it came and the put holds the patient's record alone.
 */
export function* asymmetryFetch(act: Action<PatientId>) {
  const state: RootState = yield select();
  try {
    const reply: ApiResponse = yield call([Api, Api.post], ASYMMETRY_PATH, {
      ID_USUARIO: act.payload,
    });
    const list = replyList(reply, 'assimetria');
    const record = list[0] ?? null;
    const cached: unknown[] = yield call(storedList, 'asymmetry');
    if (cached.length > 0) {
      const merged = mergePatientEntry(cached, act.payload, record);
      yield call(persistStorage, { tag: 'asymmetry', res: merged });
      yield put(DashBoardActions.assimetria_request_success(merged as SyncRecord[]));
    } else {
      yield call(persistStorage, { tag: 'asymmetry', res: list });
      yield put(DashBoardActions.assimetria_request_success([record] as SyncRecord[]));
    }
  } catch (error) {
    Api.emmitErrorCommon(error, textsOf(state), ASYMMETRY_ERROR_TAG);
    const now: RootState = yield select();
    yield put(DashBoardActions.assimetria_request_success(now.dashboard.assimetria));
  }
}

/** One patient's anamnesis reports, merged per patient into the cache; the put holds the cache. */
export function* anamnesisFetch(act: Action<PatientId>) {
  const state: RootState = yield select();
  try {
    const reply: ApiResponse = yield call([Api, Api.post], ANAMNESIS_PATH, {
      ID_USUARIO: act.payload,
      txIdioma: requestLanguage(state),
    });
    const list = replyList(reply, 'anamneses');
    const cached: unknown[] = yield call(storedList, 'anamnesis');
    const merged = cached.length > 0 ? mergePatientEntry(cached, act.payload, list[0]) : list;
    yield call(persistStorage, { tag: 'anamnesis', res: merged });
    yield put(DashBoardActions.anamnese_request_success(merged as SyncRecord[]));
  } catch (error) {
    Api.emmitErrorCommon(error, textsOf(state), ANAMNESIS_ERROR_TAG);
    const now: RootState = yield select();
    yield put(DashBoardActions.anamnese_request_success(now.dashboard.anamnese));
  }
}
