import { TypesDivision } from '@/domain/executions/kinds';
import type { GroupingRow, MuscleRecord } from '@/domain/records';

/** The field of a three-language text for a language code: PT, EN, any other ES. */
export function inLanguage(pt: unknown, en: unknown, es: unknown, language: string): string {
  const picked = language === 'PT' ? pt : language === 'EN' ? en : es;
  return picked == null ? '' : String(picked);
}

const isMuscle = (value: unknown): value is MuscleRecord => {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const muscle = value as Record<string, unknown>;
  return (
    Number.isInteger(muscle.ID_MUSCULO) &&
    typeof muscle.MUSCULO_TITULO_PT === 'string' &&
    typeof muscle.MUSCULO_TITULO_EN === 'string' &&
    typeof muscle.MUSCULO_TITULO_ES === 'string'
  );
};

/** The muscles of a grouping's stored JSON text; anything but a list of muscles gives none. */
export function parseMuscles(text: unknown): MuscleRecord[] {
  if (Array.isArray(text)) return text.every(isMuscle) ? text : [];
  if (typeof text !== 'string') return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return [];
  }
  return Array.isArray(parsed) && parsed.every(isMuscle) ? parsed : [];
}

/** Share of the screen height of a closed grouping row, and of one muscle row. */
export const CLOSED_ROW_SHARE = 0.07;
export const MUSCLE_ROW_SHARE = 0.06;
const OPEN_SHARES: Record<number, number> = { 3: 0.045, 4: 0.05, 5: 0.07 };
const OTHER_OPEN_SHARE = 0.056;

/** The height of an open grouping row: k = muscles + 2 times a share that depends on k. */
export function openRowHeight(muscleCount: number, screenHeight: number): number {
  const k = muscleCount + 2;
  return k * (OPEN_SHARES[k] ?? OTHER_OPEN_SHARE) * screenHeight;
}

type ExerciseCreationBody = {
  txDataHora: string;
  ID_AGRUPAMENTO: number;
  MUSCULO_TITULO?: string;
  ID_MUSCULO?: number;
  EXERCICIO_TITULO: string;
  EXERCICIO_TIPO: number;
  AGRUPAMENTO_TIPO?: string;
};

/**
 * The body that creates an exercise. A muscle makes it sided (type 0, with the muscle's
 * Portuguese title and id); without one it is unsided (type 1, no muscle fields).
 */
export function exerciseCreationBody(
  stamp: string,
  name: string,
  grouping: Pick<GroupingRow, 'ID_AGRUPAMENTO' | 'AGRUPAMENTO_TIPO'>,
  muscle?: MuscleRecord,
): ExerciseCreationBody {
  const tail = {
    EXERCICIO_TITULO: name,
    EXERCICIO_TIPO: muscle ? TypesDivision.DEB : TypesDivision.SD,
    AGRUPAMENTO_TIPO: grouping.AGRUPAMENTO_TIPO ?? undefined,
  };
  if (!muscle) return { txDataHora: stamp, ID_AGRUPAMENTO: grouping.ID_AGRUPAMENTO, ...tail };
  return {
    txDataHora: stamp,
    ID_AGRUPAMENTO: grouping.ID_AGRUPAMENTO,
    MUSCULO_TITULO: muscle.MUSCULO_TITULO_PT,
    ID_MUSCULO: muscle.ID_MUSCULO,
    ...tail,
  };
}
