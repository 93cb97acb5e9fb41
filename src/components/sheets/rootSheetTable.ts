/*
 * Binds each root sheet to the store flag that shows it and to a fixed place in the mount order.
 * Three sheets are imported statically, while the others sit behind dynamic imports, so naming
 * them here does not pull in their code. The root component maps over the sorted table, reads each
 * flag through the entry's selector and mounts a sheet once it is loaded or shown. The list of
 * loaders is derived from the same table, so a new entry is covered by both.
 */
import type { ComponentType } from 'react';
import { eagerComponent, lazyComponent, type LazyComponent } from '@/helpers/lazyModule';
import { ModalAviso } from '../notice/ModalAviso';
import { ModalLanguage } from '../language/ModalLanguage';
import { ModalPermissions } from '../permissions/ModalPermissions';
import type { RootState } from '@/store';

/**
 * One row of the table. The root component uses the position as its React key, so two entries must
 * not share one, and changing it remounts that sheet. The selector runs against the whole state on
 * store updates, so it should stay cheap and free of side effects.
 */
export interface RootSheetEntry {
  /** Mount position among the root sheets (1 = first). */
  position: number;
  /** The sheet, whose code is loaded when its flag first turns on or when loaded ahead. */
  sheet: LazyComponent<object>;
  /** The store flag that shows it. */
  isShown: (state: RootState) => boolean;
}

/**
 * Infers the module type from the import, so the picker is checked against that module's real
 * exports, while the result has the one type that fits every row. Each entry writes out its own
 * import call because the bundler has to see a literal path to split the code.
 */
const sheet = <M>(
  name: string,
  importModule: () => Promise<M>,
  pick: (module: M) => ComponentType,
): LazyComponent<object> => lazyComponent(name, importModule, pick);

/**
 * The sheets mounted at the root. Each shows itself while its flag is set and closes by lowering
 * it. Add a sheet with its position and its flag; the mount follows the positions. The notice,
 * language and permission sheets can show before anything is fetched ahead (at start, on the
 * login, offline), so they are in the start bundle; the others load their code when first shown
 * or when fetched ahead.
 */
