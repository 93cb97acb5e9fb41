import { BACK, CHOOSE, FINISH, TYPE_HERE, YES_NO } from './commonTexts';
import { tri, type Category, type FormSpec, type QuestionSpec } from './formTypes';

const COMMON_START: readonly QuestionSpec[] = [
  {
    order: '01_00',
    label: 'OCUPACAO',
    kind: 'input-text',
    title: tri('Sobre você', 'About you', 'Sobre usted'),
    question: tri('Qual é a sua ocupação?', 'What is your occupation?', '¿Cuál es su ocupación?'),
    options: [TYPE_HERE],
  },
  {
    order: '01_01',
    label: 'QUEIXA_PRINCIPAL',
    kind: 'input-text-area',
    question: tri('O que traz você até aqui?', 'What brings you here?', '¿Qué lo trae por aquí?'),
    options: [TYPE_HERE],
  },
  {
    order: '02_00',
    label: 'MEDICAMENTOS',
    kind: 'radio-button',
    question: tri(
      'Você usa algum medicamento?',
      'Do you take any medication?',
      '¿Toma algún medicamento?',
    ),
    options: YES_NO,
    optionsLayout: 'LADO_A_LADO',
    condition: '0',
    complements: [
      {
        order: '02_00',
        label: 'MEDICAMENTOS_QUAIS',
        kind: 'input-text',
        question: tri('Quais?', 'Which ones?', '¿Cuáles?'),
        options: [TYPE_HERE],
      },
      {
        order: '02_00',
        label: 'MEDICAMENTOS_RECEITA',
        kind: 'radio-button',
        question: tri(
          'Foram receitados por um médico?',
          'Were they prescribed by a doctor?',
          '¿Se los recetó un médico?',
        ),
        options: YES_NO,
        optionsLayout: 'LADO_A_LADO',
        condition: '0',
        complements: [
          {
            order: '02_00',
            label: 'MEDICAMENTOS_MEDICO',
            kind: 'input-text',
            question: tri('Qual especialidade?', 'Which specialty?', '¿Qué especialidad?'),
            options: [TYPE_HERE],
          },
        ],
      },
    ],
  },
  {
    order: '03_00',
    label: 'ATIVIDADES',
    kind: 'checkbox',
    title: tri('Rotina', 'Routine', 'Rutina'),
    description: tri(
      'Marque tudo o que fizer parte da sua semana.<br>Pode marcar mais de uma.',
      'Tick everything that is part of your week.<br>You may tick more than one.',
      'Marque todo lo que forme parte de su semana.<br>Puede marcar más de una.',
    ),
    question: tri(
      'Quais atividades você pratica?',
      'Which activities do you do?',
      '¿Qué actividades practica?',
    ),
    options: [
      tri('Caminhada', 'Walking', 'Caminata'),
      tri('Musculação', 'Weight training', 'Musculación'),
      tri('Natação', 'Swimming', 'Natación'),
      tri('Ciclismo', 'Cycling', 'Ciclismo'),
      tri('Nenhuma', 'None', 'Ninguna'),
    ],
    condition: '1',
    complements: [
      {
        order: '03_00',
        label: 'ATIVIDADES_CARGA',
        kind: 'input-text',
        question: tri(
          'Com quanta carga você treina?',
          'How much load do you train with?',
          '¿Con cuánta carga entrena?',
        ),
        options: [TYPE_HERE],
      },
    ],
  },
  {
    order: '03_01',
    label: 'FREQUENCIA_SEMANAL',
    kind: 'input-select',
    question: tri(
      'Quantas vezes por semana?',
      'How many times a week?',
      '¿Cuántas veces por semana?',
    ),
    options: [
      CHOOSE,
      tri('1', '1', '1'),
      tri('2', '2', '2'),
      tri('3', '3', '3'),
      tri('4+', '4+', '4+'),
    ],
  },
  {
    order: '03_02',
    label: 'INTENSIDADE',
    kind: 'radio-button',
    question: tri(
      'Como é a intensidade dos treinos?',
      'How hard are your workouts?',
      '¿Cómo es la intensidad de sus entrenamientos?',
    ),
    options: [
      tri('Leve<br>(conversa fácil)', 'Light<br>(easy talking)', 'Ligera<br>(se habla fácil)'),
      tri('Moderada', 'Moderate', 'Moderada'),
      tri(
        'Intensa<ul><li>Treino intervalado</li><li>Guia: <a href="https://example.org/intensidade">guia</a></li></ul>',
        'Hard<ul><li>Training in intervals</li><li>Guide: <a href="https://example.org/intensidade">guide</a></li></ul>',
        'Intensa<ul><li>Trabajo por intervalos</li><li>Guía: <a href="https://example.org/intensidade">guía</a></li></ul>',
      ),
    ],
  },
  {
    order: '04_00',
    label: 'EVA',
    kind: 'radio-button',
    question: tri('Você sente dor?', 'Do you feel pain?', '¿Siente dolor?'),
    options: YES_NO,
    optionsLayout: 'LADO_A_LADO',
    condition: '0',
    complements: [
      {
        order: '04_00',
        label: 'EVA_CORPO',
        kind: 'input-corpo',
        question: tri(
          'Toque onde sente dor e dê uma nota de 1 a 10.',
          'Tap where you feel pain and rate it from 1 to 10.',
          'Toque donde siente dolor y califíquelo de 1 a 10.',
        ),
      },
    ],
  },
];

