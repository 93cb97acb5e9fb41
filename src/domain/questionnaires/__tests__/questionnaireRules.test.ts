/*
 * Exercises the questionnaire rules as plain functions on small hand-made records, without
 * rendering or network. The order text "group_item" drives the page tests: item "00" makes a page,
 * other items belong to their group's page. The same label sets then decide whether a page may be
 * left. Further groups cover stored answers and their upload, photo limits, resuming a saved form
 * and the entry texts.
 */
import type { AnswerRecord, QuestionRecord, QuestionnaireScreen } from '@/domain/records';
import { withoutComplementAnswers } from '../answers';
import { answerUpload } from '../answerUpload';
import { bodyMassIndex } from '../bodyMassIndex';
import { buildPages, introHeads, pageComplete, pageLabelSets, resumePage } from '../pages';
import { addPhotos, type PickedPhoto } from '../photos';
import { withReading } from '../thermography';
import { dayOf, patientLinkText, pendingRecord } from '../entryRules';
import { categoryOfType, formOfType, replayedAnswers, resumePosition } from '../resumeForm';

/**
 * Builds a question that is linked to its complements only when it has some; the condition is then
 * '0', so an answer of '0' is the one that would show them.
 */
const question = (
  order: string,
  label: string,
  complements: QuestionRecord[] = [],
): QuestionRecord => ({
  QUESTIONARIO_ORDEM: order,
  QUESTIONARIO_LABEL: label,
  QUESTIONARIO_PERGUNTA: label,
  QUESTIONARIO_PERGUNTA_TIPO: 'input-text',
  QUESTIONARIO_PERGUNTA_LINK: complements.length ? 'S' : 'N',
  QUESTIONARIO_PERGUNTA_CONDICAO: complements.length ? '0' : '',
  QUESTIONARIO_PERGUNTA_COMPLEMENTO: complements,
});
const screen = (order: string, init: boolean): QuestionnaireScreen => ({
  TELA_ORDEM: order,
  TELA_CONTEUDO: order,
  TELA_CONTEUDO_TIPO: 'TEXT',
  IS_INIT: init,
});
/**
 * The rest parameter keeps two empty cases apart: answer('Q3_B') stores an empty list, while
 * answer('Q3_B', '') stores a list holding one empty text.
 */
const answer = (label: string, ...values: unknown[]): AnswerRecord => ({
  QUESTIONARIO_LABEL: label,
  QUESTIONARIO_RESPOSTA: values,
});

/**
 * Q2 gets two levels below it, Q2_C1 and then Q2_C1_C, so tests can tell rules that stop at direct
 * complements from rules that go all the way down.
 */
const nested = question('02_00', 'Q2_C1', [question('02_00', 'Q2_C1_C')]);
/**
 * Q3_B has item "01" in group "03", so it makes no page of its own and its labels join those of
 * Q3.
 */
const QUESTIONS = [
  question('01_00', 'Q1'),
  question('02_00', 'Q2', [nested]),
  question('03_00', 'Q3'),
  question('03_01', 'Q3_B', [question('03_01', 'Q3_B_C')]),
];
const INTRO = [screen('01_00', true), screen('01_01', true), screen('02_00', true)];
const END = [screen('20_00', false), screen('20_01', false)];

