/*
 * Turns 36 statements, grouped by factor, into a form of radio-button questions that share one
 * five-step scale. A statement has no stored number: its place in the flattened factor list gives
 * it one, and the label is made from that number. QUALITY_LABELS and statementQuestions count
 * separately but walk QUALITY_FACTORS in the same order, so a label points to the same statement
 * in both. Moving, adding or removing a statement shifts the labels after it, and stored answers
 * would then belong to other statements. Rewording a statement in place leaves its label as it
 * was.
 */
import { ask, endScreens, screen } from './build';
import { tri, type FormSpec, type QuestionSpec, type Tri } from './formTypes';

/** The five answers of every statement, from worst (0) to best (4). */
export const FREQUENCY_SCALE: readonly Tri[] = [
  tri('Nunca', 'Never', 'Nunca'),
  tri('Raramente', 'Rarely', 'Rara vez'),
  tri('Às vezes', 'Sometimes', 'A veces'),
  tri('Quase sempre', 'Almost always', 'Casi siempre'),
  tri('Sempre', 'Always', 'Siempre'),
];

/**
 * A group of statements under one heading. The size may differ between groups: the first three
 * hold 5, 5 and 4 statements, so they take the labels QV_01 to QV_05, QV_06 to QV_10 and QV_11 to
 * QV_14.
 */
export interface QualityFactor {
  key: string;
  title: Tri;
  statements: readonly Tri[];
}

