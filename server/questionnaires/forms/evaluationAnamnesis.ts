import { BACK, FINISH, TYPE_HERE, YES_NO } from './commonTexts';
import { tri, type FormSpec, type QuestionSpec } from './formTypes';

const text = (order: string, label: string, question: ReturnType<typeof tri>): QuestionSpec => ({
  order,
  label,
  kind: 'input-text',
  question,
  options: [TYPE_HERE],
});

const QUESTIONS: readonly QuestionSpec[] = [
  {
    ...text('01_00', 'ALTURA', tri('Estatura (m)', 'Height (m)', 'Estatura (m)')),
    title: tri('Medidas', 'Measurements', 'Medidas'),
    questionLayout: 'LADO_A_LADO',
    condition: '-1',
    complements: [
      {
        ...text('01_00', 'PESO', tri('Peso (kg)', 'Weight (kg)', 'Peso (kg)')),
        questionLayout: 'LADO_A_LADO',
      },
    ],
  },
  {
    order: '01_01',
    label: 'IMC',
    kind: 'input-text-disable',
    question: tri('Índice de massa corporal', 'Body mass index', 'Índice de masa corporal'),
  },
  text(
    '02_00',
    'PRESSAO_ARTERIAL',
    tri('Pressão arterial (mmHg)', 'Blood pressure (mmHg)', 'Presión arterial (mmHg)'),
  ),
  text(
    '03_00',
    'FREQUENCIA_CARDIACA',
    tri('Frequência cardíaca (bpm)', 'Heart rate (bpm)', 'Frecuencia cardíaca (lpm)'),
  ),
  text(
    '03_01',
    'FREQUENCIA_RESPIRATORIA',
    tri(
      'Frequência respiratória (rpm)',
      'Breathing rate (per minute)',
      'Frecuencia respiratoria (rpm)',
    ),
  ),
  text('04_00', 'CIRCUNFERENCIA_CINTURA', tri('Cintura (m)', 'Waist (m)', 'Cintura (m)')),
  {
    order: '05_00',
    label: 'HISTORICO_QUEDA',
    kind: 'radio-button',
    question: tri(
      'Caiu no último ano?',
      'Any fall in the last year?',
      '¿Se cayó en el último año?',
    ),
    options: YES_NO,
    condition: '0',
    complements: [
      text(
        '05_00',
        'HISTORICO_QUEDA_QUANTOS',
        tri('Quantas vezes?', 'How many times?', '¿Cuántas veces?'),
      ),
    ],
  },
  {
    order: '06_00',
    label: 'EXAME_FISICO',
    kind: 'input-text-area',
    question: tri(
      'Observações do exame físico',
      'Physical examination notes',
      'Notas del examen físico',
    ),
    options: [TYPE_HERE],
  },
  {
    order: '07_00',
    label: 'FOTOS',
    kind: 'button-upload-arquivo',
    question: tri('Adicionar fotos', 'Add photos', 'Añadir fotos'),
  },
  {
    order: '08_00',
    label: 'TERMOGRAFIA',
    kind: 'input-termografia-aplicada',
    question: tri('Termografia aplicada', 'Applied thermography', 'Termografía aplicada'),
  },
  {
    order: '09_00',
    label: 'PLANO_TRATAMENTO',
    kind: 'input-text-area',
    description: tri(
      'Descreva as metas.<br>Inclua a frequência das sessões.',
      'Describe the goals.<br>Include how often sessions take place.',
      'Describa las metas.<br>Incluya la frecuencia de las sesiones.',
    ),
    question: tri('Plano de tratamento', 'Treatment plan', 'Plan de tratamiento'),
    options: [TYPE_HERE],
  },
  {
    order: '10_00',
    label: 'NOTA_ADICIONAL',
    kind: 'button-nota-adicional',
    question: tri('Adicionar uma nota', 'Add a note', 'Añadir una nota'),
    complements: [
      {
        order: '10_00',
        label: 'NOTA_ADICIONAL_TEXTO',
        kind: 'input-text-area',
        question: tri('Nota', 'Note', 'Nota'),
        options: [TYPE_HERE],
      },
    ],
  },
  {
    order: '11_00',
    label: 'ORIENTACOES',
    kind: 'label',
    question: tri(
      'Entregue as orientações de cuidado em casa.',
      'Hand over the home-care guidance.',
      'Entregue las indicaciones de cuidado en casa.',
    ),
  },
  {
    order: '11_01',
    label: 'ORIENTACOES_ENTREGUES',
    kind: 'input-checkbox',
    question: tri('Orientações entregues', 'Guidance handed over', 'Indicaciones entregadas'),
  },
  text(
    '12_00',
    'TESTE_DESEMPENHO',
    tri(
      'Resultado do teste de desempenho',
      'Performance test result',
      'Resultado de la prueba de rendimiento',
    ),
  ),
  text(
    '13_00',
    'LAUDO_MEDICO',
    tri('Código do laudo médico', 'Medical report code', 'Código del informe médico'),
  ),
];

/** Every category shares the same evaluation; the category only marks the answer set. */
export const EVALUATION_ANAMNESIS_FORM: FormSpec = {
  questions: QUESTIONS,
  intro: [],
  end: [
    { order: '20_00', kind: 'TEXT', content: tri('Fim', 'End', 'Fin') },
    {
      order: '20_01',
      kind: 'TEXT',
      content: tri(
        'Avaliação completa.<br>Finalize para salvar.',
        'Evaluation complete.<br>Finish to save it.',
        'Evaluación completa.<br>Finalice para guardarla.',
      ),
    },
    { order: '20_02', kind: 'BT_FINALIZAR_ANAMNESE_AVALIACAO', content: FINISH },
    { order: '20_03', kind: 'BT_VOLTAR_ANAMNESE_AVALIACAO', content: BACK },
  ],
};
