/*
 * Checks how a saved questionnaire is picked up again. A stored type splits into form and
 * category, the saved answers by label give the position to open, and the same answers are turned
 * back into records. The entry rules come last: which history record is offered, how its day is
 * shown and what text goes with the link.
 */
import type { QuestionRecord } from '@/domain/records';
import { dayOf, patientLinkText, pendingRecord } from '../entryRules';
import { categoryOfType, formOfType, replayedAnswers, resumePosition } from '../resumeForm';

const question = (
  order: string,
  label: string,
  complements: QuestionRecord[] = [],
): QuestionRecord => ({
  QUESTIONARIO_ORDEM: order,
  QUESTIONARIO_LABEL: label,
  QUESTIONARIO_PERGUNTA: label,
  QUESTIONARIO_PERGUNTA_TIPO: 'radio-button',
  QUESTIONARIO_PERGUNTA_COMPLEMENTO: complements,
});

/**
 * The padded numbers run from '01_00' to '36_00', each a main question, so valid positions are 0
 * to 35.
 */
const sfForm = Array.from({ length: 36 }, (_, i) =>
  question(`${String(i + 1).padStart(2, '0')}_00`, `QV_${i + 1}`),
);

describe('the answer set type', () => {
  // The category is what follows the form name and its underscore; SF_36 has an underscore too but
  // stays whole, with an empty category.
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
  // QV_2 counts as open both when it holds [''] and when it has no entry, so both rows resume at
  // 1.
  it.each([
    ['every SF-36 answer given: the last page', 'SF_36', all, 35],
    ['the second main question open', 'ANAMNESE_TIPO', { QV_1: ['0'], QV_2: [''] }, 1],
    ['a missing label counts as open', 'ANAMNESE_TIPO', { QV_1: ['0'] }, 1],
    ['every anamnesis answer given: the first page', 'ANAMNESE_TIPO', all, 0],
    ['nothing answered in the SF-36', 'SF_36', {}, 35],
  ])('%s', (_, form, saved, position) => {
    expect(resumePosition(form, sfForm, saved)).toBe(position);
  });

  it('counts only the main questions', () => {
    const form = [question('01_00', 'A'), question('01_01', 'A_EXTRA'), question('02_00', 'B')];
    expect(resumePosition('ANAMNESE_TIPO', form, { A: ['1'] })).toBe(1);
  });
});

describe('the replayed answers', () => {
  // Point objects pass through unchanged as answer elements, while a list with only an empty text
  // yields no record.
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
  // The default type carries a category, so the first expectation below also shows that the
  // category is stripped from the form.
  const record = (done: string, type = 'ANAMNESE_AVALIACAO_SAUDE') => ({
    ID_RESPOSTA: 1,
    QUESTIONARIO_RESPOSTA_TIPO: type,
    QUESTIONARIO_RESPOSTA_TITULO: 'Avaliação',
    QUESTIONARIO_RESPOSTA_CRIADO: '2021-03-03 10:00:00',
    QUESTIONARIO_RESPOSTA_CONCLUIDO: done,
  });

  it('offers the newest record only while it is unfinished, with its own form', () => {
    expect(pendingRecord([record('N'), record('S')])?.form).toBe('ANAMNESE_AVALIACAO');
    expect(pendingRecord([record('N', 'SF_36')], 'SF_36')?.form).toBe('SF_36');
    // The newest record is finished, so the older unfinished one behind it is not offered.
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