/** The 36 statements, grouped by the factor they score. */
export const QUALITY_FACTORS: readonly QualityFactor[] = [
  {
    key: 'MOBILIDADE',
    title: tri('Mobilidade', 'Mobility', 'Movilidad'),
    statements: [
      tri(
        'Levanto de uma cadeira baixa sem apoiar as mãos.',
        'I get out of a low chair without using my hands.',
        'Me levanto de una silla baja sin apoyar las manos.',
      ),
      tri(
        'Caminho vinte minutos no meu ritmo.',
        'I walk for twenty minutes at my own pace.',
        'Camino veinte minutos a mi ritmo.',
      ),
      tri(
        'Carrego uma sacola cheia do carro até a porta.',
        'I carry a full shopping bag from the car to the door.',
        'Llevo una bolsa llena del coche a la puerta.',
      ),
      tri(
        'Ajoelho para pegar algo no chão.',
        'I kneel down to reach something on the floor.',
        'Me arrodillo para alcanzar algo del suelo.',
      ),
      tri(
        'Subo alguns degraus sem segurar o corrimão.',
        'I climb a few steps without holding the rail.',
        'Subo unos escalones sin agarrar la barandilla.',
      ),
    ],
  },
  {
    key: 'ROTINA',
    title: tri('Tarefas do dia a dia', 'Daily tasks', 'Tareas diarias'),
    statements: [
      tri(
        'Mantenho a casa arrumada como desejo.',
        'I keep my home tidy as I wish.',
        'Mantengo la casa ordenada como deseo.',
      ),
      tri(
        'Termino minhas tarefas de trabalho no tempo previsto.',
        'I finish my work tasks within the planned time.',
        'Termino mis tareas de trabajo en el tiempo previsto.',
      ),
      tri(
        'Preparo uma refeição do começo ao fim.',
        'I cook a meal from start to finish.',
        'Preparo una comida de principio a fin.',
      ),
      tri(
        'Cuido sozinho da minha higiene pessoal.',
        'I take care of my own personal hygiene.',
        'Me ocupo solo de mi higiene personal.',
      ),
      tri(
        'Resolvo compromissos fora de casa sozinho.',
        'I run errands outside home on my own.',
        'Hago recados fuera de casa por mi cuenta.',
      ),
    ],
  },
  {
    key: 'CONFORTO',
    title: tri('Conforto corporal', 'Bodily comfort', 'Confort corporal'),
    statements: [
      tri(
        'Meu corpo me permite assistir a um filme sentado até o fim.',
        'My body lets me sit through a whole film.',
        'Mi cuerpo me permite ver una película sentado hasta el final.',
      ),
      tri(
        'Acordo sem rigidez no corpo.',
        'I wake up without stiffness.',
        'Me despierto sin rigidez en el cuerpo.',
      ),
      tri(
        'O desconforto não muda meus planos.',
        'Discomfort does not change my plans.',
        'La molestia no cambia mis planes.',
      ),
      tri(
        'Eu me movimento com liberdade depois de um dia longo.',
        'I move freely after a long day.',
        'Me muevo con libertad después de un día largo.',
      ),
    ],
  },
  {
    key: 'ENERGIA',
    title: tri('Disposição', 'Energy', 'Energía'),
    statements: [
      tri(
        'Começo o dia me sentindo pronto.',
        'I start the day feeling ready.',
        'Empiezo el día sintiéndome listo.',
      ),
      tri(
        'Ainda tenho força no fim da tarde.',
        'I still have strength at the end of the afternoon.',
        'Aún tengo fuerza al final de la tarde.',
      ),
      tri(
        'Acompanho o ritmo de pessoas da minha idade.',
        'I keep up with people of my age.',
        'Sigo el ritmo de personas de mi edad.',
      ),
      tri(
        'Tenho vontade de começar novas atividades.',
        'I feel like starting new activities.',
        'Tengo ganas de empezar nuevas actividades.',
      ),
      tri(
        'Pausas curtas bastam para eu me recuperar.',
        'Short breaks are enough for me to recover.',
        'Pausas cortas me bastan para recuperarme.',
      ),
    ],
  },
  {
    key: 'HUMOR',
    title: tri('Humor', 'Mood', 'Ánimo'),
    statements: [
      tri(
        'Sinto-me tranquilo na maior parte do dia.',
        'I feel calm most of the day.',
        'Me siento tranquilo la mayor parte del día.',
      ),
      tri('Dou risada com facilidade.', 'I laugh easily.', 'Me río con facilidad.'),
      tri(
        'As preocupações deixam espaço para outros pensamentos.',
        'Worries leave room for other thoughts.',
        'Las preocupaciones dejan espacio a otros pensamientos.',
      ),
      tri(
        'Espero com ânimo a próxima semana.',
        'I look forward to the coming week.',
        'Espero con ánimo la próxima semana.',
      ),
      tri(
        'Lido com contratempos sem perder o equilíbrio.',
        'I handle setbacks without losing my balance.',
        'Afronto los contratiempos sin perder el equilibrio.',
      ),
    ],
  },
  {
    key: 'CONVIVIO',
    title: tri('Convívio', 'Social life', 'Convivencia'),
    statements: [
      tri(
        'Encontro amigos tantas vezes quanto gostaria.',
        'I meet friends as often as I like.',
        'Veo a mis amigos tantas veces como quisiera.',
      ),
      tri(
        'Participo dos encontros de família.',
        'I take part in family gatherings.',
        'Participo en las reuniones familiares.',
      ),
      tri(
        'Minha saúde não me impede de sair.',
        'My health does not keep me from going out.',
        'Mi salud no me impide salir.',
      ),
      tri(
        'Aproveito a companhia de outras pessoas.',
        'I enjoy the company of others.',
        'Disfruto de la compañía de otras personas.',
      ),
    ],
  },
  {
    key: 'DESCANSO',
    title: tri('Descanso', 'Rest', 'Descanso'),
    statements: [
      tri(
        'Adormeço logo depois de deitar.',
        'I fall asleep soon after lying down.',
        'Me duermo poco después de acostarme.',
      ),
      tri('Durmo a noite inteira.', 'I sleep through the night.', 'Duermo toda la noche.'),
      tri('Acordo descansado.', 'I wake up rested.', 'Me despierto descansado.'),
      tri(
        'Mantenho horários regulares de descanso.',
        'I keep regular hours of rest.',
        'Mantengo horarios regulares de descanso.',
      ),
    ],
  },
  {
    key: 'PERCEPCAO',
    title: tri('Percepção de bem-estar', 'Sense of well-being', 'Percepción de bienestar'),
    statements: [
      tri(
        'Estou satisfeito com meu corpo hoje.',
        'I am satisfied with my body today.',
        'Estoy satisfecho con mi cuerpo hoy.',
      ),
      tri(
        'Confio no meu corpo nas situações do dia a dia.',
        'I trust my body in everyday situations.',
        'Confío en mi cuerpo en las situaciones cotidianas.',
      ),
      tri(
        'Espero me sentir ainda melhor em breve.',
        'I expect to feel even better soon.',
        'Espero sentirme aún mejor pronto.',
      ),
      tri(
        'Comparado ao ano passado, sinto-me mais capaz.',
        'Compared with last year, I feel more capable.',
        'Comparado con el año pasado, me siento más capaz.',
      ),
    ],
  },
];

