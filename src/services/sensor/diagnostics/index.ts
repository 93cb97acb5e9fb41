export type { ConnectionTiming } from './connectionTiming';
export type { ConnectionLogType } from './logRecords';
export { LogConnection, LogModalConection, LogSmartphone, writeLogConnection } from './logWriters';
export { MonitorCommon, type DiagnosticsSchema } from './monitorCommon';
export { uploadBluetoothLogs, writeBluetoothLog } from './bluetoothLog';
