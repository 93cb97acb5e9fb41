import type { Database } from 'better-sqlite3';
import { insertExecution } from '../executions/store';
import { findPeaks, meanOfPeaks } from '../executions/figures';
import { evolutionFor } from '../executions/evolution';
import { stamp } from '../clock';
import { insertUser } from '../users';
import { insertRecord } from './accountRecords';
import { ensureCatalogue, protocolEntry } from './catalogue';

interface Person {
  name: string;
  sex: 'M' | 'F';
  birth: string;
  mass: string;
  height: string;
}

const MORE_PATIENTS: Person[] = [
  { name: 'Daniel Rocha', sex: 'M', birth: '1988-03-15', mass: '81,4', height: '1,79' },
  { name: 'Eduarda Pires', sex: 'F', birth: '1995-07-21', mass: '58,0', height: '1,62' },
  { name: 'Fábio Nunes', sex: 'M', birth: '1979-09-09', mass: '92,3', height: '1,84' },
  { name: 'Gabriela Alves', sex: 'F', birth: '2001-12-01', mass: '61,7', height: '1,66' },
  { name: 'Heitor Martins', sex: 'M', birth: '1964-05-28', mass: '77,0', height: '1,72' },
  { name: 'Isabela Torres', sex: 'F', birth: '1992-02-14', mass: '66,2', height: '1,70' },
  { name: 'João Ribeiro', sex: 'M', birth: '1983-10-05', mass: '72,5', height: '1,76' },
  { name: 'Larissa Gomes', sex: 'F', birth: '1999-06-30', mass: '54,9', height: '1,58' },
  { name: 'Marcos Dias', sex: 'M', birth: '1970-08-17', mass: '88,1', height: '1,81' },
];

const EVALUATORS = [
  { name: 'Paula Fisioterapeuta', email: 'paula@example.com' },
  { name: 'Rafael Treinador', email: 'rafael@example.com' },
];

const REST = [0.5, 0.5, 0.5, 0.5, 0.5];

/**
 * One evaluation's samples, ten a second from 0 to its 6 s: the rest held at the start, then a
 * rest, a rise to the peak and back, three times.
 */
function samples(peak: number) {
  const rise = [2, 4, 0.5, 0.7, 0.9, 1, 0.95, 0.8, 0.6].map((share, i) =>
    i < 2 ? share : peak * share,
  );
  const curve = [...REST.slice(1), ...rise, 4, 2, ...REST];
  return [REST[0], ...[0, 1, 2].flatMap(() => curve)].map((value, INDEX) => ({
    VALOR: Math.round(value * 10) / 10,
    INDEX,
  }));
}

function evaluation(
  patientId: number,
  evaluatorId: number,
  exerciseId: number,
  side: 'D' | 'E' | 'S',
  peak: number,
  day: string,
  kind: 'a' | 'f' = 'a',
) {
  const points = samples(peak);
  const peaks = findPeaks(points, 3);
  return {
    ID_EXERCICIO: exerciseId,
    ID_PROTOCOLO: 0,
    ID_USUARIO: patientId,
    ID_USUARIO_AVALIADOR: evaluatorId,
    EXECUCAO_MODO: side,
    EXECUCAO_TIPO: kind,
    EXECUCAO_PESOMIN: 3,
    EXECUCAO_PESOMAX: 0,
    EXECUCAO_EXECMAX: peak,
    EXECUCAO_EXECMED: meanOfPeaks(peaks),
    EXECUCAO_EXECMIN: points[points.length - 1].VALOR,
    EXECUCAO_RM: 0,
    EXECUCAO_REPS: peaks.length,
    EXECUCAO_DADOS: points,
    EXECUCAO_PICOS: peaks,
    EVOLUCAO: { STATUS: 'fail', AVALIACAO: null, DADOS: {} },
    EXECUCAO_TEMPO: '6',
    EXECUCAO_EXECUTADA: `${day} 10:${side === 'D' ? '00' : '05'}:00`,
    EXECUCAO_ATUALIZADA_DIAS: 0,
  };
}

const KNEE_EXTENSION = 21;
const KNEE_FLEXION = 22;
const GRIP = 30;

/** The day `daysAgo` before the server's today, as "YYYY-MM-DD". */
function dayBefore(daysAgo: number): string {
  const date = new Date();
  date.setDate(date.getDate() - daysAgo);
  return stamp(date).slice(0, 10);
}

