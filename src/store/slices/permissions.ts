/*
 * Keeps the latest known result for four device permissions: location, camera, storage and
 * bluetooth. The action creators carry a result, `FIELD_OF_TYPE` names the field it belongs to,
 * and the reducer stores it unchanged. Nothing here asks the platform for a permission; callers do
 * that and report the outcome.
 */
import { action, type Action, type ActionsOf, type KeyTable, storeUnderKey } from '../action';

/** A permission check's result text ("granted", "blocked", ...), or true after the app's location action. */
type PermissionResult = string | boolean | null;

export interface PermissionsState {
  /**
   * Null until a result is reported. A text such as "blocked" is truthy as well, so a check for
   * permission must compare the value and not just test it for truth.
   */
  permission_location: PermissionResult;
  permission_camera: PermissionResult;
  permission_storage: PermissionResult;
  permission_bluetooth: PermissionResult;
}

export const permissionsInitialState: PermissionsState = {
  permission_location: null,
  permission_camera: null,
  permission_storage: null,
  permission_bluetooth: null,
};

export const PermissionsTypes = {
  SET_PERMISSION_LOCATION: 'SET_PERMISSION_LOCATION',
  SET_PERMISSION_CAMERA: 'SET_PERMISSION_CAMERA',
  SET_PERMISSION_STORAGE: 'SET_PERMISSION_STORAGE',
  SET_PERMISSION_BLUETOOTH: 'SET_PERMISSION_BLUETOOTH',
} as const;

export const PermissionsActions = {
  set_permission_location: (result: PermissionResult) =>
    action(PermissionsTypes.SET_PERMISSION_LOCATION, result),
  set_permission_camera: (result: PermissionResult) =>
    action(PermissionsTypes.SET_PERMISSION_CAMERA, result),
  set_permission_storage: (result: PermissionResult) =>
    action(PermissionsTypes.SET_PERMISSION_STORAGE, result),
  set_permission_bluetooth: (result: PermissionResult) =>
    action(PermissionsTypes.SET_PERMISSION_BLUETOOTH, result),
};

type PermissionsAction = ActionsOf<typeof PermissionsActions>;

/**
 * Links each type to its field. A new permission needs a field, an initial null, a type, an action
 * creator and a row here; without the row its action would leave the state as it is.
 */
const FIELD_OF_TYPE: KeyTable<PermissionsAction, PermissionsState> = {
  [PermissionsTypes.SET_PERMISSION_LOCATION]: 'permission_location',
  [PermissionsTypes.SET_PERMISSION_CAMERA]: 'permission_camera',
  [PermissionsTypes.SET_PERMISSION_STORAGE]: 'permission_storage',
  [PermissionsTypes.SET_PERMISSION_BLUETOOTH]: 'permission_bluetooth',
};

/** Keeps its values across logout: the slice has no reset. */
export function permissionsReducer(
  state: PermissionsState = permissionsInitialState,
  act: Action,
): PermissionsState {
  // Each action touches one field, so reporting the camera result leaves the other three as they
  // were.
  return storeUnderKey(FIELD_OF_TYPE, state, act) ?? state;
}

/** The same table under the name every slice module shares. */
export const Types = PermissionsTypes;

export default permissionsReducer;
