/** When the scan accepted the sensor and when its connection succeeded. */
export interface ConnectionTiming {
  start_time?: Date | null;
  final_time?: Date | null;
}
