import { all, takeLatest } from 'redux-saga/effects';
import { ManageProtocolTypes } from '../slices/manage_protocol';
import { createExercise } from './protocols/createExercise';
import { deleteExercises } from './protocols/deleteExercises';
import { deleteProtocols } from './protocols/deleteProtocols';
import { saveProtocol } from './protocols/saveProtocol';

export function* ProtocoloSaga() {
  yield all([
    takeLatest(ManageProtocolTypes.ADD_PROTOCOLO_REQUEST, saveProtocol),
    takeLatest(ManageProtocolTypes.DELETE_PROTO_REQUEST, deleteProtocols),
    takeLatest(ManageProtocolTypes.ADD_EXER_REQUEST, createExercise),
    // The type value is "ADD_EXERCICIO_REQUEST".
    takeLatest(ManageProtocolTypes.DELETE_EXER_REQUEST, deleteExercises),
  ]);
}
