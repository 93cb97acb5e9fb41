/*
 * Checks the table that maps platform, adapter, location and permission state to the sheet's
 * guidance. The rows list the inputs that differ from an all-off state together with the expected
 * title, pictures, line, legend and settings delay. Two further tests cover whole groups of
 * inputs: location on iOS, and the Android combinations of adapter, location and permission.
 */
import {
  connectionGuidance,
  OPEN_SETTINGS_AFTER_MS,
  type GuidanceInputs,
  type GuidancePlatform,
} from '../connectionGuidance';

/**
 * The order is platform, changed inputs, title, pictures, line and flags; the test below unpacks
 * the tuple by position.
 */
type Row = [
  GuidancePlatform,
  Partial<GuidanceInputs>,
  string,
  string[],
  string,
  { legend: boolean; settings: boolean },
];

const NONE = { legend: false, settings: false };
const LEGEND = { legend: true, settings: false };
/**
 * The settings flag stands for the delay OPEN_SETTINGS_AFTER_MS, and a false one for null.
 */
const SETTINGS = { legend: false, settings: true };

/**
 * The platform is left out of the type, so each call has to name it.
 */
const ALL_OFF: Omit<GuidanceInputs, 'platform'> = {
  connected: false,
  adapterOn: false,
  locationOn: false,
  locationPermission: false,
  bluetoothPermission: false,
};

// prettier-ignore
const ROWS: Row[] = [
  ['android', { connected: true }, 'conectado_sucesso_ble', ['connected'], 'verifique_seu_dino', LEGEND],
  ['ios', { connected: true }, 'conectado_sucesso_ble', ['connected'], 'verifique_seu_dino', LEGEND],
  ['android', { locationPermission: true }, 'antes_continuar_verifique_bluetooth', ['bluetooth', 'location'], 'ativar_ble_gps', NONE],
  ['android', {}, 'antes_continuar_verifique_bluetooth', ['permission'], 'ativar_ble_gps_permissao_gps', SETTINGS],
  ['android', { adapterOn: true, locationPermission: 'granted' }, 'antes_continuar_verifique_gps', ['gps', 'location'], 'ativar_gps', NONE],
  ['android', { adapterOn: true, locationOn: true, locationPermission: 'denied' }, 'antes_continuar_verifique_gps', ['gps', 'location'], 'ativar_gps', NONE],
  ['android', { adapterOn: true, locationOn: true, locationPermission: 'granted' }, 'buscando_dino', ['search'], 'verifique_seu_dino', LEGEND],
  ['android', { adapterOn: true, locationOn: true, locationPermission: true }, 'buscando_dino', ['search'], 'verifique_seu_dino', LEGEND],
  ['android', { locationOn: true, locationPermission: true }, 'antes_continuar_verifique_ble', ['bluetooth', 'bluetooth_off'], 'ativar_ble', NONE],
  // Left blank by the product: adapter off, location on, permission missing.
  ['android', { locationOn: true, locationPermission: 'denied' }, 'antes_continuar_verifique_bluetooth', ['permission'], 'ativar_ble_gps_permissao_gps', SETTINGS],
  ['ios', { adapterOn: true }, 'buscando_dino', ['search'], 'verifique_seu_dino', LEGEND],
  ['ios', { bluetoothPermission: 'granted' }, 'antes_continuar_verifique_ble', ['bluetooth'], 'ativar_ble', NONE],
  ['ios', { bluetoothPermission: 'limited' }, 'antes_continuar_verifique_ble', ['bluetooth'], 'ativar_ble', NONE],
  ['ios', { bluetoothPermission: 'blocked' }, 'antes_continuar_verifique_ble_permissao', ['bluetooth'], 'de_permissao_ble', SETTINGS],
  ['ios', {}, 'antes_continuar_verifique_ble_permissao', ['bluetooth'], 'de_permissao_ble', SETTINGS],
  // The browser: Bluetooth-only rows, and it asks for no permission.
  ['web', { adapterOn: true }, 'buscando_dino', ['search'], 'verifique_seu_dino', LEGEND],
  ['web', {}, 'antes_continuar_verifique_ble', ['bluetooth'], 'ativar_ble', NONE],
  ['web', { connected: true }, 'conectado_sucesso_ble', ['connected'], 'verifique_seu_dino', LEGEND],
];

describe('connectionGuidance', () => {
  // The placeholders take the first three values of a row, so a failing case is named by its
  // platform, inputs and expected title.
  it.each(ROWS)('%s %j → %s', (platform, inputs, title, pictures, line, { legend, settings }) => {
    // The row's inputs are spread last and win over the defaults: iOS with adapterOn true becomes
    // adapter on and the other four off.
    const guidance = connectionGuidance({ platform, ...ALL_OFF, ...inputs });
    // Compares just the listed fields; the delay is checked separately because the row holds it as
    // a yes or no.
    expect(guidance).toMatchObject({ title, pictures, line, legend });
    expect(guidance.openSettingsAfterMs).toBe(settings ? OPEN_SETTINGS_AFTER_MS : null);
  });

  it('ignores location on the platforms that ask only for Bluetooth', () => {
    const withLocation = connectionGuidance({
      platform: 'ios',
      ...ALL_OFF,
      locationOn: true,
      locationPermission: true,
    });
    // The two calls differ in the location fields alone, so equality of the whole result shows
    // that iOS does not use them.
    expect(withLocation).toEqual(connectionGuidance({ platform: 'ios', ...ALL_OFF }));
  });

  it('never leaves the sheet blank on Android', () => {
    const flags = [false, true];
    // Two adapter states, two location states and four permission values give 16 combinations.
    // Permission appears as a boolean and as a string because the guidance accepts both.
    for (const adapterOn of flags)
      for (const locationOn of flags)
        for (const locationPermission of [false, true, 'granted', 'denied']) {
          const guidance = connectionGuidance({
            platform: 'android',
            ...ALL_OFF,
            adapterOn,
            locationOn,
            locationPermission,
          });
          // An unmatched combination would show up as an empty title or an empty picture list, so
          // both are checked.
          expect(guidance.title).not.toBe('');
          expect(guidance.pictures.length).toBeGreaterThan(0);
        }
  });
});
