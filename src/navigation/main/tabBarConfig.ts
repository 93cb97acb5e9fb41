import type { ComponentProps } from 'react';
import type { MaterialIcons } from '@expo/vector-icons';
import type { TextKey } from '@/helpers/texts';

type IconName = ComponentProps<typeof MaterialIcons>['name'];

interface TabLook {
  icon?: IconName;
  iconSize: number;
  label: TextKey;
  testID: string;
}

/** Icon, base icon size, label text key and test id of each tab. */
export const TAB_LOOK: Record<string, TabLook> = {
  StackHome: {
    icon: 'home',
    iconSize: 29,
    label: 'pag_inicial_menu_inferior_home',
    testID: 'home_button',
  },
  Patient: {
    icon: 'person-outline',
    iconSize: 30,
    label: 'pag_inicial_pacientes',
    testID: 'patient_button',
  },
  Add: { iconSize: 0, label: 'pag_inicial_menu_inferior_add', testID: 'add_button' },
  Protocol: {
    icon: 'list-alt',
    iconSize: 30,
    label: 'pag_inicial_menu_inferior_proto',
    testID: 'protocol_button',
  },
  More: { icon: 'menu', iconSize: 30, label: 'menu_infe_menu', testID: 'menu_button' },
};

/** Label of the Add tab while the menu is open. */
export const ADD_OPEN_LABEL = 'pag_inicial_menu_inferior_close';

/** After a press that closes the menu, the menu state returns to null this much later. */
export const ADD_CLOSE_RESET_MS = 400;
export const ADD_ROTATION_MS = 250;
export const ADD_LABEL_BOUNCE_OPEN_MS = 2000;
export const ADD_LABEL_BOUNCE_CLOSED_MS = 1300;
