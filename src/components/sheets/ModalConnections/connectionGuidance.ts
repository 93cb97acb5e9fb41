import type { TextKey } from '@/helpers/texts';

/** The pictures the connection sheet can show. */
export type GuidancePicture =
  'connected' | 'bluetooth' | 'bluetooth_off' | 'location' | 'gps' | 'permission' | 'search';

export type GuidancePlatform = 'android' | 'ios' | 'web';

export interface GuidanceInputs {
  platform: GuidancePlatform;
  connected: boolean;
  adapterOn: boolean;
  locationOn: boolean;
  /** `app.permission_location`: true or "granted" counts as granted. */
  locationPermission: unknown;
  /** `bluetooth.permission_ble_ios`. */
  bluetoothPermission: unknown;
}

/** What the sheet shows: text keys, pictures, and whether the system settings open. */
export interface ConnectionGuidance {
  /** Names the row, so a new row can be told from a new render of the same one. */
  row: string;
  title: TextKey;
  pictures: readonly GuidancePicture[];
  line: TextKey;
  legend: boolean;
  /** The app's page of the system settings opens this long after the row is shown. */
  openSettingsAfterMs: number | null;
}

export const OPEN_SETTINGS_AFTER_MS = 4000;

function guidance(
  row: string,
  title: TextKey,
  pictures: readonly GuidancePicture[],
  line: TextKey,
  { legend = false, openSettings = false } = {},
): ConnectionGuidance {
  return {
    row,
    title,
    pictures,
    line,
    legend,
    openSettingsAfterMs: openSettings ? OPEN_SETTINGS_AFTER_MS : null,
  };
}

const CONNECTED = guidance(
  'connected',
  'conectado_sucesso_ble',
  ['connected'],
  'verifique_seu_dino',
  {
    legend: true,
  },
);
const SEARCHING = guidance('searching', 'buscando_dino', ['search'], 'verifique_seu_dino', {
  legend: true,
});
const BLUETOOTH_AND_GPS_OFF = guidance(
  'bluetooth_gps_off',
  'antes_continuar_verifique_bluetooth',
  ['bluetooth', 'location'],
  'ativar_ble_gps',
);
const BLUETOOTH_GPS_PERMISSION = guidance(
  'bluetooth_gps_permission',
  'antes_continuar_verifique_bluetooth',
  ['permission'],
  'ativar_ble_gps_permissao_gps',
  { openSettings: true },
);
const GPS_OFF = guidance(
  'gps_off',
  'antes_continuar_verifique_gps',
  ['gps', 'location'],
  'ativar_gps',
);
const BLUETOOTH_OFF_ANDROID = guidance(
  'bluetooth_off',
  'antes_continuar_verifique_ble',
  ['bluetooth', 'bluetooth_off'],
  'ativar_ble',
);
const BLUETOOTH_OFF_IOS = guidance(
  'bluetooth_off',
  'antes_continuar_verifique_ble',
  ['bluetooth'],
  'ativar_ble',
);
const BLUETOOTH_PERMISSION = guidance(
  'bluetooth_permission',
  'antes_continuar_verifique_ble_permissao',
  ['bluetooth'],
  'de_permissao_ble',
  { openSettings: true },
);

const isLocationGranted = (permission: unknown) => permission === true || permission === 'granted';
const isBluetoothGranted = (permission: unknown) =>
  permission === 'granted' || permission === 'limited';

function androidGuidance(inputs: GuidanceInputs): ConnectionGuidance {
  const granted = isLocationGranted(inputs.locationPermission);
  if (inputs.adapterOn) return inputs.locationOn && granted ? SEARCHING : GPS_OFF;
  if (!inputs.locationOn) return granted ? BLUETOOTH_AND_GPS_OFF : BLUETOOTH_GPS_PERMISSION;
  // Location on but not allowed, with the adapter off: ask for all three as above.
  return granted ? BLUETOOTH_OFF_ANDROID : BLUETOOTH_GPS_PERMISSION;
}

/** Rows of the platform that asks only for Bluetooth; the browser asks for no permission. */
function bluetoothOnlyGuidance(inputs: GuidanceInputs): ConnectionGuidance {
  if (inputs.adapterOn) return SEARCHING;
  const granted = inputs.platform === 'web' || isBluetoothGranted(inputs.bluetoothPermission);
  return granted ? BLUETOOTH_OFF_IOS : BLUETOOTH_PERMISSION;
}

/** What the connection sheet tells the user, from the radios and permissions it reads. */
export function connectionGuidance(inputs: GuidanceInputs): ConnectionGuidance {
  if (inputs.connected) return CONNECTED;
  return inputs.platform === 'android' ? androidGuidance(inputs) : bluetoothOnlyGuidance(inputs);
}
