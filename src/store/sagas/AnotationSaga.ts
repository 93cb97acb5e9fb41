/*
 * Runs note saves and deletions; a new save cancels a running save, but not a running deletion.
 */
import { all, takeLatest } from 'redux-saga/effects';
import { AnotationTypes } from '../slices/anotations';
import { deleteNote } from './notes/deleteNote';
import { saveNote } from './notes/saveNote';

export function* AnotationSaga() {
  yield all([
    takeLatest(AnotationTypes.ADD_ANOTATION_REQUEST, saveNote),
    takeLatest(AnotationTypes.DELETE_ANOTATION_REQUEST, deleteNote),
  ]);
}