/**
 * A report history for a patient of its own (so that the measurements made on the most
 * accessed patient leave it alone): knee extension on the right on 9 days over the last 90 days
 * of the server clock, two in the last week, the peaks around the reference and some with the
 * server's references, the left side on two early days, functional series. Knee flexion (I/Q
 * rows with the seeded knee extension) and grip go to two other patients; the most accessed
 * patient, whose knee flexion the browser scenarios measure first, gets none.
 */
function seedReportHistory(
  db: Database,
  accountId: number,
  adminId: number,
  patientId: number,
  others: { flexion: number; grip: number },
) {
  const ids: number[] = [];
  const mass = '61,7';
  const save = (record: ReturnType<typeof evaluation>, withReference: boolean) => {
    const EVOLUCAO = withReference
      ? evolutionFor(record.ID_EXERCICIO, null, mass)
      : { STATUS: 'fail', AVALIACAO: null, DADOS: {} };
    ids.push(insertExecution(db, accountId, null, { ...record, EVOLUCAO }).ID_EXECUCAO);
  };
  const days = [88, 78, 66, 55, 44, 33, 22, 5, 2];
  const rightPeaks = [27.5, 29, 31.2, 33, 34.6, 35.8, 37.1, 38.4, 40.2];
  days.forEach((ago, i) => {
    const day = dayBefore(ago);
    const right = rightPeaks[i];
    save(evaluation(patientId, adminId, KNEE_EXTENSION, 'D', right, day), i % 3 !== 1);
    // The left side on two early days only: the newest execution, which the reports open on,
    // is on the right.
    if (i === 0 || i === 3) {
      save(evaluation(patientId, adminId, KNEE_EXTENSION, 'E', round1(right * 0.88), day), i === 0);
    }
  });
  // Knee flexion on the days of the seeded knee extension of another patient: I/Q rows.
  for (const [day, peak] of [
    ['2026-10-01', 19.8],
    ['2026-11-15', 21.4],
  ] as const) {
    save(evaluation(others.flexion, adminId, KNEE_FLEXION, 'D', peak, day), true);
    save(evaluation(others.flexion, adminId, KNEE_FLEXION, 'E', round1(peak * 0.9), day), false);
  }
  for (const [ago, peak] of [
    [40, 18.5],
    [20, 21],
    [3, 23.6],
  ] as const) {
    save(evaluation(patientId, adminId, KNEE_EXTENSION, 'D', peak, dayBefore(ago), 'f'), false);
  }
  for (const [ago, peak] of [
    [60, 36.2],
    [4, 39.5],
  ] as const) {
    save(evaluation(others.grip, adminId, GRIP, 'S', peak, dayBefore(ago)), true);
  }
  return ids;
}

/** More elbow flexion days, so that the first patient stays the most evaluated one. */
function seedElbowDays(db: Database, accountId: number, adminId: number, patientId: number) {
  return [75, 50, 25, 10].flatMap((ago, i) =>
    (['D', 'E'] as const).map(
      (side) =>
        insertExecution(
          db,
          accountId,
          null,
          evaluation(
            patientId,
            adminId,
            12,
            side,
            15 + i + (side === 'E' ? -1 : 0),
            dayBefore(ago),
          ),
        ).ID_EXECUCAO,
    ),
  );
}

/** Two-sided evaluations of elbow flexion and knee extension on two days; ids of the rows. */
function seedExecutions(db: Database, accountId: number, adminId: number, patients: number[]) {
  const ids: number[] = [];
  patients.forEach((patientId, p) => {
    for (const [exerciseId, base] of [
      [12, 14],
      [21, 30],
    ]) {
      for (const [d, day] of ['2026-10-01', '2026-11-15'].entries()) {
        const right = base + p + d * 2;
        const left = right * (p % 2 ? 0.78 : 0.93);
        for (const [side, peak] of [
          ['D', right],
          ['E', left],
        ] as const) {
          const record = evaluation(patientId, adminId, exerciseId, side, round1(peak), day);
          ids.push(insertExecution(db, accountId, null, record).ID_EXECUCAO);
        }
      }
    }
  });
  return ids;
}

const round1 = (value: number) => Math.round(value * 10) / 10;