const entries: RootSheetEntry[] = [
  {
    position: 1,
    sheet: sheet(
      'ModalConnections',
      () => import('./ModalConnections/ModalConnections'),
      (m) => m.ModalConnections,
    ),
    // Boolean turns whatever the flag holds into true or false, so the slot renders again only
    // when the answer flips, not when one truthy value replaces another.
    isShown: (state) => Boolean(state.avaliation.visible),
  },
  {
    position: 2,
    sheet: sheet(
      'ModalTag',
      () => import('./ModalTag/ModalTag'),
      (m) => m.ModalTag,
    ),
    isShown: (state) => Boolean(state.tag.modal_tag_open),
  },
  {
    position: 3,
    sheet: sheet(
      'ModalDeleteExecution',
      () => import('./ModalDeleteExecution/ModalDeleteExecution'),
      (m) => m.ModalDeleteExecution,
    ),
    isShown: (state) => Boolean(state.relatorios.visible_delete_execution),
  },
  {
    position: 4,
    sheet: eagerComponent(ModalAviso),
    // This general-sounding flag belongs to the notice alone; the other sheets have flags of their
    // own.
    isShown: (state) => Boolean(state.app.is_open),
  },
  {
    position: 5,
    sheet: sheet(
      'ModalShowExer',
      () => import('./ModalShowExer/ModalShowExer'),
      (m) => m.ModalShowExer,
    ),
    isShown: (state) => Boolean(state.app.visible_show_exer),
  },
  {
    position: 6,
    sheet: sheet(
      'ModalSelects',
      () => import('./ModalSelects/ModalSelects'),
      (m) => m.ModalSelects,
    ),
    isShown: (state) => Boolean(state.pac_aval.modal_selects_visible),
  },
  {
    position: 7,
    sheet: sheet(
      'ModalDeletion',
      () => import('./ModalDeletion/ModalDeletion'),
      (m) => m.ModalDeletion,
    ),
    isShown: (state) => Boolean(state.app.is_open_modal_deletion),
  },
  {
    position: 8,
    sheet: sheet(
      'ModalExecutionMode',
      () => import('./ModalExecutionMode/ModalExecutionMode'),
      (m) => m.ModalExecutionMode,
    ),
    // The flag's name speaks of a protocol choice, yet it is the execution mode sheet that it
    // opens.
    isShown: (state) => Boolean(state.manage_protocol.is_open_modal_escolha_protocol),
  },
  {
    position: 9,
    sheet: sheet(
      'ForceReferenceModal',
      () => import('./ForceReferenceModal/ForceReferenceModal'),
      (m) => m.ForceReferenceModal,
    ),
    // Flag and sheet share no word here, so a search for the sheet's name will not lead to the
    // field that opens it.
    isShown: (state) => Boolean(state.manage_protocol.is_open_funci_select),
  },
  {
    position: 10,
    sheet: eagerComponent(ModalLanguage),
    isShown: (state) => Boolean(state.app.is_open_modal_language),
  },
  {
    position: 11,
    sheet: sheet(
      'ModalTagFiltered',
      () => import('./ModalTagFiltered/ModalTagFiltered'),
      (m) => m.ModalTagFiltered,
    ),
    isShown: (state) => Boolean(state.tag.modal_tag_filtered),
  },
  {
    position: 12,
    sheet: sheet(
      'ModalPickerImage',
      () => import('../pickers/ModalPickerImage'),
      (m) => m.ModalPickerImage,
    ),
    // The module lies outside this folder, but the sheet is mounted and loaded like the rest.
    isShown: (state) => Boolean(state.picker.shows_option_images),
  },
  {
    position: 13,
    sheet: sheet(
      'ModalSelectedExercise',
      () => import('./ModalSelectedExercise/ModalSelectedExercise'),
      (m) => m.ModalSelectedExercise,
    ),
    isShown: (state) => Boolean(state.relatorios.is_open_modal_exer),
  },
  {
    position: 14,
    sheet: eagerComponent(ModalPermissions),
    // Statically imported, so it can be shown without waiting for a chunk to load.
    isShown: (state) => Boolean(state.app.is_open_modal_permissions),
  },
  {
    position: 15,
    sheet: sheet(
      'ModalCountdown',
      () => import('../dialogs/ModalCountdown/ModalCountdown'),
      (m) => m.ModalCountdown,
    ),
    // The countdown is opened from the avaliation slice, which also holds the flag of the first
    // entry under another field.
    isShown: (state) => Boolean(state.avaliation.visible_regressive),
  },
  {
    position: 16,
    sheet: sheet(
      'ModalCountry',
      () => import('../pickers/ModalCountry'),
      (m) => m.ModalCountry,
    ),
    isShown: (state) => Boolean(state.app.is_open_modal_country),
  },
  {
    position: 17,
    sheet: sheet(
      'ModalForceMin',
      () => import('./ModalForceMin/ModalForceMin'),
      (m) => m.ModalForceMin,
    ),
    // Lives in the same slice as the flags of positions 8 and 9, each of which opens a different
    // sheet.
    isShown: (state) => Boolean(state.manage_protocol.is_open_avalicao_select),
  },
  {
    position: 18,
    sheet: sheet(
      'ModalCalibration',
      () => import('../dialogs/ModalCalibration/ModalCalibration'),
      (m) => m.ModalCalibration,
    ),
    isShown: (state) => Boolean(state.app.visible_calibration),
  },
  {
    position: 19,
    sheet: sheet(
      'ModalAssimetriaExer',
      () => import('./ModalAssimetriaExer/ModalAssimetriaExer'),
      (m) => m.ModalAssimetriaExer,
    ),
    isShown: (state) => Boolean(state.app.modal_assimetria_exer),
  },
  {
    position: 20,
    sheet: sheet(
      'ModalExersAnalise',
      () => import('./ModalExersAnalise/ModalExersAnalise'),
      (m) => m.ModalExersAnalise,
    ),
    // Despite its broad name, this flag shows only the exercise analysis sheet, not the root
    // sheets as a group.
    isShown: (state) => Boolean(state.app.modal_root),
  },
  {
    position: 21,
    sheet: sheet(
      'ModalCalendar',
      () => import('./ModalCalendar/ModalCalendar'),
      (m) => m.ModalCalendar,
    ),
    isShown: (state) => Boolean(state.app.modal_calendar),
  },
  {
    position: 22,
    sheet: sheet(
      'ModalSelectPatient',
      () => import('./ModalSelectPatient/ModalSelectPatient'),
      (m) => m.ModalSelectPatient,
    ),
    isShown: (state) => Boolean(state.app.modal_select_patient),
  },
  {
    position: 23,
    sheet: sheet(
      'ModalSelectPatientExecution',
      () => import('./ModalSelectPatientExecution/ModalSelectPatientExecution'),
      (m) => m.ModalSelectPatientExecution,
    ),
    // Separate from the patient flag just above: raising one does not show the other sheet.
    isShown: (state) => Boolean(state.app.modal_select_patient_execution),
  },
  {
    position: 24,
    sheet: sheet(
      'ModalShareQuestionnaire',
      () => import('./ModalShareQuestionnaire/ModalShareQuestionnaire'),
      (m) => m.ModalShareQuestionnaire,
    ),
    // The field is spelled this way in the state, so a search for the usual spelling will miss it.
    isShown: (state) => Boolean(state.app.is_open_modal_shere_questionary),
  },
  {
    position: 25,
    sheet: sheet(
      'ModalCloseQuestionnaire',
      () => import('./ModalCloseQuestionnaire/ModalCloseQuestionnaire'),
      (m) => m.ModalCloseQuestionnaire,
    ),
    isShown: (state) => Boolean(state.questionnaires.open_modal_close),
  },
  {
    position: 26,
    sheet: sheet(
      'ModalSignature',
      () => import('./ModalSignature/ModalSignature'),
      (m) => m.ModalSignature,
    ),
    isShown: (state) => Boolean(state.questionnaires.modal_signature_open),
  },
  {
    position: 27,
    sheet: sheet(
      'ModalAnamneseContinue',
      () => import('./ModalAnamneseContinue/ModalAnamneseContinue'),
      (m) => m.ModalAnamneseContinue,
    ),
    // The spelling follows the state field and differs from the sheet's own name.
    isShown: (state) => Boolean(state.questionnaires.show_modal_anamense_continue),
  },
];

/**
 * Sorts a copy, so the order in which entries are written above has no effect: one added at the
 * end with position 3.5 would mount between 3 and 4. The order is visible, since React Native
 * draws later siblings over earlier ones where they overlap. The loaders below are taken from this
 * sorted table as bare functions, detached from their entry, so a loader must work without its
 * object as this.
 */
export const rootSheetTable: readonly RootSheetEntry[] = [...entries].sort(
  (a, b) => a.position - b.position,
);

/** Loads every root sheet's code, in mount order. */
export const sheetLoads = rootSheetTable.map((entry) => entry.sheet.load);
