/** Languages the PDF reports are written in. */
export type ReportLanguage = 'pt' | 'en' | 'es';

/**
 * The order is also the index into each triple of LABELS: 0 for pt, 1 for en, 2 for es. Reordering
 * it alone would swap the languages of the printed labels, and the compiler would not notice.
 */
export const REPORT_LANGUAGES: readonly ReportLanguage[] = ['pt', 'en', 'es'];

export type ReportKind =
  'evolucao' | 'forca_tempo' | 'assimetria' | 'multifatorial' | 'fisioterapeutico';

/**
 * The annotation rejects an unknown kind but not a forgotten one, so a kind added to ReportKind
 * has to be added here by hand.
 */
export const REPORT_KINDS: readonly ReportKind[] = [
  'evolucao',
  'forca_tempo',
  'assimetria',
  'multifatorial',
  'fisioterapeutico',
];

/**
 * Texts in the order of REPORT_LANGUAGES; the fixed length makes a missing translation a compile
 * error.
 */
type Triple = readonly [string, string, string];

/**
 * The const assertion keeps the key names for LabelKey, while satisfies checks that an entry has
 * exactly three texts.
 */
const LABELS = {
  evolucao: ['Relatório de evolução', 'Evolution report', 'Informe de evolución'],
  forca_tempo: ['Relatório de força x tempo', 'Force x time report', 'Informe de fuerza x tiempo'],
  assimetria: ['Relatório de assimetria', 'Asymmetry report', 'Informe de asimetría'],
  multifatorial: ['Relatório multifatorial', 'Multifactorial report', 'Informe multifactorial'],
  fisioterapeutico: [
    'Relatório fisioterapêutico',
    'Physiotherapeutic report',
    'Informe fisioterapéutico',
  ],
  patient: ['Paciente', 'Patient', 'Paciente'],
  period: ['Período', 'Period', 'Período'],
  wholeHistory: ['Todo o histórico até', 'Whole history up to', 'Todo el historial hasta'],
  to: ['a', 'to', 'a'],
  right: ['Direito', 'Right', 'Derecho'],
  left: ['Esquerdo', 'Left', 'Izquierdo'],
  both: ['Bilateral', 'Bilateral', 'Bilateral'],
  noSide: ['Sem lado', 'No side', 'Sin lado'],
  seconds: ['Tempo (s)', 'Time (s)', 'Tiempo (s)'],
  forceKgf: ['Força (kgf)', 'Force (kgf)', 'Fuerza (kgf)'],
  timeOfDay: ['Hora', 'Time', 'Hora'],
  aboveReference: ['Acima da referência', 'Above the reference', 'Por encima de la referencia'],
  notAboveReference: [
    'Igual ou abaixo da referência',
    'At or below the reference',
    'Igual o por debajo de la referencia',
  ],
  lastEvaluation: ['Última avaliação', 'Last evaluation', 'Última evaluación'],
  noData: ['Sem dados no período.', 'No data in the period.', 'Sin datos en el período.'],
  answerSets: ['Questionários', 'Questionnaires', 'Cuestionarios'],
  met: ['sim', 'yes', 'sí'],
  notMet: ['não', 'no', 'no'],
  council: ['Conselho', 'Council', 'Consejo'],
  signature: ['Assinatura', 'Signature', 'Firma'],
} as const satisfies Record<string, Triple>;

export type LabelKey = keyof typeof LABELS;

/**
 * Looks the text up by the language's position: 'en' is at 1, so the key 'left' gives 'Left', and
 * 'es' at 2 gives 'Izquierdo'.
 */
export function label(language: ReportLanguage, key: LabelKey): string {
  return LABELS[key][REPORT_LANGUAGES.indexOf(language)];
}

const SIDE_KEYS: Record<string, LabelKey> = { D: 'right', E: 'left', B: 'both', S: 'noSide' };

/**
 * A code outside SIDE_KEYS falls back to noSide: in Portuguese 'E' gives 'Esquerdo' and 'X' gives
 * 'Sem lado'.
 */
export function sideLabel(language: ReportLanguage, side: string): string {
  return label(language, SIDE_KEYS[side] ?? 'noSide');
}
