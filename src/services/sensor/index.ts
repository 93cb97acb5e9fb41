export { verificarBle } from './adapterState';
export { detectMiscalibration } from './calibrationCheck';
export type { Central, CentralDevice } from './centralTypes';
export { handleConnectionBle } from './connection';
export {
  LogConnection,
  LogModalConection,
  LogSmartphone,
  MonitorCommon,
  writeLogConnection,
  type ConnectionTiming,
  type DiagnosticsSchema,
} from './diagnostics';
export { decodeForceFrame, type ForceFrame } from './forceFrame';
export { connectedSensor } from './linkState';
export { manager, setCentral } from './manager';
export { startScan } from './scan';
export type { SensorDevice, SensorProfile } from './sensorProfile';
