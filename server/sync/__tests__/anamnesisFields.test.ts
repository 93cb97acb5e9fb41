/** @jest-environment node */
import type { AnswerReader } from '../../questionnaires/answerTexts';
import { reportFields } from '../anamnesisFields';

/** A reader over answers already given as texts. */
function reader(answers: Record<string, string[]>, pain: string[] = []): AnswerReader {
  // Object.assign turns the lookup function into a callable with methods, the shape of
  // AnswerReader. A label without answers gives an empty list, and question texts are just 'Q '
  // and the label, so expected values can be written by hand.
  return Object.assign((label: string) => answers[label] ?? [], {
    question: (label: string) => `Q ${label}`,
    painPoints: () => pain,
  });
}

const none = reader({});

// In the table, the two IMC rows pin the arithmetic. Weight 64 and height '1,60' give 64 / (1.6 ×
// 1.6) = 25, so a decimal comma must be understood. With an IMC answer of 23.456 next to weight 1
// and height 1, the answer wins over the computed 1 and is rounded to 23.46.
describe('the anamnesis report fields', () => {
  // [report, field, general answers, evaluation answers, expected value]
  it.each([
    [
      'multifactorial',
      'ATIVIDADES_EXERCIDAS',
      { ATIVIDADES: ['Walking', 'Cycling'] },
      {},
      ['Walking, Cycling'],
    ],
    [
      'multifactorial',
      'HISTORICO_SAUDE',
      { HISTORICO_SAUDE: ['Diabetes', 'Asthma'] },
      {},
      ['Diabetes', 'Asthma'],
    ],
    ['multifactorial', 'HISTORICO_FAMILIAR', { HISTORICO_FAMILIAR: ['Yes'] }, {}, ['Yes']],
    [
      'physiotherapeutic',
      'HISTORICO_GERAL',
      { LESAO: ['Knee sprain'], TEMPO_LESAO: ['One to six months'] },
      {},
      ['Knee sprain, One to six months'],
    ],
    ['physiotherapeutic', 'QUEIXA_ATUAL', { QUEIXA_PRINCIPAL: ['Knee pain'] }, {}, ['Knee pain']],
    ['physiotherapeutic', 'EXAME_FISICO', {}, { EXAME_FISICO: ['Swelling'] }, ['Swelling']],
    ['physiotherapeutic', 'PRESSAO_ARTERIAL', {}, { PRESSAO_ARTERIAL: ['120/80'] }, '120/80'],
    ['physiotherapeutic', 'FREQUENCIA_CARDIACA', {}, { FREQUENCIA_CARDIACA: ['72'] }, '72'],
    ['physiotherapeutic', 'FREQUENCIA_RESPIRATORIA', {}, { FREQUENCIA_RESPIRATORIA: ['16'] }, '16'],
    ['physiotherapeutic', 'IMC', {}, { PESO: ['64'], ALTURA: ['1,60'] }, 25],
    ['physiotherapeutic', 'IMC', {}, { IMC: ['23.456'], PESO: ['1'], ALTURA: ['1'] }, 23.46],
    [
      'physiotherapeutic',
      'EXAMES_GERAIS',
      {},
      { TESTE_DESEMPENHO: ['12 s'], LAUDO_MEDICO: ['L-9'] },
      ['Q TESTE_DESEMPENHO: 12 s', 'Q LAUDO_MEDICO: L-9'],
    ],
    ['physiotherapeutic', 'PLANO_TRATAMENTO', {}, { PLANO_TRATAMENTO: ['Strength'] }, ['Strength']],
  ] as const)('%s %s', (report, field, general, evaluation, expected) => {
    // Each row fills only the reader its field draws on, so a field looked up in the wrong set of
    // answers comes out missing. The casts drop the readonly types that 'as const' puts on the
    // table.
    const fields = reportFields({
      general: reader(general as Record<string, string[]>),
      evaluation: reader(evaluation as Record<string, string[]>),
      quality: undefined,
    });
    expect(fields[report][field]).toEqual(expected);
  });

  it('reads no field from an answer of another meaning, and leaves out what nothing asks', () => {
    const fields = reportFields({
      general: reader({ OCUPACAO: ['Teacher'], QUEIXA_PRINCIPAL: ['Knee pain'] }),
      evaluation: reader({ ORIENTACOES_ENTREGUES: ['S'] }),
      quality: undefined,
    });
    expect(fields.physiotherapeutic).not.toHaveProperty('HISTORICO_GERAL');
    expect(fields.multifactorial).not.toHaveProperty('RELATORIO_FINAL');
    expect(fields.multifactorial).not.toHaveProperty('ENCAMINHAMENTO');
    // Searches the whole output as text, so the occupation is caught under whatever field it might
    // turn up in.
    expect(JSON.stringify(fields)).not.toContain('Teacher');
    // The main complaint was answered, but it belongs to the physiotherapeutic report's
    // QUEIXA_ATUAL, as the table above shows.
    expect(fields.multifactorial).not.toHaveProperty('QUEIXA_ATUAL');
  });

  it('gives both reports the pain points and the quality of life', () => {
    const quality = {
      FATORES: [
        {
          TITULO_FATOR: 'Mobility',
          FATOR_VALOR: '75',
          INDICATIVO_VALOR: 8,
          INDICATIVO_TIPO: 'POSITIVO' as const,
        },
      ],
    };
    const fields = reportFields({
      general: reader({}, ['Knee (right): 6/10']),
      evaluation: none,
      quality,
    });
    // toMatchObject allows further fields, so this checks just the two shared ones in each report.
    for (const report of [fields.multifactorial, fields.physiotherapeutic]) {
      expect(report).toMatchObject({ PONTOS_DOR: ['Knee (right): 6/10'], QUALIDADE_VIDA: quality });
    }
    // With nothing answered both reports are still there, but empty. toEqual treats a key holding
    // undefined as absent, so this shows that no field has a value.
    expect(reportFields({ general: none, evaluation: none, quality: undefined })).toEqual({
      multifactorial: {},
      physiotherapeutic: {},
    });
  });
});
