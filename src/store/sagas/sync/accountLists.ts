import { put } from 'redux-saga/effects';
import { Api, type ApiResponse } from '@/services/api';
import { sync, type TaggedEndpoint } from '@/services/api/endpoints';
import type { SyncNotesReply, SyncTagsReply } from '@/services/api/replies';
import { List, Remove, UpdateMultiples, type PlainRow, type RowPatch } from '@/services/database';
import { persistStorage } from '@/services/storage/keyValue';
import type { Action } from '../../action';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { callTyped, selectState } from '../effects';
import { reportPullOutcome } from './reportPullOutcome';
import { mustCommit, plainRows, recordsOf, replyList, textsOf } from './syncFrame';

type ListTable = 'Etiqueta' | 'Anotacao';

/** Rewrites a table from a reply's list and reads the whole table back in the database's order. */
async function rewriteTable<N extends ListTable>(
  schema: N,
  list: RowPatch<N>[],
): Promise<PlainRow<N>[]> {
  mustCommit(await Remove(schema), `wipe ${schema}`);
  mustCommit(await UpdateMultiples(recordsOf(list), schema), `write ${schema}`);
  return plainRows(await List(schema), schema);
}

interface TablePull<N extends ListTable, R extends object> {
  request: string;
  endpoint: TaggedEndpoint<Record<string, never>, R>;
  schema: N;
  /** The reply's list that becomes the table. */
  list: (reply: ApiResponse<R>) => RowPatch<N>[];
  success: (rows: PlainRow<N>[]) => Action;
}

/** A pull that rewrites one table from one reply list and puts the table read back. */
function tablePull<N extends ListTable, R extends object>(pull: TablePull<N, R>) {
  return function* tableWorker() {
    const texts = yield* selectState(textsOf);
    yield* reportPullOutcome(pull.request, function* run() {
      try {
        const reply = yield* callTyped(Api.send, pull.endpoint, {});
        const rows = yield* callTyped(rewriteTable<N>, pull.schema, pull.list(reply));
        yield put(pull.success(rows));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, texts, pull.endpoint.errorTag);
        return false;
      }
    });
  };
}

export const tagsPull = tablePull({
  request: DashBoardTypes.ETIQUETAS_REQUEST,
  endpoint: sync.tags,
  schema: 'Etiqueta',
  list: (reply: ApiResponse<SyncTagsReply>) => replyList(reply, 'etiquetas'),
  success: DashBoardActions.etiquetas_request_success,
});

/** Note dates arrive as local "yyyy-MM-dd HH:mm:ss" texts, which the database reads as local time. */
export const notesPull = tablePull({
  request: DashBoardTypes.ANOTACOES_REQUEST,
  endpoint: sync.notes,
  schema: 'Anotacao',
  list: (reply: ApiResponse<SyncNotesReply>) => replyList(reply, 'exibir'),
  success: DashBoardActions.anotacoes_request_success,
});

/** The account's sensors, kept as the server lists them. */
export function* sensorsPull() {
  const texts = yield* selectState(textsOf);
  yield* reportPullOutcome(DashBoardTypes.DINAMOS_REQUEST, function* pull() {
    try {
      const reply = yield* callTyped(Api.send, sync.sensors, {});
      const sensors = replyList(reply, 'dinamos_8');
      yield* callTyped(persistStorage, { tag: 'dinamos', res: sensors });
      yield put(DashBoardActions.dinamos_request_success(sensors));
      return true;
    } catch (error) {
      Api.emmitErrorCommon(error, texts, sync.sensors.errorTag);
      return false;
    }
  });
}