/**
 * Added after each statement, because the statement alone is no question and the scale answers how
 * often it holds.
 */
const HOW_OFTEN = tri(
  'Com que frequência isto vale para você?',
  'How often is this true for you?',
  '¿Con qué frecuencia es así para usted?',
);

/**
 * Shown as the description of the first question of each factor, next to the factor's title, and
 * not repeated on the others.
 */
const FACTOR_HINT = tri(
  'Pense nas últimas semanas.<br>Escolha uma opção.',
  'Think of the last few weeks.<br>Choose one option.',
  'Piense en las últimas semanas.<br>Elija una opción.',
);

/**
 * Two digits give the labels and orders one width, so they sort as text in number order: '02'
 * comes before '10', where a bare '2' would come after it. A number of three digits would pass
 * through uncut.
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The label of the n-th statement (1 to 36). */
export const qualityLabel = (n: number) => `QV_${pad(n)}`;

/** Each statement's label with the factor it scores. */
export const QUALITY_LABELS: readonly { label: string; factor: QualityFactor }[] =
  QUALITY_FACTORS.flatMap((factor) => factor.statements.map(() => factor)).map((factor, i) => ({
    label: qualityLabel(i + 1),
    factor,
  }));

/**
 * Builds the questions in label order with two counters: n runs through the whole form, while i
 * starts again at 0 in each factor. The second statement of ROTINA has n = 7 and i = 1, so it
 * becomes order 07_00 with label QV_07 and no heading. QUALITY_OF_LIFE_FORM calls this while the
 * module loads, so the constants it uses, such as HOW_OFTEN and pad, must be declared above that
 * form; reading them earlier would throw.
 */
function statementQuestions(): QuestionSpec[] {
  // Kept outside the callbacks so that it carries on from one factor to the next; reset per
  // factor, it would give the same labels again.
  let n = 0;
  return QUALITY_FACTORS.flatMap((factor) =>
    factor.statements.map((statement, i) => {
      // Raised before use, so numbering starts at 1 and matches the i + 1 in QUALITY_LABELS.
      n += 1;
      const question = ask(
        `${pad(n)}_00`,
        qualityLabel(n),
        'radio-button',
        tri(
          `${statement.pt}<br>${HOW_OFTEN.pt}`,
          `${statement.en}<br>${HOW_OFTEN.en}`,
          `${statement.es}<br>${HOW_OFTEN.es}`,
        ),
        { options: FREQUENCY_SCALE },
      );
      // The first statement of a factor opens its group with the title and the hint: n = 1, 6, 11,
      // 15, 20, 25, 29 and 33. The spread makes a new object with these two fields added, and the
      // other questions are returned without them.
      return i === 0 ? { ...question, title: factor.title, description: FACTOR_HINT } : question;
    }),
  );
}

/**
 * Built once and the same for each caller, since this form has no categories. Its questions run
 * from 01_00 to 36_00, so the end page number 40 sorts after the last of them. The last argument
 * replaces the default finish text, which speaks of an anamnesis. No question has complements, so
 * labelsOf gives exactly QV_01 to QV_36, and a stored '3' reads as Almost always through
 * answerReader.
 */
export const QUALITY_OF_LIFE_FORM: FormSpec = {
  questions: statementQuestions(),
  intro: [
    screen(
      '01_00',
      tri(
        'Este questionário mostra como você se sente no dia a dia.',
        'This questionnaire shows how you feel in everyday life.',
        'Este cuestionario muestra cómo se siente en el día a día.',
      ),
    ),
    screen(
      '01_01',
      tri(
        'Não há respostas certas ou erradas.<br>Responda com sinceridade.',
        'There are no right or wrong answers.<br>Answer honestly.',
        'No hay respuestas correctas ni incorrectas.<br>Responda con sinceridad.',
      ),
      'TEXT_ITALIC',
    ),
    screen(
      '02_00',
      tri('Obrigado por responder.', 'Thank you for answering.', 'Gracias por responder.'),
    ),
  ],
  end: endScreens(
    '40',
    'SF_36',
    tri(
      'Obrigado!<br>Toque em finalizar para salvar.',
      'Thank you!<br>Tap finish to save.',
      '¡Gracias!<br>Toque finalizar para guardar.',
    ),
    tri('Finalizar', 'Finish', 'Finalizar'),
  ),
};
