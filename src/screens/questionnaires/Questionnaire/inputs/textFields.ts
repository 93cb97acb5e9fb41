/*
 * Chooses the mask and keyboard of a text field from two tables keyed by label, one for main
 * fields and one for the fields beside them.
 */
import { BASE_MASK_LENGTH, baseOptions } from '@/services/api';

export interface FieldRule {
  options: { mask?: string };
  keyboard: 'default' | 'numeric';
}

const ANY: FieldRule = { options: baseOptions, keyboard: 'default' };

const MAIN: Readonly<Record<string, FieldRule>> = {
  ALTURA: { options: { mask: '9.99' }, keyboard: 'numeric' },
  CIRCUNFERENCIA_CINTURA: { options: { mask: '9.99' }, keyboard: 'numeric' },
  LAUDO_MEDICO: { options: { mask: 'A99.9*' }, keyboard: 'default' },
  CIRCUNFERENCIA_ALTURA: { options: baseOptions, keyboard: 'numeric' },
  HISTORICO_QUEDA_QUANTOS: { options: baseOptions, keyboard: 'numeric' },
};

/**
 * Kept apart from MAIN because a label can differ by place: CIRCUNFERENCIA_ALTURA has the mask
 * '9.99' here but the base options there.
 */
const SIDE: Readonly<Record<string, FieldRule>> = {
  PESO: { options: { mask: '9999' }, keyboard: 'numeric' },
  CIRCUNFERENCIA_ALTURA: { options: { mask: '9.99' }, keyboard: 'numeric' },
};

/** Mask and keyboard of a text field by its label. */
export const mainFieldRule = (label: string) => MAIN[label] ?? ANY;
/**
 * A label missing from the table gets the base options and the default keyboard.
 */
export const sideFieldRule = (label: string) => SIDE[label] ?? ANY;

/** A text this long reached the field limit. */
export const TEXT_LIMIT = BASE_MASK_LENGTH;
