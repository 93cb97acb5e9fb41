/*
 * Adapts react-native-ble-plx to the Central interface, so the rest of the link handles plain
 * devices, errors and byte arrays. Calls go to the one BleManager made per central, and devices
 * and errors coming back pass through toDevice and toError. Characteristic values are base64 text
 * on the library's side: base64ToBytes decodes notifications and bytesToBase64 encodes writes.
 */
import { BleManager, ScanMode, State, type BleError, type Device } from 'react-native-ble-plx';
import { base64ToBytes, bytesToBase64 } from './base64';
import type { Central, CentralDevice, CentralError, CentralService } from './centralTypes';

function toDevice(device: Device): CentralDevice {
  return { id: device.id, name: device.name ?? null };
}

function toError(error: BleError | null): CentralError | null {
  if (!error) return null;
  return { message: error.message, errorCode: error.errorCode, reason: error.reason };
}

/** The phone's Bluetooth LE central behind the link's interface. */
export function createBlePlxCentral(): Central {
  const ble = new BleManager();
  return {
    isPoweredOn: async () => (await ble.state()) === State.PoweredOn,
    startDeviceScan(services, options, listener) {
      ble.stopDeviceScan();
      // options.scanMode is not read: its type admits only 'balanced', so the library's constant
      // is fixed here.
      ble.startDeviceScan(
        services,
        { allowDuplicates: options.allowDuplicates, scanMode: ScanMode.Balanced },
        (error, device) => listener(toError(error), device ? toDevice(device) : null),
      );
    },
    stopDeviceScan: () => void ble.stopDeviceScan(),
    isDeviceConnected: (id) => ble.isDeviceConnected(id),
    connectToDevice: async (id) => toDevice(await ble.connectToDevice(id)),
    cancelDeviceConnection: async (id) => {
      await ble.cancelDeviceConnection(id);
    },
    discoverAllServicesAndCharacteristicsForDevice: async (id) => {
      await ble.discoverAllServicesAndCharacteristicsForDevice(id);
    },
    async servicesForDevice(id) {
      // Needs an earlier discovery on the device. The lookups run together, the result keeps the
      // services' order, and one failed lookup rejects the whole call.
      const services = await ble.servicesForDevice(id);
      return Promise.all(
        services.map(async (service): Promise<CentralService> => ({
          uuid: service.uuid,
          characteristicUUIDs: (await ble.characteristicsForDevice(id, service.uuid)).map(
            (characteristic) => characteristic.uuid,
          ),
        })),
      );
    },
    // The listener's device may not be null, so an event without one gets the id asked for and no
    // name.
    onDeviceDisconnected: (id, listener) =>
      ble.onDeviceDisconnected(id, (error, device) =>
        listener(toError(error), device ? toDevice(device) : { id, name: null }),
      ),
    // An empty value reaches the listener as null, just like a missing one, rather than as an
    // empty array.
    monitorCharacteristicForDevice: (id, service, characteristic, listener) =>
      ble.monitorCharacteristicForDevice(id, service, characteristic, (error, value) =>
        listener(toError(error), value?.value ? base64ToBytes(value.value) : null),
      ),
    writeCharacteristicWithResponseForDevice: async (id, service, characteristic, value) => {
      await ble.writeCharacteristicWithResponseForDevice(
        id,
        service,
        characteristic,
        bytesToBase64(value),
      );
    },
  };
}