describe('pages', () => {
  // Two intro screens, three questions and two end screens give five pages, because '01_01' and
  // '20_01' are not heads.
  it('are the intro heads, the main questions and the end heads', () => {
    const pages = buildPages('ANAMNESE_TIPO', QUESTIONS.slice(0, 3), INTRO.slice(0, 2), END);
    expect(pages.map((p) => ('TELA_ORDEM' in p ? p.TELA_ORDEM : p.QUESTIONARIO_LABEL))).toEqual([
      '01_00',
      'Q1',
      'Q2',
      'Q3',
      '20_00',
    ]);
  });

  it('take only the intro head of group "01" in the SF-36', () => {
    expect(introHeads('SF_36', INTRO).map((s) => s.TELA_ORDEM)).toEqual(['01_00']);
    expect(introHeads('ANAMNESE_TIPO', INTRO).map((s) => s.TELA_ORDEM)).toEqual(['01_00', '02_00']);
  });

  // The first set is empty for the one intro page, which keeps sets and pages on the same index.
  // Q2_C1_C is absent because it lies two levels below Q2, whereas Q3_B_C is present as a direct
  // complement of a question in the group of Q3.
  it('require the labels of the group and of direct complements only', () => {
    expect(pageLabelSets('ANAMNESE_TIPO', QUESTIONS, 1, '')).toEqual([
      [],
      ['Q1'],
      ['Q2', 'Q2_C1'],
      ['Q3', 'Q3_B', 'Q3_B_C'],
    ]);
  });

  // With no intro pages, the set index equals the question index. Fourteen questions are enough
  // for the highest exempt index, 12, to exist, and the filter lists each empty set, so a second
  // one would fail the test.
  it.each([
    ['ANAMNESE_AVALIACAO_SAUDE', 6],
    ['ANAMNESE_AVALIACAO_REABILITACAO', 6],
    ['ANAMNESE_AVALIACAO_ESPORTIVO', 11],
    ['ANAMNESE_AVALIACAO_ESTETICO', 12],
  ])('of the evaluation in category %s leave set %i empty', (category, empty) => {
    const many = Array.from({ length: 14 }, (_, i) =>
      question(`${String(i + 1).padStart(2, '0')}_00`, `E${i}`),
    );
    const sets = pageLabelSets('ANAMNESE_AVALIACAO', many, 0, category);
    expect(sets.map((set, i) => (set.length === 0 ? i : null)).filter((i) => i !== null)).toEqual([
      empty,
    ]);
  });

  // One intro page shifts the questions by one, so index 3 below is the page of Q3 and Q3_B.
  const sets = pageLabelSets('ANAMNESE_TIPO', QUESTIONS, 1, '');
  // Only records that exist are checked: a label of the page with no record does not block it, but
  // a record with an empty list or an empty element does. An empty answer list passes before any
  // set is looked up, and so does an index beyond the sets.
  it.each([
    ['nothing stored', [], 3, true],
    ['an empty text', [answer('Q3', 'x'), answer('Q3_B', '')], 3, false],
    ['an empty list', [answer('Q3', 'x'), answer('Q3_B')], 3, false],
    ['an empty later element', [answer('Q3', 'x', '')], 3, false],
    ['all given', [answer('Q3', 'x'), answer('Q3_B', 'y')], 3, true],
    ['labels without a record', [answer('Q3', 'x')], 3, true],
    ['the intro page', [answer('Q1', '')], 0, true],
    ['a page without a set', [answer('Q1', '')], 9, true],
  ])('with %s the page check says %s', (_name, answers, index, complete) => {
    expect(pageComplete('ANAMNESE_TIPO', sets, index as number, answers as AnswerRecord[])).toBe(
      complete,
    );
  });

  it('never hold the SF-36 back', () => {
    expect(pageComplete('SF_36', [['Q1']], 0, [answer('Q1', '')])).toBe(true);
  });

  // The stored position counts questions, so the intro pages are added: 4 + 1 opens page 5, and 40
  // + 1 is past a count of 38, which gives undefined.
  it.each([
    ['SF-36', 4, 1, 38, 5],
    ['evaluation', 4, 0, 14, 4],
    ['past the end', 40, 1, 38, undefined],
  ])('resume the %s at %i on its page', (_name, last, intro, count, page) => {
    expect(resumePage(last, intro, count)).toBe(page);
  });
});

