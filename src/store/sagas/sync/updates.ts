import { fork, join, put, take } from 'redux-saga/effects';
import type { SagaIterator, Task } from 'redux-saga';
import type { SyncFlags } from '@/domain/records';
import { Api, type ApiResponse } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import type { SyncUpdatesReply } from '@/services/api/replies';
import { errorText } from '@/services/api/errorText';
import { logLine } from '@/services/logging/logger';
import { persistStorage } from '@/services/storage/keyValue';
import type { Action } from '../../action';
import { ConfigsActions, ConfigsTypes } from '../../slices/configs';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { SyncPullTypes, type SyncPullOutcome } from './pullOutcome';
import { replyStamp, storedStamp } from './stamps';
import { isRecord, ZERO_STAMP } from './syncFrame';

interface RePull {
  flag: keyof SyncFlags;
  request: (stampSent: string) => Action;
  /** The request type whose worker reports its outcome; null when none does. */
  reports: string | null;
}

/** The re-pulls in the order of their flags. */
const RE_PULLS: RePull[] = [
  {
    flag: 'ANOTACOES',
    request: () => DashBoardActions.anotacoes_request(),
    reports: DashBoardTypes.ANOTACOES_REQUEST,
  },
  {
    flag: 'CONFIGS',
    request: () => ConfigsActions.config_request(),
    reports: ConfigsTypes.CONFIG_REQUEST,
  },
  {
    flag: 'DINAMOS',
    request: () => DashBoardActions.dinamos_request(),
    reports: DashBoardTypes.DINAMOS_REQUEST,
  },
  {
    flag: 'ETIQUETAS',
    request: () => DashBoardActions.etiquetas_request(),
    reports: DashBoardTypes.ETIQUETAS_REQUEST,
  },
  {
    flag: 'EXECUCOES',
    request: (stampSent) => DashBoardActions.execucoes_request_reload(stampSent, null),
    reports: DashBoardTypes.EXECUCOES_REQUEST_RELOAD,
  },
  {
    flag: 'EXERCICIOS',
    request: () => DashBoardActions.exercices_request(),
    reports: DashBoardTypes.EXERCICES_REQUEST,
  },
  {
    flag: 'PROTOCOLOS',
    request: () => DashBoardActions.protocolos_request(),
    reports: DashBoardTypes.PROTOCOLOS_REQUEST,
  },
  {
    flag: 'USUARIOS',
    request: () => DashBoardActions.paciente_request_sync(''),
    reports: DashBoardTypes.PACIENTE_REQUEST_SYNC,
  },
];

/** A flag asks for a re-pull when it holds true or any other non-empty, non-zero value. */
const isSet = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== false &&
  value !== 0 &&
  value !== '' &&
  value !== '0';

/** Waits until every listed request type has reported; true when each ended well. */
function* allEndedWell(requests: string[]): SagaIterator<boolean> {
  const pending = new Set(requests);
  let ok = true;
  while (pending.size > 0) {
    const outcome: Action<SyncPullOutcome> = yield take(SyncPullTypes.SYNC_PULL_OUTCOME);
    const report = outcome.payload;
    if (!report || !pending.has(report.request)) continue;
    pending.delete(report.request);
    ok = ok && report.ok;
  }
  return ok;
}

function* storeStamp(stamp: string | null) {
  if (stamp) yield* callTyped(persistStorage, { tag: 'SyncDataHora', res: stamp });
}

/**
 * Asks the server which tables changed since the stored stamp and re-pulls those. The new stamp
 * is kept only once every re-pull ended well, so a failed one is asked for again next time.
 */
export function* incrementalUpdate() {
  const user = yield* selectState((state) => state.auth.user);
  if (!user) return;
  let reply: ApiResponse<SyncUpdatesReply>;
  let stampSent: string;
  try {
    stampSent = yield* callTyped(storedStamp, 'SyncDataHora');
    reply = yield* callTyped(Api.send, sync.updates, { SyncDataHora: stampSent });
  } catch (error) {
    logLine(errorText(error));
    return;
  }
  const newStamp = replyStamp(reply.data);
  const flags =
    isRecord(reply.data) && isRecord(reply.data.SyncFlags) ? reply.data.SyncFlags : null;
  const due =
    stampSent === ZERO_STAMP || !flags ? [] : RE_PULLS.filter((r) => isSet(flags[r.flag]));
  if (due.length === 0) {
    yield* storeStamp(newStamp);
    return;
  }
  const reporting = due.flatMap((r) => (r.reports ? [r.reports] : []));
  const outcomes: Task = yield fork(allEndedWell, reporting);
  for (const rePull of due) yield put(rePull.request(stampSent));
  const endedWell: boolean = yield join(outcomes);
  if (endedWell) yield* storeStamp(newStamp);
}
