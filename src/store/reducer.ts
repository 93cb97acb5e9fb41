/*
 * Joins the slice reducers into the one state tree. Every action goes to every slice reducer, each
 * with its own part of the state, so one type string can change two slices at once, as SET_EYE
 * does in register and auth. When no slice returns a new value, the root object stays the same
 * too. The keys are the names that selectors read, and a store test checks their order.
 */
import { combineReducers } from 'redux';
import { appReducer } from './slices/app';
import { bluetoothReducer } from './slices/bluetooth';
import { permissionsReducer } from './slices/permissions';
import { registerReducer } from './slices/register';
import { authReducer } from './slices/auth';
import { dashboardReducer } from './slices/dashboard';
import { configsReducer } from './slices/configs';
import { tagReducer } from './slices/tag';
import { pacAvalReducer } from './slices/pac_aval';
import { addPacAvalReducer } from './slices/add_pac_aval';
import { pickerReducer } from './slices/picker';
import { manageProtocolReducer } from './slices/manage_protocol';
import { avaliationReducer } from './slices/avaliation';
import { exerciciosReducer } from './slices/exercicios';
import { relatoriosReducer } from './slices/relatorios';
import { anotationsReducer } from './slices/anotations';
import { backupInfosReducer } from './slices/backupInfos';
import { questionnairesReducer } from './slices/questionnaires';

/** The 18 slices, in their fixed order. */
export const rootReducer = combineReducers({
  app: appReducer,
  bluetooth: bluetoothReducer,
  permissions: permissionsReducer,
  register: registerReducer,
  auth: authReducer,
  dashboard: dashboardReducer,
  configs: configsReducer,
  tag: tagReducer,
  pac_aval: pacAvalReducer,
  add_pac_aval: addPacAvalReducer,
  picker: pickerReducer,
  manage_protocol: manageProtocolReducer,
  avaliation: avaliationReducer,
  exercicios: exerciciosReducer,
  relatorios: relatoriosReducer,
  anotations: anotationsReducer,
  backupInfos: backupInfosReducer,
  questionnaires: questionnairesReducer,
});

/**
 * Derived from the reducer, so a slice added above reaches the typed selectors without a second
 * declaration.
 */
export type RootState = ReturnType<typeof rootReducer>;
