/*
 * Builds the general anamnesis for a category by joining a common block, a page picked by category
 * and a closing confirmation. The blocks are constants made when the module loads;
 * generalAnamnesisForm puts them in order and adds the intro and end pages. Stored choice answers
 * are positions in a question's options, so the order of an options list is part of the stored
 * data: an option added in the middle changes what earlier answers read as. Labels tie answers to
 * questions, so renaming one cuts it off from the answers already stored.
 */
import { ask, endScreens, screen, typed, yesNo } from './build';
import { CHOOSE } from './commonTexts';
import { tri, type Category, type FormSpec, type QuestionSpec } from './formTypes';

/**
 * Lays out a question's options, not the question itself, which has its own questionLayout field.
 * It holds just this one key, so spreading it before or after options and complements overwrites
 * neither.
 */
const SIDE_BY_SIDE = { optionsLayout: 'LADO_A_LADO' };

/**
 * Conditions name an option by position. MEDICAMENTOS gets '0' from yesNo, so yes opens its
 * complements, and the nested MEDICAMENTOS_RECEITA does the same one level down. ATIVIDADES sets
 * '1' by hand, which is Weight training; moving that option would tie the load question to another
 * activity. In FREQUENCIA_SEMANAL the CHOOSE prompt takes position 0, so a stored '3' reads as 3
 * and '4' as 4+. answerReader looks up EVA and EVA_CORPO by name and returns pain points when EVA
 * is '0' or unanswered, so yes must stay first.
 */
