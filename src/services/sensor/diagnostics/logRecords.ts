/*
 * Turns a LogContext, and for connections the link event too, into flat rows for the three
 * diagnostics tables, without touching the store or the database. The writers read a context
 * first, pass it here and insert what comes back. Missing or unreadable times become null in
 * toDate, and the code that uses them picks the text that stands in the row instead.
 */
import type { ConnectionTiming } from './connectionTiming';
import type { LogContext } from './logContext';

export type ConnectionLogType = 'conexao' | 'desconexao' | 'dados';

const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

const two = (n: number) => String(n).padStart(2, '0');

/**
 * Unreadable text does not make new Date throw but yields a date whose time is NaN; turning that
 * into null leaves callers a single test.
 */
function toDate(value: string | Date | null | undefined): Date | null {
  if (value === null || value === undefined || value === '') return null;
  const date = value instanceof Date ? value : new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

/** A local time as the English date text, e.g. "Thu Dec 17 2020 15:28:00 GMT-0300". */
export function englishDateText(date: Date): string {
  // getTimezoneOffset counts minutes behind UTC, so the sign is flipped: 180 becomes -180, and the
  // text ends in "-0300".
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const zone = `${two(Math.floor(Math.abs(offset) / 60))}${two(Math.abs(offset) % 60)}`;
  const time = `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
  return (
    `${WEEKDAYS[date.getDay()]} ${MONTHS[date.getMonth()]} ${two(date.getDate())} ` +
    `${date.getFullYear()} ${time} GMT${sign}${zone}`
  );
}

/** Seconds between two times as decimal text with its fraction ("12.345", "5"). */
function secondsText(from: Date, to: Date): string {
  return String((to.getTime() - from.getTime()) / 1000);
}

function granted(value: unknown): boolean {
  return value === true || value === 'granted';
}

export function smartPhonesRecord(context: LogContext, version: string, status: string) {
  return {
    ID_USUARIO: context.userId,
    DEVICE_VERSAO: version,
    DEVICE_UUID: context.deviceUuid,
    DEVICE_PLATAFORMA: context.platform,
    txDataHora: context.dateTime,
    SCAN_BLE_STATUS: status,
  };
}

export function modalRecord(context: LogContext) {
  const opened = toDate(context.initTimeModal);
  return {
    ID_USUARIO: context.userId,
    DEVICE_UUID: context.deviceUuid,
    MODAL_BLE_ABERTA: opened ? englishDateText(opened) : '',
    MODAL_BLE_DURACAO: opened ? secondsText(opened, context.now) : '',
    MODAL_BLE_SCAN: String(context.scanStatus),
    MODAL_BLE_CONEXAO: context.currentConnected ? 'S' : 'N',
  };
}

interface ConnectionEvent {
  status: string;
  type: ConnectionLogType;
  sensorId: string | null | undefined;
  timing: ConnectionTiming;
  readings: readonly string[];
}

/**
 * Seconds between the two times, whatever their order: 2500 ms apart gives "2.5". When either time
 * is missing the text is "NaN", not an empty string.
 */
function durationText(timing: ConnectionTiming): string {
  const start = toDate(timing.start_time);
  const final = toDate(timing.final_time);
  if (!start || !final) return 'NaN';
  return String(Math.abs(final.getTime() - start.getTime()) / 1000);
}

/**
 * The status 'null' is what errorJson gives for a disconnection without an error, and it is stored
 * as 'desconexão'. A 'conexao' event becomes 'reconexao' while the context's reconection flag is
 * set; the other types stay as they are. Only the first 50 readings are kept, as a JSON array.
 */
export function connectionRecord(context: LogContext, event: ConnectionEvent) {
  // Outside iOS the stored Bluetooth permission is not consulted and counts as granted.
  const bluetoothGranted = context.isIos ? context.permissionBleIos === 'granted' : true;
  return {
    ID_USUARIO: context.userId,
    DEVICE_UUID: context.deviceUuid,
    ID_DINAMO: event.sensorId ?? '',
    txDataHora: context.dateTime,
    CONEXAO_BLE_TIPO:
      event.type === 'conexao' && context.reconection ? 'reconexao' : (event.type as string),
    CONEXAO_BLE_STATUS: event.status === 'null' ? 'desconexão' : event.status,
    CONEXAO_BLE_DURACAO: durationText(event.timing),
    CONEXAO_BLE_DADOS: JSON.stringify(event.readings.slice(0, 50)),
    CONEXAO_BLE_PERMISSAO_BLUETOOTH: bluetoothGranted ? 'S' : 'N',
    CONEXAO_BLE_PERMISSAO_GPS: granted(context.permissionLocation) ? 'S' : 'N',
  };
}
