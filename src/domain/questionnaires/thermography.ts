/** One row of the applied-thermography list. */
export interface ThermographyReading {
  LOCAL: string;
  TEMPERATURA: string;
  MEDIDA_CALOR: string;
  key: number;
}

const isReading = (value: unknown): value is ThermographyReading =>
  typeof value === 'object' && value !== null && 'key' in value;

/** The readings with the given one in place of its row's, at the end. */
export function withReading(answer: readonly unknown[] | undefined, reading: ThermographyReading) {
  const others = (answer ?? []).filter((value) => !(isReading(value) && value.key === reading.key));
  return [...others, reading];
}
