import { put } from 'redux-saga/effects';
import type { AnamnesisRecord, AsymmetryRecord } from '@/domain/records';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { loadStorage, persistStorage } from '@/services/storage/keyValue';
import type { Action } from '../../action';
import { DashBoardActions } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { mergePatientEntry } from './patientCache';
import { replyList, requestLanguage, textsOf } from './syncFrame';

type PatientId = number | string;

/** The per-patient cache these workers stored under the tag; empty while none is stored. */
/** A per-patient cache as stored; empty when none is, or it is not a list. */
export async function storedList<T>(tag: string): Promise<(T | null)[]> {
  const stored: unknown = await loadStorage(tag);
  return Array.isArray(stored) ? stored : [];
}

/**
 * One patient's asymmetry into the per-patient cache. On an empty cache the reply is stored as
 * it came and the put holds the patient's record alone.
 */
export function* asymmetryFetch(act: Action<PatientId>) {
  const texts = yield* selectState(textsOf);
  try {
    const reply = yield* callTyped(Api.send, sync.asymmetry, {
      ID_USUARIO: act.payload,
    });
    const list = replyList(reply, 'assimetria');
    const record = list[0] ?? null;
    const cached = yield* callTyped(storedList<AsymmetryRecord>, 'asymmetry');
    if (cached.length > 0) {
      const merged = mergePatientEntry(cached, act.payload, record);
      yield* callTyped(persistStorage, { tag: 'asymmetry', res: merged });
      yield put(DashBoardActions.assimetria_request_success(merged));
    } else {
      yield* callTyped(persistStorage, { tag: 'asymmetry', res: list });
      yield put(DashBoardActions.assimetria_request_success([record]));
    }
  } catch (error) {
    Api.emmitErrorCommon(error, texts, sync.asymmetry.errorTag);
    const now = yield* selectState((state) => state.dashboard.assimetria);
    yield put(DashBoardActions.assimetria_request_success(now));
  }
}

/** One patient's anamnesis reports, merged per patient into the cache; the put holds the cache. */
export function* anamnesisFetch(act: Action<PatientId>) {
  const state = yield* selectState((root) => root);
  try {
    const reply = yield* callTyped(Api.send, sync.anamnesis, {
      ID_USUARIO: act.payload,
      txIdioma: requestLanguage(state),
    });
    const list = replyList(reply, 'anamneses');
    const cached = yield* callTyped(storedList<AnamnesisRecord>, 'anamnesis');
    const merged = cached.length > 0 ? mergePatientEntry(cached, act.payload, list[0]) : list;
    yield* callTyped(persistStorage, { tag: 'anamnesis', res: merged });
    yield put(DashBoardActions.anamnese_request_success(merged));
  } catch (error) {
    Api.emmitErrorCommon(error, textsOf(state), sync.anamnesis.errorTag);
    const now = yield* selectState((root) => root.dashboard.anamnese);
    yield put(DashBoardActions.anamnese_request_success(now));
  }
}
