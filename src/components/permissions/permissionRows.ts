/*
 * Turns the stored permission states into the rows that the permission sheet draws for one
 * platform. A fixed table holds what differs between rows, and a pure function filters it by
 * platform, looks up the texts and reduces each state to a granted flag. Nothing is cached, so a
 * change of language or permission shows after the next call.
 */
import type { ComponentProps } from 'react';
import type { MaterialCommunityIcons } from '@expo/vector-icons';
import { textOf, type TextKey, type Texts } from '@/helpers/texts';
import type { PermissionsState } from '@/store/slices/permissions';

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export interface PermissionRow {
  key: 'location' | 'bluetooth' | 'camera' | 'storage';
  title: string;
  description: string;
  granted: boolean;
  /** The row's picture when granted and when not. */
  icons: readonly [IconName, IconName];
}

/**
 * The title is a function because one row has a fixed name while the others look theirs up; the
 * description is a text key in every row.
 */
interface RowSpec {
  key: PermissionRow['key'];
  title: (texts: Texts) => string;
  description: TextKey;
  field: keyof PermissionsState;
  platforms: readonly string[];
  icons: readonly [IconName, IconName];
}

/**
 * The array order is the display order. Filtering keeps it, so android gets location, camera,
 * storage and ios gets location, bluetooth, camera.
 */
const SPECS: readonly RowSpec[] = [
  {
    key: 'location',
    title: (texts) => textOf(texts, 'localizacao'),
    description: 'descricao_permissao_localizacao',
    field: 'permission_location',
    platforms: ['android', 'ios'],
    icons: ['map-marker-check', 'map-marker-off'],
  },
  {
    key: 'bluetooth',
    // The name is the same in every language, so the texts are ignored.
    title: () => 'Bluetooth',
    description: 'descricao_permissao_ble',
    field: 'permission_bluetooth',
    platforms: ['ios'],
    icons: ['bluetooth', 'bluetooth-off'],
  },
  {
    key: 'camera',
    title: (texts) => textOf(texts, 'menu_lateral_mensg_botao1'),
    description: 'descricao_permissao_camera',
    field: 'permission_camera',
    platforms: ['android', 'ios'],
    icons: ['camera', 'camera-off'],
  },
  {
    key: 'storage',
    title: (texts) => textOf(texts, 'armazenamento'),
    description: 'descricao_permissao_armazenamento',
    field: 'permission_storage',
    platforms: ['android'],
    icons: ['folder', 'folder-off'],
  },
];

/** The rows of the platform, in order; only the text "granted" counts as granted. */
export function permissionRows(
  os: string,
  permissions: PermissionsState,
  texts: Texts,
): PermissionRow[] {
  // Filtering comes first, so texts are looked up only for rows that are shown. A platform named
  // in no entry, such as "web", gives an empty list.
  return SPECS.filter((spec) => spec.platforms.includes(os)).map((spec) => ({
    key: spec.key,
    title: spec.title(texts),
    description: textOf(texts, spec.description),
    granted: permissions[spec.field] === 'granted',
    icons: spec.icons,
  }));
}
