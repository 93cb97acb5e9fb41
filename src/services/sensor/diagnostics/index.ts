export type { ConnectionTiming } from './connectionTiming';
export type { ConnectionLogType } from './logRecords';
export { LogConnection, LogModalConection, LogSmartphone, writeLogConnection } from './logWriters';
export { DIAGNOSTICS_ENDPOINTS, MonitorCommon, type DiagnosticsSchema } from './monitorCommon';
export { BLUETOOTH_LOG_PATH, uploadBluetoothLogs, writeBluetoothLog } from './bluetoothLog';
