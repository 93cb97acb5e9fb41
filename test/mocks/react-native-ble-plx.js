// The native BLE central cannot run in Node; tests use the simulated central instead.
class BleManager {
  constructor() {
    throw new Error('react-native-ble-plx is not available under Jest; use the simulated central');
  }
}

module.exports = {
  BleManager,
  State: {
    Unknown: 'Unknown',
    Resetting: 'Resetting',
    Unsupported: 'Unsupported',
    Unauthorized: 'Unauthorized',
    PoweredOff: 'PoweredOff',
    PoweredOn: 'PoweredOn',
  },
};
