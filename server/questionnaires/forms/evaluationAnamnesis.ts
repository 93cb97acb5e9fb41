/*
 * Defines the evaluation anamnesis as one constant form, built once when the module loads and
 * returned by formSpecOf whichever category it is given. The builders turn the list into plain
 * question specs, and complements stay nested in their parent until localizeQuestion and labelsOf
 * walk them. Answers are kept under the labels: 16 top-level questions and 3 complements give 19
 * labels, which must stay distinct and unchanged for stored answers to be found again.
 */
import { ask, endScreens, typed as text, yesNo } from './build';
import { tri, type FormSpec, type QuestionSpec } from './formTypes';

/**
 * Sets the layout of the question itself, which localizeQuestion sends as
 * QUESTIONARIO_PERGUNTA_LAYOUT. The general anamnesis uses the same value under optionsLayout, a
 * different field.
 */
const SIDE_BY_SIDE = { questionLayout: 'LADO_A_LADO' };

/**
 * A complement repeats its parent's order, as PESO does with 01_00 under ALTURA, so the label and
 * not the order identifies a question. HISTORICO_QUEDA gets condition '0' from yesNo because it
 * has complements, so the number of falls belongs to the yes option at index 0. Questions made
 * with text carry the type-here hint as their single option; their kinds are not choice kinds, so
 * answerReader returns the typed words and doesn't look that option up.
 */
const QUESTIONS: readonly QuestionSpec[] = [
  text('01_00', 'ALTURA', tri('Estatura (m)', 'Height (m)', 'Estatura (m)'), {
    title: tri('Medidas', 'Measurements', 'Medidas'),
    ...SIDE_BY_SIDE,
    condition: '-1',
    complements: [
      text('01_00', 'PESO', tri('Peso (kg)', 'Weight (kg)', 'Peso (kg)'), SIDE_BY_SIDE),
    ],
  }),
  ask(
    '01_01',
    'IMC',
    'input-text-disable',
    tri('Índice de massa corporal', 'Body mass index', 'Índice de masa corporal'),
  ),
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
  yesNo(
    '05_00',
    'HISTORICO_QUEDA',
    tri('Caiu no último ano?', 'Any fall in the last year?', '¿Se cayó en el último año?'),
    {
      complements: [
        text(
          '05_00',
          'HISTORICO_QUEDA_QUANTOS',
          tri('Quantas vezes?', 'How many times?', '¿Cuántas veces?'),
        ),
      ],
    },
  ),
  text(
    '06_00',
    'EXAME_FISICO',
    tri('Observações do exame físico', 'Physical examination notes', 'Notas del examen físico'),
    { kind: 'input-text-area' },
  ),
  ask(
    '07_00',
    'FOTOS',
    'button-upload-arquivo',
    tri('Adicionar fotos', 'Add photos', 'Añadir fotos'),
  ),
  ask(
    '08_00',
    'TERMOGRAFIA',
    'input-termografia-aplicada',
    tri('Termografia aplicada', 'Applied thermography', 'Termografía aplicada'),
  ),
  text(
    '09_00',
    'PLANO_TRATAMENTO',
    tri('Plano de tratamento', 'Treatment plan', 'Plan de tratamiento'),
    {
      kind: 'input-text-area',
      description: tri(
        'Descreva as metas.<br>Inclua a frequência das sessões.',
        'Describe the goals.<br>Include how often sessions take place.',
        'Describa las metas.<br>Incluya la frecuencia de las sesiones.',
      ),
    },
  ),
  ask(
    '10_00',
    'NOTA_ADICIONAL',
    'button-nota-adicional',
    tri('Adicionar uma nota', 'Add a note', 'Añadir una nota'),
    {
      complements: [
        text('10_00', 'NOTA_ADICIONAL_TEXTO', tri('Nota', 'Note', 'Nota'), {
          kind: 'input-text-area',
        }),
      ],
    },
  ),
  ask(
    '11_00',
    'ORIENTACOES',
    'label',
    tri(
      'Entregue as orientações de cuidado em casa.',
      'Hand over the home-care guidance.',
      'Entregue las indicaciones de cuidado en casa.',
    ),
  ),
  ask(
    '11_01',
    'ORIENTACOES_ENTREGUES',
    'input-checkbox',
    tri('Orientações entregues', 'Guidance handed over', 'Indicaciones entregadas'),
  ),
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
  end: endScreens(
    '20',
    'ANAMNESE_AVALIACAO',
    tri(
      'Avaliação completa.<br>Finalize para salvar.',
      'Evaluation complete.<br>Finish to save it.',
      'Evaluación completa.<br>Finalice para guardarla.',
    ),
  ),
};
