/*
 * Refreshes the local protocol, exercise and grouping tables from the server and hands the results
 * to the slices. Both sagas run their work inside `reportPullOutcome`, giving it the request type,
 * a worker that answers true or false, and a closing saga that puts the matching cancel action.
 * Errors are caught inside the worker and shown through `Api.emmitErrorCommon`, so the outcome
 * travels as the returned boolean. Protocols go to their slice straight from the reply, while
 * exercises and groupings are read back from the database first.
 */
import { put } from 'redux-saga/effects';
import type { ExerciseRecord, GroupingRecord } from '@/domain/records';
import {
  getExerciciosLocalAtivos,
  getExerciciosLocalDesativados,
} from '@/services/database/queries';
import { Api } from '@/services/api';
import { sync } from '@/services/api/endpoints';
import { List, Remove, UpdateMultiples } from '@/services/database';
import { DashBoardActions, DashBoardTypes } from '../../slices/dashboard';
import { ExerciciosActions } from '../../slices/exercicios';
import { ManageProtocolActions } from '../../slices/manage_protocol';
import { callTyped, selectState } from '../effects';
import { groupingRow } from './records';
import { reportPullOutcome } from './reportPullOutcome';
import { mustCommit, plainRows, recordsOf, replyList, textsOf, today } from './syncFrame';

/** The protocols table rewritten from the server; the slice takes the list as it came. */
export function* protocolsPull() {
  const texts = yield* selectState(textsOf);
  yield* reportPullOutcome(
    DashBoardTypes.PROTOCOLOS_REQUEST,
    function* pull() {
      try {
        const reply = yield* callTyped(Api.send, sync.protocols, {});
        const protocols = replyList(reply, 'protocolos');
        // The wipe must come before the write, otherwise protocols that the server no longer lists
        // would stay in the table.
        mustCommit(yield* callTyped(Remove, 'Protocolos'), 'wipe Protocolos');
        mustCommit(
          yield* callTyped(UpdateMultiples<'Protocolos'>, recordsOf(protocols), 'Protocolos'),
          'write Protocolos',
        );
        // Reached only after both database steps, so an error in either leaves the slice with its
        // previous protocols.
        yield put(ManageProtocolActions.set_protocolos(recordsOf(protocols)));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, texts, sync.protocols.errorTag);
        return false;
      }
    },
    function* closing() {
      yield put(DashBoardActions.protocolos_request_cancel());
    },
  );
}

/**
 * The steps run strictly one after another, and a throw skips those that follow. Each table is
 * wiped just before its own rewrite.
 */
async function writeExercises(exercises: ExerciseRecord[], groupings: GroupingRecord[]) {
  mustCommit(await Remove('Exercicios'), 'wipe Exercicios');
  mustCommit(await UpdateMultiples(exercises, 'Exercicios'), 'write Exercicios');
  mustCommit(await Remove('Agrupamentos'), 'wipe Agrupamentos');
  mustCommit(
    await UpdateMultiples(groupings.map(groupingRow), 'Agrupamentos'),
    'write Agrupamentos',
  );
}

/** The exercises and muscle groupings rewritten from the server, then read back for the slices. */
export function* exercisesPull() {
  const texts = yield* selectState(textsOf);
  yield* reportPullOutcome(
    DashBoardTypes.EXERCICES_REQUEST,
    function* pull() {
      try {
        const reply = yield* callTyped(Api.send, sync.exercises, {
          txDataExcluido: today(),
        });
        // Both lists are taken from the reply before `writeExercises` wipes anything, so an error
        // while reading them leaves the two tables as they were.
        const exercises = recordsOf(replyList(reply, 'exercicios'));
        const groupings = recordsOf(replyList(reply, 'agrupamentos'));
        yield* callTyped(writeExercises, exercises, groupings);
        const storedGroupings = plainRows(
          yield* callTyped(List<'Agrupamentos'>, 'Agrupamentos'),
          'groupings',
        );
        yield put(DashBoardActions.set_agrupamentos(storedGroupings));
        // The reply's exercises are written as one list, and these two local queries then split
        // them into active and deleted ones for separate actions.
        const active = plainRows(yield* callTyped(getExerciciosLocalAtivos), 'exercises');
        yield put(ExerciciosActions.set_exercicios(active));
        const deleted = plainRows(
          yield* callTyped(getExerciciosLocalDesativados),
          'deleted exercises',
        );
        yield put(ExerciciosActions.set_exercicios_dell(deleted));
        return true;
      } catch (error) {
        Api.emmitErrorCommon(error, texts, sync.exercises.errorTag);
        return false;
      }
    },
    function* closing() {
      yield put(DashBoardActions.exercices_request_cancel());
    },
  );
}
