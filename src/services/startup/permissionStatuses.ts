import type { Action } from '@/store/action';
import { BluetoothActions } from '@/store/slices/bluetooth';
import { PermissionsActions } from '@/store/slices/permissions';

/** The results the start-up stores, as status texts ("granted", "denied", "blocked", ...). */
export interface PermissionStatuses {
  camera: string;
  location: string;
  /** Android's write storage; "unavailable" elsewhere. */
  storage: string;
  /** iOS's Bluetooth; "unavailable" elsewhere. */
  bluetooth: string;
}

export const UNAVAILABLE = 'unavailable';
const BLOCKED = 'blocked';

/** Whether a result blocks the start on this platform; other refusals never do. */
export function blocksStart(statuses: PermissionStatuses, os: string): boolean {
  const watched =
    os === 'android'
      ? [statuses.camera, statuses.location, statuses.storage]
      : os === 'ios'
        ? [statuses.bluetooth, statuses.camera, statuses.location]
        : [];
  return watched.includes(BLOCKED);
}

/** The five puts of a check's results. */
export function permissionActions(statuses: PermissionStatuses): Action[] {
  return [
    PermissionsActions.set_permission_camera(statuses.camera),
    PermissionsActions.set_permission_location(statuses.location),
    PermissionsActions.set_permission_storage(statuses.storage),
    PermissionsActions.set_permission_bluetooth(statuses.bluetooth),
    BluetoothActions.set_permission_ble_ios(statuses.bluetooth),
  ];
}
