/*
 * Holds the built-in exercises as constants and copies them into the database under the catalogue
 * account. The constants serve two paths: asymmetryOf and protocolEntry read them directly from
 * memory, while ensureCatalogue turns groupings, exercises and suggested protocols into records.
 * That copy happens only while the account has no exercise records, so a later edit to a constant
 * reaches the in-memory readers but not a database that is already filled. Ids tie the tables
 * together and are also written as plain numbers in other files.
 */
import type { Database } from 'better-sqlite3';
import { CATALOGUE_ACCOUNT, hasRecords, insertRecord } from './accountRecords';

/**
 * The order is fixed because readers pick titles by index: 0 for PT, 1 for EN, 2 for ES.
 */
type Titles = [pt: string, en: string, es: string];

interface CatalogueExercise {
  /**
   * Must stay stable: asymmetry.ts picks 21 and 22 by number for its knee ratio, and the demo seed
   * passes 12, 21, 22 and 30.
   */
  id: number;
  /**
   * Has to equal an ID_AGRUPAMENTO in GROUPINGS; nothing checks this.
   */
  grouping: number;
  /**
   * Repeats the AGRUPAMENTO_TIPO of the exercise's grouping, so the two must agree: exercise 20 is
   * INFERIOR, as is its grouping 6.
   */
  half: 'SUPERIOR' | 'INFERIOR';
  /** 0: right, left and bilateral sides; 1: no side. */
  division: 0 | 1;
  titles: Titles;
  /** Where the body map draws it. */
  view: 'SUPERIOR_FRONTAL' | 'SUPERIOR_DORSAL' | 'INFERIOR_FRONTAL' | 'INFERIOR_DORSAL';
  /**
   * Keys the legend within a view in asymmetryOf, so it must be unique per view; a second exercise
   * with the same pair would overwrite the first one's legend.
   */
  region: string;
  label: string;
}

/**
 * Muscle ids run on across the groupings, 1 to 7, rather than restarting in each one.
 */
const muscle = (id: number, [pt, en, es]: Titles) => ({
  ID_MUSCULO: id,
  MUSCULO_TITULO_PT: pt,
  MUSCULO_TITULO_EN: en,
  MUSCULO_TITULO_ES: es,
});

const GROUPINGS = [
  {
    ID_AGRUPAMENTO: 1,
    titles: ['Ombro', 'Shoulder', 'Hombro'] as Titles,
    AGRUPAMENTO_TIPO: 'SUPERIOR',
    muscles: [
      muscle(1, ['Deltoide', 'Deltoid', 'Deltoides']),
      muscle(2, ['Supraespinhal', 'Supraspinatus', 'Supraespinoso']),
    ],
  },
  {
    ID_AGRUPAMENTO: 2,
    titles: ['Cotovelo', 'Elbow', 'Codo'] as Titles,
    AGRUPAMENTO_TIPO: 'SUPERIOR',
    muscles: [
      muscle(3, ['Bíceps braquial', 'Biceps brachii', 'Bíceps braquial']),
      muscle(4, ['Tríceps braquial', 'Triceps brachii', 'Tríceps braquial']),
    ],
  },
  {
    ID_AGRUPAMENTO: 6,
    titles: ['Quadril', 'Hip', 'Cadera'] as Titles,
    AGRUPAMENTO_TIPO: 'INFERIOR',
    muscles: [muscle(5, ['Glúteo médio', 'Gluteus medius', 'Glúteo medio'])],
  },
  {
    ID_AGRUPAMENTO: 7,
    titles: ['Joelho', 'Knee', 'Rodilla'] as Titles,
    AGRUPAMENTO_TIPO: 'INFERIOR',
    muscles: [
      muscle(6, ['Quadríceps', 'Quadriceps', 'Cuádriceps']),
      muscle(7, ['Isquiotibiais', 'Hamstrings', 'Isquiotibiales']),
    ],
  },
];

/**
 * asymmetryOf walks this array from the top, so its order is also the order of the exercises
 * listed within each view.
 */
export const CATALOGUE_EXERCISES: readonly CatalogueExercise[] = [
  {
    id: 10,
    grouping: 1,
    half: 'SUPERIOR',
    division: 0,
    titles: ['Flexão de ombro', 'Shoulder flexion', 'Flexión de hombro'],
    view: 'SUPERIOR_FRONTAL',
    region: 'OMBRO',
    label: 'A',
  },
  {
    id: 11,
    grouping: 1,
    half: 'SUPERIOR',
    division: 0,
    titles: ['Abdução de ombro', 'Shoulder abduction', 'Abducción de hombro'],
    view: 'SUPERIOR_DORSAL',
    region: 'DELTOIDE',
    label: 'B',
  },
  {
    id: 12,
    grouping: 2,
    half: 'SUPERIOR',
    division: 0,
    titles: ['Flexão de cotovelo', 'Elbow flexion', 'Flexión de codo'],
    view: 'SUPERIOR_FRONTAL',
    region: 'BICEPS',
    label: 'C',
  },
  {
    id: 13,
    grouping: 2,
    half: 'SUPERIOR',
    division: 0,
    titles: ['Extensão de cotovelo', 'Elbow extension', 'Extensión de codo'],
    view: 'SUPERIOR_DORSAL',
    region: 'TRICEPS',
    label: 'D',
  },
  {
    id: 20,
    grouping: 6,
    half: 'INFERIOR',
    division: 0,
    titles: ['Abdução de quadril', 'Hip abduction', 'Abducción de cadera'],
    view: 'INFERIOR_DORSAL',
    region: 'GLUTEO',
    label: 'E',
  },
  {
    id: 21,
    grouping: 7,
    half: 'INFERIOR',
    division: 0,
    titles: ['Extensão de joelho', 'Knee extension', 'Extensión de rodilla'],
    view: 'INFERIOR_FRONTAL',
    region: 'COXA',
    label: 'F',
  },
  {
    id: 22,
    grouping: 7,
    half: 'INFERIOR',
    division: 0,
    titles: ['Flexão de joelho', 'Knee flexion', 'Flexión de rodilla'],
    view: 'INFERIOR_DORSAL',
    region: 'COXA_TRAZ',
    label: 'G',
  },
  {
    id: 30,
    grouping: 2,
    half: 'SUPERIOR',
    division: 1,
    titles: ['Preensão palmar', 'Grip strength', 'Prensión palmar'],
    view: 'SUPERIOR_FRONTAL',
    region: 'MAO',
    label: 'H',
  },
];

