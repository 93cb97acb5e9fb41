import type { AnswerRecord } from '../records';

/** The pain body map's answer label. */
export const PAIN_MAP = 'EVA_CORPO';

/** One chosen point: region number, side ("D", "E", "S") and intensity 1 to 10. */
export interface PainPointValue {
  MUSCULO: number | string;
  LADO: string;
  VALOR?: number;
}

/** The regions and the numbers the answers carry. */
export const musclesKeys = {
  ombro: 0,
  cotovelo: 1,
  punho: 2,
  quadril: 3,
  Joelho: 4,
  tornozelo: 5,
  cervical: 6,
  toracica: 7,
  lombar: 8,
  coccix: 9,
} as const;

export type MuscleKey = keyof typeof musclesKeys;

/** Intensity n has the colour at n − 1, green to red. */
export const colorsSpectrum = [
  '#4CC71F',
  '#66C722',
  '#7EC90D',
  '#BFCB06',
  '#FFCC01',
  '#FFB200',
  '#FE9900',
  '#FC8108',
  '#FB6713',
  '#F94A1A',
] as const;

const SIDE_WORDS: Record<string, string> = { E: 'esquerdo', D: 'direito', S: 'sem divisão' };

/** A point's key: region number, "-", side. */
export const painKey = (muscle: number | string, side: string) => `${muscle}-${side}`;

export const keyOfPoint = (point: PainPointValue) => painKey(point.MUSCULO, point.LADO);

/** A region key's point key. */
export const regionKey = (region: MuscleKey, side: string) => painKey(musclesKeys[region], side);

/** A row's title, for instance "Joelho esquerdo - 1". */
export function painRowTitle(region: MuscleKey, side: string, intensity: number): string {
  const name = region.charAt(0).toUpperCase() + region.slice(1);
  return `${name} ${SIDE_WORDS[side] ?? ''} - ${intensity}`;
}

/** The intensity a slider value (0.1 to 1) stands for: 1 to 10. */
export const intensityOf = (value: number) => Math.min(10, Math.max(1, Math.round(value * 10)));

/** The chosen points of the map's record. */
export const pointsOf = (record: AnswerRecord[] | undefined): PainPointValue[] =>
  (record?.[0]?.QUESTIONARIO_RESPOSTA ?? []) as PainPointValue[];

/** A point's colour: its intensity's (1 when missing) when chosen, white otherwise. */
export function painColour(points: PainPointValue[], key: string): string {
  const point = points.find((p) => keyOfPoint(p) === key);
  if (!point) return '#FFFFFF';
  return colorsSpectrum[(Number(point.VALOR) || 1) - 1] ?? colorsSpectrum[0];
}

/** The region key of a region number. */
export function regionOf(muscle: number | string): MuscleKey | undefined {
  return (Object.keys(musclesKeys) as MuscleKey[]).find((k) => musclesKeys[k] === Number(muscle));
}
