import type { AnswerReader } from '../questionnaires/answerTexts';
import type { QualityOfLifeFactor } from '../questionnaires/profile';

/** The answers the two anamnesis reports are read from. */
export interface ReportSources {
  /** The general anamnesis. */
  general: AnswerReader;
  /** The physical evaluation. */
  evaluation: AnswerReader;
  quality: { FATORES: QualityOfLifeFactor[] } | undefined;
}

const list = (values: string[]) => (values.length > 0 ? values : undefined);
const joined = (values: string[]) => (values.length > 0 ? [values.join(', ')] : undefined);
const single = (values: string[]) => values[0];

const decimal = (values: string[]) => Number(String(single(values) ?? '').replace(',', '.'));

function bodyMassIndex(read: AnswerReader): number | undefined {
  const given = decimal(read('IMC'));
  if (Number.isFinite(given) && given > 0) return Math.round(given * 100) / 100;
  const weight = decimal(read('PESO'));
  const height = decimal(read('ALTURA'));
  if (!(weight > 0) || !(height > 0)) return undefined;
  return Math.round((weight / (height * height)) * 100) / 100;
}

/** Each answered label as "question: answer". */
const titled = (read: AnswerReader, labels: readonly string[]) =>
  list(labels.flatMap((label) => read(label).map((value) => `${read.question(label)}: ${value}`)));

/** Drops the fields that have no value, so that the report leaves them out. */
const present = (fields: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(fields).filter(([, value]) => value !== undefined));

/**
 * The fields of both reports, each from the question that asks for it; a field no question
 * asks for (the referral, the final report) is left out.
 */
export function reportFields({ general: g, evaluation: e, quality }: ReportSources) {
  const histories = {
    HISTORICO_SAUDE: list(g('HISTORICO_SAUDE')),
    HISTORICO_FAMILIAR: list(g('HISTORICO_FAMILIAR')),
    PONTOS_DOR: list(g.painPoints()),
    QUALIDADE_VIDA: quality,
  };
  return {
    multifactorial: present({
      ...histories,
      ATIVIDADES_EXERCIDAS: joined(g('ATIVIDADES')),
    }),
    physiotherapeutic: present({
      ...histories,
      HISTORICO_GERAL: joined([...g('LESAO'), ...g('TEMPO_LESAO')]),
      QUEIXA_ATUAL: list(g('QUEIXA_PRINCIPAL')),
      EXAME_FISICO: list(e('EXAME_FISICO')),
      PRESSAO_ARTERIAL: single(e('PRESSAO_ARTERIAL')),
      FREQUENCIA_CARDIACA: single(e('FREQUENCIA_CARDIACA')),
      FREQUENCIA_RESPIRATORIA: single(e('FREQUENCIA_RESPIRATORIA')),
      PESO: single(e('PESO')),
      ALTURA: single(e('ALTURA')),
      IMC: bodyMassIndex(e),
      EXAMES_GERAIS: titled(e, ['TESTE_DESEMPENHO', 'LAUDO_MEDICO']),
      FOTOS: list(e('FOTOS')),
      PLANO_TRATAMENTO: list(e('PLANO_TRATAMENTO')),
    }),
  };
}
