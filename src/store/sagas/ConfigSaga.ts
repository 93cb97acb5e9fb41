/*
 * Starts the configuration sync and the letterhead save, neither of which cancels the other.
 */
import { all, takeLatest } from 'redux-saga/effects';
import { ConfigsTypes } from '../slices/configs';
import { configSync } from './config/configSync';
import { letterheadSave } from './config/letterheadSave';

/** Latest wins per request type. */
export function* ConfigSaga() {
  yield all([
    takeLatest(ConfigsTypes.CONFIG_REQUEST, configSync),
    takeLatest(ConfigsTypes.SAVE_PERSONALIZAR_RELA, letterheadSave),
  ]);
}
