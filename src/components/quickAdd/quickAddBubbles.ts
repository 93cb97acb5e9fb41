import type { TextKey } from '@/helpers/texts';
import type { RootRouteName } from '@/navigation/routes';
import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';
import { ProExer, TypesPacAval } from '@/store/enums';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

export interface QuickAddBubble {
  label: TextKey;
  icon: IconName;
  testID: string;
  event: string;
  route: RootRouteName;
  /** The hosting screen context that highlights this bubble. */
  highlightedBy: string;
  /** Raise above the row's base line, as a percentage of the screen height. */
  lift: number;
}

/** The bubbles, left to right, as an arc above the Add tab. */
export const QUICK_ADD_BUBBLES: readonly QuickAddBubble[] = [
  {
    label: 'exercicios',
    icon: 'fitness-center',
    testID: 'add_exercise_button',
    event: 'add_exercicio',
    route: 'SelectNameExercise',
    highlightedBy: ProExer.EXER,
    lift: 0,
  },
  {
    label: 'menu_lateral_avaliadores',
    icon: 'assignment-ind',
    testID: 'add_avaluator_button',
    event: 'add_avaliador',
    route: 'AddEvaluetor',
    highlightedBy: TypesPacAval.AVALIADORES,
    lift: 6,
  },
  {
    label: 'pag_inicial_pacientes',
    icon: 'person-add',
    testID: 'add_patient_button',
    event: 'add_paciente',
    route: 'AddPatient',
    highlightedBy: TypesPacAval.PACIENTE,
    lift: 6,
  },
  {
    label: 'menu_lateral_protocolos',
    icon: 'playlist-add',
    testID: 'add_protocol_button',
    event: 'add_protocolo',
    route: 'SelectNameProtocol',
    highlightedBy: ProExer.PROTOCOLO,
    lift: 0,
  },
];

export const BACKDROP_FADE_MS = 250;
export const BACKDROP_OPACITY = 0.5;
/** After the menu starts closing, it is removed this much later. */
export const CLOSING_RESET_MS = 100;
export const BUBBLE_ZOOM_MS = 500;
export const BUBBLE_STAGGER_MS = 80;
/** After a bubble navigates, the menu closes this much later. */
export const BUBBLE_CLOSE_MS = 50;