describe('answers', () => {
  // Q2 keeps its own answer although it is the question being changed; Q3_B_C stays because it
  // hangs under another question.
  it("leaving a condition removes its own complements' answers at every depth only", () => {
    const answers = [
      answer('Q1', 'a'),
      answer('Q2', '0'),
      answer('Q2_C1', '0'),
      answer('Q2_C1_C', 'deep'),
      answer('Q3_B_C', 'other'),
    ];
    expect(
      withoutComplementAnswers(answers, QUESTIONS[1]).map((a) => a.QUESTIONARIO_LABEL),
    ).toEqual(['Q1', 'Q2', 'Q3_B_C']);
  });

  it('make an upload with the flag of the form, the category and the known set only', () => {
    // Date months start at zero, so 5 is June. The fixed time also shows that single digits are
    // padded in the stamp.
    const now = new Date(2026, 5, 1, 9, 5, 7);
    const list = [answer('Q1', 'a')];
    expect(
      answerUpload({
        type: 'ANAMNESE_TIPO',
        patientId: 7,
        answers: list,
        category: 'ANAMNESE_TIPO_SAUDE',
        answerSet: 3,
        done: false,
        now,
      }),
    ).toEqual({
      txDataHora: '2026-06-01 09:05:07',
      ID_USUARIO: 7,
      txRespostas: list,
      txTipo: 'ANAMNESE_TIPO_SAUDE',
      ANAMNESE_TIPO_CONCLUIDO: 'N',
      ID_RESPOSTA: 3,
    });
    // The SF-36 drops the category even when one is passed, and a null answer set leaves
    // ID_RESPOSTA out instead of sending null.
    const quality = answerUpload({
      type: 'SF_36',
      patientId: 7,
      answers: [],
      category: 'X',
      answerSet: null,
      done: true,
      now,
    });
    expect(quality).toEqual({
      txDataHora: '2026-06-01 09:05:07',
      ID_USUARIO: 7,
      txRespostas: [],
      SF_QUALIDADE_CONCLUIDO: 'S',
    });
  });

  // 70 / (1.75 × 1.75) is 22.857, shown as 22.9. Blank text must count as missing, since
  // Number('') would be 0 and a blank weight would give an index of 0.0.
  it.each([
    ['70', '1.75', '22.9'],
    ['70', '', ''],
    ['', '1.75', ''],
    ['70', '0', ''],
    ['70', '-1.7', ''],
    ['abc', '1.75', ''],
    [undefined, undefined, ''],
  ])('weight %p and height %p give the index %p', (weight, height, index) => {
    expect(bodyMassIndex(weight, height)).toBe(index);
  });

  // Row 0 is stored first, yet after its change it stands behind row 1 and its earlier empty
  // reading is gone.
  it('keep one thermography reading per row, the last changed at the end', () => {
    const row = (key: number, LOCAL: string) => ({ LOCAL, TEMPERATURA: '', MEDIDA_CALOR: '', key });
    const afterRow1 = withReading([row(0, '')], row(1, 'b'));
    expect(withReading(afterRow1, row(0, 'a'))).toEqual([row(1, 'b'), row(0, 'a')]);
  });
});

describe('photos', () => {
  const photo = (name: string, size = '1.00'): PickedPhoto => ({
    uri: name,
    name,
    base64: `data:image/png;base64,${name}`,
    size,
  });
  const names = (list: PickedPhoto[]) => list.map((p) => p.name);
  const eight = Array.from({ length: 8 }, (_, i) => photo(`old${i}`));

  // The sizes are texts in megabytes: '10.00' is still accepted and '10.50' is refused. The
  // refusal code depends on how many were picked and how many were too large, and the accepted
  // ones are still added.
  it.each([
    ['8 + 3 fill the list to ten', eight, ['a', 'b', 'c'], [], 'limit', 10],
    ['a single large one is refused', [], [], ['big'], 'one_large', 0],
    ['one of three large', [], ['a', 'b'], ['big'], 'some_large', 2],
    ['two of three large', [], ['a'], ['big', 'big2'], 'several_large', 1],
    ['10.00 MB passes', [], ['a'], [], null, 1],
  ])('%s', (_name, current, small, large, refusal, count) => {
    const picked = [...small.map((n) => photo(n)), ...large.map((n) => photo(n, '10.50'))];
    const result = addPhotos(current, picked);
    expect(result.refusal).toBe(refusal);
    expect(result.photos).toHaveLength(count);
  });

  // Eight stored photos leave two places, which go to 'big' and 'a'; 'big' is then refused for its
  // size. 'b' does not move up into the free place, so nine photos remain, and the limit is the
  // refusal reported.
  it('refuses a large photo also when the limit cuts the pick', () => {
    const result = addPhotos(eight, [photo('big', '10.50'), photo('a'), photo('b')]);
    expect(result.refusal).toBe('limit');
    expect(names(result.photos).slice(8)).toEqual(['a']);
    expect(addPhotos([], [photo('edge', '10.00')]).photos).toHaveLength(1);
  });
});

/**
 * All 36 questions are heads, so QV_1 sits at position 0 and QV_36 at 35.
 */
const sfForm = Array.from({ length: 36 }, (_, i) =>
  question(`${String(i + 1).padStart(2, '0')}_00`, `QV_${i + 1}`),
);

