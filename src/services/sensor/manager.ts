import { createCentral } from './central';
import type { Central } from './centralTypes';

let active: Central = createCentral();

/** Hands the link another central (tests and the benchmark use a simulated one). */
export function setCentral(central: Central): void {
  active = central;
}

/** The one central of the link; every call goes to the central in use. */
export const manager: Central = {
  isPoweredOn: () => active.isPoweredOn(),
  startDeviceScan: (services, options, listener) =>
    active.startDeviceScan(services, options, listener),
  stopDeviceScan: () => active.stopDeviceScan(),
  isDeviceConnected: (id) => active.isDeviceConnected(id),
  connectToDevice: (id) => active.connectToDevice(id),
  cancelDeviceConnection: (id) => active.cancelDeviceConnection(id),
  discoverAllServicesAndCharacteristicsForDevice: (id) =>
    active.discoverAllServicesAndCharacteristicsForDevice(id),
  servicesForDevice: (id) => active.servicesForDevice(id),
  onDeviceDisconnected: (id, listener) => active.onDeviceDisconnected(id, listener),
  monitorCharacteristicForDevice: (id, service, characteristic, listener) =>
    active.monitorCharacteristicForDevice(id, service, characteristic, listener),
  writeCharacteristicWithResponseForDevice: (id, service, characteristic, value) =>
    active.writeCharacteristicWithResponseForDevice(id, service, characteristic, value),
};
