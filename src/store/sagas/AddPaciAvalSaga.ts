/*
 * Binds the requests about people and tags to their workers. Under takeLatest a new request
 * cancels the running worker of its type; under takeLeading requests are dropped while one runs,
 * so a repeated tap cannot start a second tag write.
 */
import { all, takeLatest, takeLeading } from 'redux-saga/effects';
import { AddPacAvalTypes } from '../slices/add_pac_aval';
import { PacAvalTypes } from '../slices/pac_aval';
import { TagTypes } from '../slices/tag';
import { assignEvaluator } from './people/assignEvaluator';
import { changePersonStatus, DEACTIVATION, RESTORE } from './people/changePersonStatus';
import { EVALUATOR, PATIENT } from './people/personKinds';
import { savePerson } from './people/savePerson';
import { applyTagFilter } from './tags/applyTagFilter';
import { assignTags } from './tags/assignTags';
import { createTag } from './tags/createTag';
import { deleteTag, removeTagMember } from './tags/removeTag';
import { renameTag } from './tags/renameTag';

/**
 * Extra arguments come before the action: savePerson is called with PATIENT, then the action. The
 * two watchers that share savePerson cancel separately, so saving an evaluator does not stop a
 * patient's save.
 */
export function* AddPaciAvalSaga() {
  yield all([
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_PACI, savePerson, PATIENT),
    takeLatest(AddPacAvalTypes.REGISTER_REQUEST_EVALUETOR, savePerson, EVALUATOR),
    takeLatest(AddPacAvalTypes.DESATIVAR_PACI_REQUEST, changePersonStatus, DEACTIVATION),
    takeLatest(AddPacAvalTypes.RECUPERAR_PACI_REQUEST, changePersonStatus, RESTORE),
    takeLatest(PacAvalTypes.ATRIBUIR_AVAL_REQUEST, assignEvaluator),
    takeLeading(TagTypes.CREATE_TAG_REQUEST, createTag),
    takeLeading(TagTypes.ASSIGN_TAGS_REQUEST, assignTags),
    takeLeading(TagTypes.RENAME_TAG_REQUEST, renameTag),
    takeLeading(TagTypes.REMOVE_TAG_MEMBER_REQUEST, removeTagMember),
    takeLeading(TagTypes.DELETE_TAG_REQUEST, deleteTag),
    takeLatest(TagTypes.APPLY_TAG_FILTER_REQUEST, applyTagFilter),
  ]);
}
