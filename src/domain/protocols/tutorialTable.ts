/** The built-in exercises with tutorial pictures, keyed by their Portuguese title as stored. */
export const TUTORIAL_KEYS = [
  'Agachamento',
  'Flexão de cotovelo',
  'Extensão de cotovelo',
  'Extensão de cotovelo francês',
  'Extensão de cotovelo testa',
  'Remada alta',
  'Remada',
  'Remada aberta',
  'Supino reto',
  'Crucifixo',
  'Flexão lateral de tronco',
  'Abdominal',
  'Rotação interna',
  'Rotação externa',
  'Flexão de ombro',
  'Extensão de ombro',
  'Abdução de ombro',
  'Adução de ombro',
  'Desenvolvimento de ombro',
  'Flexão plantar',
  'Dorsiflexão',
  'Abdução de quadril',
  'Adução de quadril',
  'Afundo',
  'Flexão de joelho',
  'Extensão de joelho',
  'Flexão de quadril',
  'Extensão de quadril',
  'Flexão do pescoço',
  'Extensão do pescoço',
  'Flexão lateral do pescoço',
  'Rotação do pescoço',
  'Pronação do antebraço',
  'Flexão de punho',
  'Desvio Ulnar do punho',
  'Desvio Radial do punho',
  'Supinação do antebraço',
  'Plantiflexão',
  'Inversão',
  'Eversão',
  'Extensão de punho',
  'Inversão resistida',
  'Eversão resistida',
] as const;

/**
 * The two picture names of one exercise, not the pictures themselves; a name has to match a
 * packaged picture exactly to be found.
 */
interface TutorialPictures {
  /**
   * Starts with ISO_ in every row, derived or listed as an exception.
   */
  isometric: string;
  /**
   * Starts with DIN_; its remainder can differ from the isometric one, as for "Flexão lateral do
   * pescoço".
   */
  dynamic: string;
}

/** Rows whose picture names do not follow the stem rule. */
const TUTORIAL_EXCEPTIONS: Readonly<Record<string, TutorialPictures>> = {
  'Desenvolvimento de ombro': {
    isometric: 'ISO_DESENVOLVIMENTO_DE_OMBROS',
    dynamic: 'DIN_DESENVOLVIMENTO_DE_OMBROS',
  },
  Dorsiflexão: { isometric: 'ISO_DORSIFLEXAO_PLANTAR', dynamic: 'DIN_DORSIFLEXAO_PLANTAR' },
  Afundo: { isometric: 'ISO_AFUNDO_BILATERAL', dynamic: 'DIN_AFUNDO_BILATERAL' },
  'Flexão lateral do pescoço': {
    isometric: 'ISO_FLEXAO_LATERAL_DO_PESCOCO',
    dynamic: 'DIN_FLEXAO_DE_PESCOCO_LATERAL',
  },
  'Rotação do pescoço': { isometric: 'ISO_ROTACAO_DE_PESCOCO', dynamic: 'DIN_ROTACAO_DE_PESCOCO' },
  'Desvio Ulnar do punho': { isometric: 'ISO_DESVIO_ULNAR', dynamic: 'DIN_DESVIO_ULNAR' },
  Inversão: { isometric: 'ISO_INVERSAO_DO_TORNOZELO', dynamic: 'DIN_INVERSAO_DO_TORNOZELO' },
  Eversão: { isometric: 'ISO_EVERSAO_DO_TORNOZELO', dynamic: 'DIN_EVERSAO_DO_TORNOZELO' },
  'Inversão resistida': {
    isometric: 'ISO_INVERSAO_RISISTIDA_DO_TORNOZELO',
    dynamic: 'DIN_INVERSAO_RESISTIDA_DO_TORNOZELO',
  },
  'Eversão resistida': {
    isometric: 'ISO_EVERSAO_RESISTIDA_DO_TORNOZELO',
    dynamic: 'DIN_EVERSAO_RESISTIDA_DO_TORNOZELO',
  },
};

/** A key in capitals, accents removed and blanks replaced by underscores. */
export const pictureStem = (key: string): string =>
  key
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toUpperCase()
    .replace(/ /g, '_');

/**
 * Widened to plain strings so that any title can be tested; the key list's own type admits only
 * its literal titles.
 */
const KEYS: ReadonlySet<string> = new Set(TUTORIAL_KEYS);

/** The picture names of the row keyed exactly by a Portuguese title; null when none is. */
export function tutorialPictures(titlePt: unknown): TutorialPictures | null {
  // This test must come before the exception look-up: a title such as "constructor" would
  // otherwise find an inherited member of the plain object. It also turns null, undefined and
  // numbers into null.
  if (typeof titlePt !== 'string' || !KEYS.has(titlePt)) return null;
  // Undefined for a key that follows the stem rule.
  const exception = TUTORIAL_EXCEPTIONS[titlePt];
  // Exceptions are returned exactly as written, and each call hands out the same object, so
  // callers must not change it. The stem rule would give "Afundo" the name ISO_AFUNDO, while its
  // exception says ISO_AFUNDO_BILATERAL.
  if (exception) return exception;
  // "Extensão de cotovelo francês" becomes EXTENSAO_DE_COTOVELO_FRANCES: the accents split off and
  // drop, then capitals and underscores follow.
  const stem = pictureStem(titlePt);
  // Both names share one stem here, so a key whose two pictures differ beyond the prefix needs an
  // exception row.
  return { isometric: `ISO_${stem}`, dynamic: `DIN_${stem}` };
}