describe('the answer set type', () => {
  it.each([
    ['ANAMNESE_AVALIACAO_ESPORTIVO', 'ANAMNESE_AVALIACAO', 'ESPORTIVO'],
    ['ANAMNESE_TIPO_SAUDE', 'ANAMNESE_TIPO', 'SAUDE'],
    ['SF_36', 'SF_36', ''],
  ])('%s is the form %s of category "%s"', (type, form, category) => {
    expect(formOfType(type)).toBe(form);
    expect(categoryOfType(type)).toBe(category);
  });
});

describe('the resume position', () => {
  const all = Object.fromEntries(sfForm.map((q) => [q.QUESTIONARIO_LABEL, ['1']]));
  // An anamnesis resumes at its first open question, counted from 0, or at 0 when none is open.
  // The SF-36 rows expect 35 both with all answers and with none.
  it.each([
    ['every SF-36 answer given: the last page', 'SF_36', all, 35],
    ['the second main question open', 'ANAMNESE_TIPO', { QV_1: ['0'], QV_2: [''] }, 1],
    ['a missing label counts as open', 'ANAMNESE_TIPO', { QV_1: ['0'] }, 1],
    ['every anamnesis answer given: the first page', 'ANAMNESE_TIPO', all, 0],
    ['nothing answered in the SF-36', 'SF_36', {}, 35],
  ])('%s', (_, form, saved, position) => {
    expect(resumePosition(form, sfForm, saved)).toBe(position);
  });

  // A_EXTRA is unanswered but has item "01", so it neither stops the search nor takes a position;
  // B is therefore 1, not 2.
  it('counts only the main questions', () => {
    const form = [question('01_00', 'A'), question('01_01', 'A_EXTRA'), question('02_00', 'B')];
    expect(resumePosition('ANAMNESE_TIPO', form, { A: ['1'] })).toBe(1);
  });
});

describe('the replayed answers', () => {
  // DEEP has an answer but lies two levels down, and OPEN holds only an empty text, so neither
  // comes back.
  it('puts back the questions and their direct complements, never deeper ones', () => {
    const nested = question('03_02', 'DEEP');
    const form = [
      question('01_00', 'EVA', [question('01_01', 'EVA_CORPO', [nested])]),
      question('02_00', 'OPEN'),
    ];
    const points = [{ MUSCULO: 4, LADO: 'E', VALOR: 3 }];
    expect(
      replayedAnswers(form, { EVA: ['0'], EVA_CORPO: points, DEEP: ['x'], OPEN: [''] }),
    ).toEqual([
      { QUESTIONARIO_LABEL: 'EVA', QUESTIONARIO_RESPOSTA: ['0'] },
      { QUESTIONARIO_LABEL: 'EVA_CORPO', QUESTIONARIO_RESPOSTA: points },
    ]);
  });
});

describe('the entry rules', () => {
  const record = (done: string, type = 'ANAMNESE_AVALIACAO_SAUDE') => ({
    ID_RESPOSTA: 1,
    QUESTIONARIO_RESPOSTA_TIPO: type,
    QUESTIONARIO_RESPOSTA_TITULO: 'Avaliação',
    QUESTIONARIO_RESPOSTA_CRIADO: '2021-03-03 10:00:00',
    QUESTIONARIO_RESPOSTA_CONCLUIDO: done,
  });

  // Only the first element is looked at, so an unfinished record behind a finished one gives null.
  // A form passed in is used as it is; otherwise it is derived from the record's type.
  it('offers the newest record only while it is unfinished, with its own form', () => {
    expect(pendingRecord([record('N'), record('S')])?.form).toBe('ANAMNESE_AVALIACAO');
    expect(pendingRecord([record('N', 'SF_36')], 'SF_36')?.form).toBe('SF_36');
    expect(pendingRecord([record('S'), record('N')])).toBeNull();
    expect(pendingRecord([])).toBeNull();
  });

  it('shows the creation day with two-digit day and month', () => {
    expect(dayOf('2021-03-03 10:00:00')).toBe('03/03/2021');
  });

  it('writes the link text with the name in capitals and the https address', () => {
    const text = patientLinkText((key) => `<${key}>`, 'Ana Lima', 'example.org/q?t=1');
    expect(text).toBe(
      '<ola> ANA LIMA! \n\n<message1_shere_question> \n\n<message2_shere_question>\n\n' +
        'https://example.org/q?t=1\n\n<message3_shere_question>',
    );
  });
});