const CATEGORY_PAGE: Readonly<Record<Category, readonly QuestionSpec[]>> = {
  SAUDE: [
    {
      order: '05_00',
      label: 'HISTORICO_SAUDE',
      kind: 'checkbox',
      question: tri(
        'Você tem ou já teve alguma destas condições?',
        'Do you have, or have you had, any of these conditions?',
        '¿Tiene o ha tenido alguna de estas condiciones?',
      ),
      options: [
        tri('Pressão alta', 'High blood pressure', 'Presión alta'),
        tri('Diabetes', 'Diabetes', 'Diabetes'),
        tri('Problema no coração', 'Heart problem', 'Problema cardíaco'),
        tri('Problema respiratório', 'Breathing problem', 'Problema respiratorio'),
        tri('Nenhuma', 'None', 'Ninguna'),
      ],
    },
    {
      order: '05_01',
      label: 'HISTORICO_FAMILIAR',
      kind: 'radio-button',
      question: tri(
        'Há doenças crônicas na sua família?',
        'Are there chronic illnesses in your family?',
        '¿Hay enfermedades crónicas en su familia?',
      ),
      options: YES_NO,
    },
  ],
  REABILITACAO: [
    {
      order: '05_00',
      label: 'LESAO',
      kind: 'input-text-area',
      question: tri(
        'Conte como foi a lesão ou a cirurgia.',
        'Tell us about the injury or the surgery.',
        'Cuéntenos cómo fue la lesión o la cirugía.',
      ),
      options: [TYPE_HERE],
    },
    {
      order: '05_01',
      label: 'TEMPO_LESAO',
      kind: 'input-select',
      question: tri('Há quanto tempo?', 'How long ago?', '¿Hace cuánto tiempo?'),
      options: [
        CHOOSE,
        tri('Menos de um mês', 'Less than a month', 'Menos de un mes'),
        tri('De um a seis meses', 'One to six months', 'De uno a seis meses'),
        tri('Mais de seis meses', 'More than six months', 'Más de seis meses'),
      ],
    },
  ],
  ESPORTIVO: [
    {
      order: '05_00',
      label: 'ESPORTE',
      kind: 'input-text',
      question: tri(
        'Qual é o seu esporte principal?',
        'What is your main sport?',
        '¿Cuál es su deporte principal?',
      ),
      options: [TYPE_HERE],
    },
    {
      order: '05_01',
      label: 'NIVEL_ESPORTIVO',
      kind: 'radio-button',
      question: tri(
        'Em que nível você pratica?',
        'At what level do you play?',
        '¿A qué nivel practica?',
      ),
      options: [
        tri('Lazer', 'Leisure', 'Ocio'),
        tri('Amador', 'Amateur', 'Aficionado'),
        tri('Profissional', 'Professional', 'Profesional'),
      ],
      optionsLayout: 'LADO_A_LADO',
    },
  ],
  ESTETICO: [
    {
      order: '05_00',
      label: 'APARENCIA_ATUAL',
      kind: 'input-aparencia-como-se-ve',
      question: tri('Como você se vê hoje?', 'How do you see yourself today?', '¿Cómo se ve hoy?'),
      options: ['1', '2', '3', '4', '5'].map((n) => tri(n, n, n)),
    },
    {
      order: '05_01',
      label: 'APARENCIA_DESEJADA',
      kind: 'input-aparencia-deseja-ser',
      question: tri(
        'Como você deseja ficar?',
        'How would you like to look?',
        '¿Cómo le gustaría verse?',
      ),
      options: ['1', '2', '3', '4', '5'].map((n) => tri(n, n, n)),
    },
  ],
};

const CONFIRMATION: QuestionSpec = {
  order: '06_00',
  label: 'CONFIRMACAO',
  kind: 'input-checkbox',
  question: tri(
    'Confirmo que as informações acima são verdadeiras.',
    'I confirm that the information above is true.',
    'Confirmo que la información anterior es verdadera.',
  ),
};

const INTRO_BY_CATEGORY: Readonly<Record<Category, ReturnType<typeof tri>>> = {
  SAUDE: tri('Anamnese de saúde', 'Health anamnesis', 'Anamnesis de salud'),
  REABILITACAO: tri(
    'Anamnese de reabilitação',
    'Rehabilitation anamnesis',
    'Anamnesis de rehabilitación',
  ),
  ESPORTIVO: tri('Anamnese esportiva', 'Sports anamnesis', 'Anamnesis deportiva'),
  ESTETICO: tri('Anamnese estética', 'Aesthetic anamnesis', 'Anamnesis estética'),
};

export function generalAnamnesisForm(category: Category): FormSpec {
  return {
    questions: [...COMMON_START, ...CATEGORY_PAGE[category], CONFIRMATION],
    intro: [
      { order: '01_00', kind: 'TEXT', content: INTRO_BY_CATEGORY[category] },
      {
        order: '01_01',
        kind: 'TEXT',
        content: tri(
          'Algumas perguntas sobre sua história.<br>Leva poucos minutos.',
          'A few questions about your history.<br>It takes a few minutes.',
          'Algunas preguntas sobre su historia.<br>Lleva pocos minutos.',
        ),
      },
      {
        order: '01_02',
        kind: 'TEXT_ITALIC',
        content: tri(
          'Suas respostas ficam com o seu profissional.',
          'Your answers stay with your professional.',
          'Sus respuestas quedan con su profesional.',
        ),
      },
    ],
    end: [
      { order: '20_00', kind: 'TEXT', content: tri('Fim', 'End', 'Fin') },
      {
        order: '20_01',
        kind: 'TEXT',
        content: tri(
          'Tudo pronto!<br>Revise se quiser e finalize.',
          'All done!<br>Review if you wish, then finish.',
          '¡Todo listo!<br>Revise si quiere y finalice.',
        ),
      },
      { order: '20_02', kind: 'BT_FINALIZAR_ANAMNESE_TIPO', content: FINISH },
      { order: '20_03', kind: 'BT_VOLTAR_ANAMNESE_TIPO', content: BACK },
    ],
  };
}