const exerciseTitles = (titles: Titles) => ({
  EXERCICIO_TITULO_PT: titles[0],
  EXERCICIO_TITULO_EN: titles[1],
  EXERCICIO_TITULO_ES: titles[2],
});

/**
 * Gives undefined for an unknown id, which callers have to handle.
 */
export function catalogueExercise(id: number): CatalogueExercise | undefined {
  return CATALOGUE_EXERCISES.find((exercise) => exercise.id === id);
}

/** A protocol entry of a catalogue exercise with its side letters. */
export function protocolEntry(exerciseId: number, sides: string) {
  // An unknown id does not throw; the entry keeps the id and gets blank titles.
  const exercise = catalogueExercise(exerciseId);
  return {
    ID_EXERCICIO: exerciseId,
    PROTOCOLO_EXERCICIO_TIPO: sides,
    ...exerciseTitles(exercise?.titles ?? ['', '', '']),
  };
}

/**
 * Calls protocolEntry while the module loads, so it must stay below CATALOGUE_EXERCISES and
 * exerciseTitles; moved above either constant, the import would fail.
 */
const SUGGESTED_PROTOCOLS = [
  {
    titles: ['Membros superiores', 'Upper limbs', 'Miembros superiores'] as Titles,
    exercises: [protocolEntry(10, 'DE'), protocolEntry(12, 'DE'), protocolEntry(30, 'S')],
  },
  {
    titles: ['Membros inferiores', 'Lower limbs', 'Miembros inferiores'] as Titles,
    exercises: [protocolEntry(21, 'DE'), protocolEntry(22, 'DE'), protocolEntry(20, 'B')],
  },
];

/** Writes the built-in groupings, exercises and suggested protocols once. */
export function ensureCatalogue(db: Database): void {
  // Exercises stand for the whole catalogue here: groupings and protocols are not looked at
  // separately.
  if (hasRecords(db, CATALOGUE_ACCOUNT, 'exercise')) return;
  // One transaction makes that check reliable, since a failure midway rolls back everything and
  // the next call starts afresh. The trailing call runs it; db.transaction alone only wraps the
  // function.
  db.transaction(() => {
    for (const grouping of GROUPINGS) {
      insertRecord(db, CATALOGUE_ACCOUNT, 'grouping', 'ID_AGRUPAMENTO', {
        ID_AGRUPAMENTO: grouping.ID_AGRUPAMENTO,
        AGRUPAMENTO_DESCRICAO_PT: grouping.titles[0],
        AGRUPAMENTO_DESCRICAO_EN: grouping.titles[1],
        AGRUPAMENTO_DESCRICAO_ES: grouping.titles[2],
        AGRUPAMENTO_TIPO: grouping.AGRUPAMENTO_TIPO,
        AGRUPAMENTO_MUSCULOS: grouping.muscles,
      });
    }
    for (const exercise of CATALOGUE_EXERCISES) {
      // The view, region and label are not stored, so they come from the constant alone.
      insertRecord(db, CATALOGUE_ACCOUNT, 'exercise', 'ID_EXERCICIO', {
        ID_EXERCICIO: exercise.id,
        ID_AGRUPAMENTO: exercise.grouping,
        AGRUPAMENTO_TIPO: exercise.half,
        ID_USUARIO: 0,
        EXERCICIO_TIPO: exercise.division,
        ...exerciseTitles(exercise.titles),
        EXERCICIO_EXCLUIDO: false,
        EXERCICIO_ATUALIZADO_DIAS: 0,
      });
    }
    for (const protocol of SUGGESTED_PROTOCOLS) {
      // Unlike groupings and exercises, these records bring no id of their own.
      insertRecord(db, CATALOGUE_ACCOUNT, 'protocol', 'ID_PROTOCOLO', {
        ID_USUARIO: 0,
        PROTOCOLO_TITULO_PT: protocol.titles[0],
        PROTOCOLO_TITULO_EN: protocol.titles[1],
        PROTOCOLO_TITULO_ES: protocol.titles[2],
        PROTOCOLO_EXERCICIO: protocol.exercises,
      });
    }
  })();
}
