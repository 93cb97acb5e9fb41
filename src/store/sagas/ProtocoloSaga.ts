import { all, takeEvery, takeLatest, takeLeading } from 'redux-saga/effects';
import { ExerciciosTypes } from '../slices/exercicios';
import { ManageProtocolTypes } from '../slices/manage_protocol';
import { createExercise } from './protocols/createExercise';
import { deleteCatalogue, EXERCISE_DELETION, PROTOCOL_DELETION } from './protocols/deleteCatalogue';
import { recoverExercise } from './protocols/recoverExercise';
import { saveProtocol } from './protocols/saveProtocol';

export function* ProtocoloSaga() {
  yield all([
    // A second press while a save runs is dropped, so no save is abandoned or sent twice.
    takeLeading(ManageProtocolTypes.ADD_PROTOCOLO_REQUEST, saveProtocol),
    takeLatest(
      ManageProtocolTypes.DELETE_PROTO_REQUEST,
      deleteCatalogue<'Protocolos'>,
      PROTOCOL_DELETION,
    ),
    // A press while a creation runs is dropped, so no creation is sent twice.
    takeLeading(ManageProtocolTypes.ADD_EXER_REQUEST, createExercise),
    // The type value is "ADD_EXERCICIO_REQUEST".
    takeLatest(
      ManageProtocolTypes.DELETE_EXER_REQUEST,
      deleteCatalogue<'Exercicios'>,
      EXERCISE_DELETION,
    ),
    takeEvery(ExerciciosTypes.RECOVER_EXERCISE_REQUEST, recoverExercise),
  ]);
}
