import type { KeptReply, ReportConfig } from '../records';

export type ReportOutputKind = 'download' | 'email' | 'compartilhamento';

/** A report's result: false while pending, the reply when ready, undefined when it failed. */
export type PdfResultValue = false | (KeptReply & { isOpen?: boolean }) | undefined;

type Flag =
  'txEvolucao' | 'txForcaTempo' | 'txAssimetria' | 'txMultifatorial' | 'txFisioterapeutico';
export type ResultField = 'emitiu_ev' | 'emitiu_ft' | 'emitiu_ass' | 'emitiu_mul' | 'emitiu_fis';

export interface PdfReportKind {
  flag: Flag;
  tipo: string;
  result: ResultField;
  label: string;
  sharePrefix: string;
  failureWord: string;
  fileName: string;
  /** Whether the request carries the period and the exercises. */
  exercises: 'evft' | 'ass' | null;
}

/** The report kinds, in request order. */
export const PDF_REPORT_KINDS: readonly PdfReportKind[] = [
  {
    flag: 'txEvolucao',
    tipo: 'evolucao',
    result: 'emitiu_ev',
    label: 'Evolução',
    sharePrefix: '*Evolução*: ',
    failureWord: ' *Evolução',
    fileName: 'Evolucao',
    exercises: 'evft',
  },
  {
    flag: 'txForcaTempo',
    tipo: 'forca_tempo',
    result: 'emitiu_ft',
    label: 'Força x Tempo',
    sharePrefix: '*Força Tempo*: ',
    failureWord: ' *Força x Tempo',
    fileName: 'Forca_Tempo',
    exercises: 'evft',
  },
  {
    flag: 'txAssimetria',
    tipo: 'assimetria',
    result: 'emitiu_ass',
    label: 'Assimetria',
    sharePrefix: '*Assimetria*: ',
    failureWord: ' *Assimetria',
    fileName: 'Assimetria',
    exercises: 'ass',
  },
  {
    flag: 'txMultifatorial',
    tipo: 'multifatorial',
    result: 'emitiu_mul',
    label: 'Multifatorial',
    sharePrefix: '*Multifatorial*: ',
    failureWord: ' *Multifatorial',
    fileName: 'Multifatorial',
    exercises: null,
  },
  {
    flag: 'txFisioterapeutico',
    tipo: 'fisioterapeutico',
    result: 'emitiu_fis',
    label: 'Fisioterapêutico',
    sharePrefix: '*Fisioterapêutico*: ',
    failureWord: ' *Fisioterapêutico',
    fileName: 'Fisioterapêutico',
    exercises: null,
  },
];

export const chosenKinds = (config: ReportConfig | false | null | undefined) =>
  config ? PDF_REPORT_KINDS.filter((kind) => config[kind.flag] === true) : [];

const idOrNull = (id: number | string | null | undefined) =>
  id === undefined || id === null || id === 0 || id === '' || id === '0' ? null : id;

/** The body of one PDF request, its fields in the order the server's form lists them. */
export function pdfRequestBody(
  kind: PdfReportKind,
  config: ReportConfig,
  output: ReportOutputKind,
  period: string,
  typedEmail: string,
): Record<string, unknown> {
  const head = {
    txDataHora: config.txDataHora,
    ID_USUARIO: config.ID_USUARIO,
    txIdioma: config.txIdioma,
    txOutput: output,
    txTipo: kind.tipo,
  };
  const txEmail = output === 'email' ? typedEmail : config.txEmail;
  if (kind.exercises) {
    return {
      ...head,
      txPeriodo: period,
      txEmail,
      txExercicios:
        kind.exercises === 'evft'
          ? config.txExerciciosEvFT
          : config.txExerciciosAss.map((entry) => ({
              ID_EXERCICIO: entry.ID_EXERCICIO,
              MODOS: [],
            })),
    };
  }
  const multifactorial = kind.tipo === 'multifatorial';
  return {
    ...head,
    txEmail,
    txQuestionarios: {
      ID_SF_36: idOrNull(config.txAnamQL),
      ID_ANAMNESE_TIPO: idOrNull(multifactorial ? config.txMulTipo : config.txFisTipo),
      ID_ANAMNESE_AVALIACAO: idOrNull(multifactorial ? config.txAnamAVMul : config.txAnamAVFis),
    },
  };
}

export type ResultsOf = Record<ResultField, PdfResultValue>;

export const isReady = (result: PdfResultValue): result is KeptReply & { isOpen?: boolean } =>
  typeof result === 'object' && result !== null;

interface ProgressStatus {
  generating: boolean;
  failed: boolean;
  shareLines: string[];
}

/** Whether the last chosen report is still pending, whether one failed, and the share lines. */
export function progressStatus(
  kinds: readonly PdfReportKind[],
  results: ResultsOf,
): ProgressStatus {
  let generating = true;
  let failed = false;
  const shareLines: string[] = [];
  for (const kind of kinds) {
    const result = results[kind.result];
    if (isReady(result)) {
      shareLines.push(kind.sharePrefix + (result.message ?? ''));
      generating = false;
    } else if (result === undefined) {
      failed = true;
      generating = false;
    } else {
      generating = true;
    }
  }
  return { generating, failed, shareLines };
}

const SHARE_TITLE = '*Relatórios Quorvel* ';

/** The share text: the title line, an empty line, then the lines with an empty line between. */
export const shareMessage = (lines: readonly string[]) => `${SHARE_TITLE}\n\n${lines.join('\n\n')}`;

/** The address of a reply when it is an http(s) address on the allowed origin, else null. */
export function allowedAddress(address: unknown, origin: string): string | null {
  if (typeof address !== 'string') return null;
  try {
    const url = new URL(address);
    const allowed = new URL(origin);
    return url.origin === allowed.origin && /^https?:$/.test(url.protocol) ? url.href : null;
  } catch {
    return null;
  }
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Whether a text (already trimmed) reads as an e-mail address. */
export const isEmailAddress = (text: string) => EMAIL.test(text);
