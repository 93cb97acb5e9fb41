import { all } from 'redux-saga/effects';

export function* QuestionnaireSaga() {
  yield all([]);
}
