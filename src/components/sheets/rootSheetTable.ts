import type { ComponentType } from 'react';
import { ModalAviso } from '../notice/ModalAviso';
import { ModalLanguage } from '../language/ModalLanguage';
import { ModalCountry } from '../pickers/ModalCountry';
import { ModalPickerImage } from '../pickers/ModalPickerImage';
import { ModalConnections } from './ModalConnections/ModalConnections';
import { ModalExecutionMode } from './ModalExecutionMode/ModalExecutionMode';
import { ForceReferenceModal } from './ForceReferenceModal/ForceReferenceModal';
import { ModalForceMin } from './ModalForceMin/ModalForceMin';
import { ModalPermissions } from '../permissions/ModalPermissions';
import { ModalSelects } from './ModalSelects/ModalSelects';
import { ModalTagFiltered } from './ModalTagFiltered/ModalTagFiltered';
import { ModalCountdown } from '../dialogs/ModalCountdown/ModalCountdown';
import { ModalCalibration } from '../dialogs/ModalCalibration/ModalCalibration';
import { ModalDeletion } from './ModalDeletion/ModalDeletion';
import { ModalDeleteExecution } from './ModalDeleteExecution/ModalDeleteExecution';
import { ModalSelectPatientExecution } from './ModalSelectPatientExecution/ModalSelectPatientExecution';
import { ModalTag } from './ModalTag/ModalTag';
import { ModalShowExer } from './ModalShowExer/ModalShowExer';
import { ModalSignature } from './ModalSignature/ModalSignature';
import { ModalShareQuestionnaire } from './ModalShareQuestionnaire/ModalShareQuestionnaire';
import { ModalCloseQuestionnaire } from './ModalCloseQuestionnaire/ModalCloseQuestionnaire';
import { ModalAnamneseContinue } from './ModalAnamneseContinue/ModalAnamneseContinue';
import { ModalSelectedExercise } from './ModalSelectedExercise/ModalSelectedExercise';
import { ModalAssimetriaExer } from './ModalAssimetriaExer/ModalAssimetriaExer';
import { ModalExersAnalise } from './ModalExersAnalise/ModalExersAnalise';
import { ModalCalendar } from './ModalCalendar/ModalCalendar';
import { ModalSelectPatient } from './ModalSelectPatient/ModalSelectPatient';

export interface RootSheetEntry {
  /** Mount position among the root sheets (1 = first). */
  position: number;
  component: ComponentType;
}

/**
 * The sheets mounted once at the root. Each shows itself while its flag is set and closes by
 * lowering it. Add a sheet with its position; the mount follows the positions.
 */
const entries: RootSheetEntry[] = [
  { position: 1, component: ModalConnections },
  { position: 2, component: ModalTag },
  { position: 3, component: ModalDeleteExecution },
  { position: 4, component: ModalAviso },
  { position: 5, component: ModalShowExer },
  { position: 6, component: ModalSelects },
  { position: 7, component: ModalDeletion },
  { position: 8, component: ModalExecutionMode },
  { position: 9, component: ForceReferenceModal },
  { position: 10, component: ModalLanguage },
  { position: 11, component: ModalTagFiltered },
  { position: 12, component: ModalPickerImage },
  { position: 13, component: ModalSelectedExercise },
  { position: 14, component: ModalPermissions },
  { position: 15, component: ModalCountdown },
  { position: 16, component: ModalCountry },
  { position: 17, component: ModalForceMin },
  { position: 18, component: ModalCalibration },
  { position: 19, component: ModalAssimetriaExer },
  { position: 20, component: ModalExersAnalise },
  { position: 21, component: ModalCalendar },
  { position: 22, component: ModalSelectPatient },
  { position: 23, component: ModalSelectPatientExecution },
  { position: 24, component: ModalShareQuestionnaire },
  { position: 25, component: ModalCloseQuestionnaire },
  { position: 26, component: ModalSignature },
  { position: 27, component: ModalAnamneseContinue },
];

export const rootSheetTable: readonly RootSheetEntry[] = [...entries].sort(
  (a, b) => a.position - b.position,
);