/** The demo account's people beyond the first ones, its tags, notes, protocol, sensor and notifications. */
export function seedSyncDemo(db: Database, accountId: number, adminId: number): number[] {
  ensureCatalogue(db);
  const patients = MORE_PATIENTS.map((person, i) =>
    insertUser(db, accountId, {
      USUARIO_NIVEL: 3,
      USUARIO_NOME: person.name,
      USUARIO_SEXO: person.sex,
      USUARIO_NASCIMENTO: person.birth,
      USUARIO_MASSA: person.mass,
      USUARIO_ESTATURA: person.height,
      USUARIO_AVALIADOR: adminId,
      USUARIO_CONDICIONAMENTO: String((i % 5) + 1),
      USUARIO_CRIADO: `2026-0${(i % 9) + 1}-10 09:00:00`,
    }),
  );
  for (const evaluator of EVALUATORS) {
    insertUser(db, accountId, {
      USUARIO_NIVEL: 2,
      USUARIO_NOME: evaluator.name,
      USUARIO_EMAIL: evaluator.email,
      USUARIO_CRIADO: '2025-12-01 08:00:00',
    });
  }
  const tags: [string, number[]][] = [
    ['Pós-operatório', patients.slice(0, 3)],
    ['Atletas', patients.slice(3, 6)],
    ['Idosos', [patients[4], patients[8]]],
  ];
  for (const [ETIQUETA_NOME, ID_USUARIOS] of tags) {
    insertRecord(db, accountId, 'tag', 'ID_ETIQUETA', { ETIQUETA_NOME, ID_USUARIOS });
  }
  const notes = [
    'Dor leve no ombro direito ao final da série.',
    'Boa evolução da extensão de joelho.',
    'Retorno em duas semanas.',
    'Reavaliar preensão palmar.',
  ];
  notes.forEach((ANOTACAO_TXT, i) => {
    const when = `2026-11-0${i + 1} 1${i}:15:00`;
    insertRecord(db, accountId, 'note', 'ID_ANOTACAO', {
      ID_USUARIO: patients[i % 3],
      ID_USUARIO_AVALIADOR: adminId,
      ANOTACAO_TXT,
      ANOTACAO_EXCLUIDA: false,
      ANOTACAO_CRIADA: when,
      ANOTACAO_ATUALIZADA: when,
    });
  });
  insertRecord(db, accountId, 'protocol', 'ID_PROTOCOLO', {
    ID_USUARIO: adminId,
    PROTOCOLO_TITULO_PT: 'Reabilitação de joelho',
    PROTOCOLO_TITULO_EN: 'Reabilitação de joelho',
    PROTOCOLO_TITULO_ES: 'Reabilitação de joelho',
    PROTOCOLO_EXERCICIO: [protocolEntry(21, 'DE'), protocolEntry(22, 'DE')],
  });
  insertRecord(db, accountId, 'sensor', 'ID_DINAMO', {
    DINAMO_NOME: 'Quorvel_v3 0042',
    DINAMO_UUID: '00:11:22:33:44:55',
    DINAMO_FATOR: 1,
  });
  const notifications = [
    ['Nova avaliação', 'Daniel Rocha concluiu uma avaliação.', '2026-12-01 09:00:00'],
    ['Anamnese recebida', 'Eduarda Pires respondeu a anamnese.', '2026-12-02 10:00:00'],
    ['Lembrete', 'Reavaliar Fábio Nunes esta semana.', '2026-12-03 11:00:00'],
  ];
  notifications.forEach(([NOTIFICACAO_TITULO, NOTIFICACAO_DESCRICAO, created], i) => {
    insertRecord(
      db,
      accountId,
      'notification',
      'ID_NOTIFICACAO',
      {
        ID_USUARIO: patients[i],
        NOTIFICACAO_TITULO,
        NOTIFICACAO_DESCRICAO,
        NOTIFICACAO_CRIADA: created,
      },
      created,
    );
  });
  return [
    ...seedExecutions(db, accountId, adminId, [patients[0], patients[1], patients[2], patients[4]]),
    ...seedReportHistory(db, accountId, adminId, patients[3], {
      flexion: patients[1],
      grip: patients[4],
    }),
    ...seedElbowDays(db, accountId, adminId, patients[0]),
  ];
}