const COMMON_START: readonly QuestionSpec[] = [
  typed(
    '01_00',
    'OCUPACAO',
    tri('Qual é a sua ocupação?', 'What is your occupation?', '¿Cuál es su ocupación?'),
    {
      title: tri('Sobre você', 'About you', 'Sobre usted'),
    },
  ),
  typed(
    '01_01',
    'QUEIXA_PRINCIPAL',
    tri('O que traz você até aqui?', 'What brings you here?', '¿Qué lo trae por aquí?'),
    {
      kind: 'input-text-area',
    },
  ),
  yesNo(
    '02_00',
    'MEDICAMENTOS',
    tri('Você usa algum medicamento?', 'Do you take any medication?', '¿Toma algún medicamento?'),
    {
      ...SIDE_BY_SIDE,
      complements: [
        typed('02_00', 'MEDICAMENTOS_QUAIS', tri('Quais?', 'Which ones?', '¿Cuáles?')),
        yesNo(
          '02_00',
          'MEDICAMENTOS_RECEITA',
          tri(
            'Foram receitados por um médico?',
            'Were they prescribed by a doctor?',
            '¿Se los recetó un médico?',
          ),
          {
            ...SIDE_BY_SIDE,
            complements: [
              typed(
                '02_00',
                'MEDICAMENTOS_MEDICO',
                tri('Qual especialidade?', 'Which specialty?', '¿Qué especialidad?'),
              ),
            ],
          },
        ),
      ],
    },
  ),
  ask(
    '03_00',
    'ATIVIDADES',
    'checkbox',
    tri(
      'Quais atividades você pratica?',
      'Which activities do you do?',
      '¿Qué actividades practica?',
    ),
    {
      title: tri('Rotina', 'Routine', 'Rutina'),
      description: tri(
        'Marque tudo o que fizer parte da sua semana.<br>Pode marcar mais de uma.',
        'Tick everything that is part of your week.<br>You may tick more than one.',
        'Marque todo lo que forme parte de su semana.<br>Puede marcar más de una.',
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
        typed(
          '03_00',
          'ATIVIDADES_CARGA',
          tri(
            'Com quanta carga você treina?',
            'How much load do you train with?',
            '¿Con cuánta carga entrena?',
          ),
        ),
      ],
    },
  ),
  ask(
    '03_01',
    'FREQUENCIA_SEMANAL',
    'input-select',
    tri('Quantas vezes por semana?', 'How many times a week?', '¿Cuántas veces por semana?'),
    { options: [CHOOSE, ...['1', '2', '3', '4+'].map((n) => tri(n, n, n))] },
  ),
  ask(
    '03_02',
    'INTENSIDADE',
    'radio-button',
    tri(
      'Como é a intensidade dos treinos?',
      'How hard are your workouts?',
      '¿Cómo es la intensidad de sus entrenamientos?',
    ),
    {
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
  ),
  yesNo('04_00', 'EVA', tri('Você sente dor?', 'Do you feel pain?', '¿Siente dolor?'), {
    ...SIDE_BY_SIDE,
    complements: [
      ask(
        '04_00',
        'EVA_CORPO',
        'input-corpo',
        tri(
          'Toque onde sente dor e dê uma nota de 1 a 10.',
          'Tap where you feel pain and rate it from 1 to 10.',
          'Toque donde siente dolor y califíquelo de 1 a 10.',
        ),
      ),
    ],
  }),
];

/**
 * The numbers 1 to 5 as texts, equal in the three languages. Position 0 holds '1', but the two
 * appearance kinds are not among those answerReader looks up, so their answers come back as stored
 * and are not turned into these texts.
 */
const APPEARANCE_SCALE = ['1', '2', '3', '4', '5'].map((n) => tri(n, n, n));

/**
 * The Record type makes the compiler demand a page for each category, so a new category can't be
 * added without its questions. The pages all use orders 05_00 and 05_01, between 04_00 of the
 * common block and 06_00 of the confirmation. TEMPO_LESAO starts with the CHOOSE prompt, so its
 * '1' is less than a month, while NIVEL_ESPORTIVO has no prompt and its '0' is already Leisure.
 */
const CATEGORY_PAGE: Readonly<Record<Category, readonly QuestionSpec[]>> = {
  SAUDE: [
    ask(
      '05_00',
      'HISTORICO_SAUDE',
      'checkbox',
      tri(
        'Você tem ou já teve alguma destas condições?',
        'Do you have, or have you had, any of these conditions?',
        '¿Tiene o ha tenido alguna de estas condiciones?',
      ),
      {
        options: [
          tri('Pressão alta', 'High blood pressure', 'Presión alta'),
          tri('Diabetes', 'Diabetes', 'Diabetes'),
          tri('Problema no coração', 'Heart problem', 'Problema cardíaco'),
          tri('Problema respiratório', 'Breathing problem', 'Problema respiratorio'),
          tri('Nenhuma', 'None', 'Ninguna'),
        ],
      },
    ),
    yesNo(
      '05_01',
      'HISTORICO_FAMILIAR',
      tri(
        'Há doenças crônicas na sua família?',
        'Are there chronic illnesses in your family?',
        '¿Hay enfermedades crónicas en su familia?',
      ),
    ),
  ],
  REABILITACAO: [
    typed(
      '05_00',
      'LESAO',
      tri(
        'Conte como foi a lesão ou a cirurgia.',
        'Tell us about the injury or the surgery.',
        'Cuéntenos cómo fue la lesión o la cirugía.',
      ),
      { kind: 'input-text-area' },
    ),
    ask(
      '05_01',
      'TEMPO_LESAO',
      'input-select',
      tri('Há quanto tempo?', 'How long ago?', '¿Hace cuánto tiempo?'),
      {
        options: [
          CHOOSE,
          tri('Menos de um mês', 'Less than a month', 'Menos de un mes'),
          tri('De um a seis meses', 'One to six months', 'De uno a seis meses'),
          tri('Mais de seis meses', 'More than six months', 'Más de seis meses'),
        ],
      },
    ),
  ],
  ESPORTIVO: [
    typed(
      '05_00',
      'ESPORTE',
      tri(
        'Qual é o seu esporte principal?',
        'What is your main sport?',
        '¿Cuál es su deporte principal?',
      ),
    ),
    ask(
      '05_01',
      'NIVEL_ESPORTIVO',
      'radio-button',
      tri('Em que nível você pratica?', 'At what level do you play?', '¿A qué nivel practica?'),
      {
        options: [
          tri('Lazer', 'Leisure', 'Ocio'),
          tri('Amador', 'Amateur', 'Aficionado'),
          tri('Profissional', 'Professional', 'Profesional'),
        ],
        ...SIDE_BY_SIDE,
      },
    ),
  ],
  ESTETICO: [
    ask(
      '05_00',
      'APARENCIA_ATUAL',
      'input-aparencia-como-se-ve',
      tri('Como você se vê hoje?', 'How do you see yourself today?', '¿Cómo se ve hoy?'),
      { options: APPEARANCE_SCALE },
    ),
    ask(
      '05_01',
      'APARENCIA_DESEJADA',
      'input-aparencia-deseja-ser',
      tri('Como você deseja ficar?', 'How would you like to look?', '¿Cómo le gustaría verse?'),
      { options: APPEARANCE_SCALE },
    ),
  ],
};

/**
 * The kind input-checkbox is not the checkbox kind of the multiple-choice questions: it has no
 * options here, and answerReader hands back its stored value without a lookup.
 */
const CONFIRMATION = ask(
  '06_00',
  'CONFIRMACAO',
  'input-checkbox',
  tri(
    'Confirmo que as informações acima são verdadeiras.',
    'I confirm that the information above is true.',
    'Confirmo que la información anterior es verdadera.',
  ),
);

/**
 * Text of the first intro item; like the question pages, it needs an entry for each category to
 * compile.
 */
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

/**
 * Returns a new form on each call, but the question objects inside are shared constants, so a
 * caller must not change them. Each category page has two questions, which makes 7 + 2 + 1 = 10
 * top-level questions, and labelsOf gives 15 labels once the five complements are counted. The
 * form name passed to endScreens becomes the ending of the button kinds, as in
 * BT_FINALIZAR_ANAMNESE_TIPO.
 */
export function generalAnamnesisForm(category: Category): FormSpec {
  return {
    questions: [...COMMON_START, ...CATEGORY_PAGE[category], CONFIRMATION],
    intro: [
      screen('01_00', INTRO_BY_CATEGORY[category]),
      screen(
        '01_01',
        tri(
          'Algumas perguntas sobre sua história.<br>Leva poucos minutos.',
          'A few questions about your history.<br>It takes a few minutes.',
          'Algunas preguntas sobre su historia.<br>Lleva pocos minutos.',
        ),
      ),
      screen(
        '01_02',
        tri(
          'Suas respostas ficam com o seu profissional.',
          'Your answers stay with your professional.',
          'Sus respuestas quedan con su profesional.',
        ),
        'TEXT_ITALIC',
      ),
    ],
    end: endScreens(
      '20',
      'ANAMNESE_TIPO',
      tri(
        'Tudo pronto!<br>Revise se quiser e finalize.',
        'All done!<br>Review if you wish, then finish.',
        '¡Todo listo!<br>Revise si quiere y finalice.',
      ),
    ),
  };
}
