/*
 * Draws the asymmetry report: one table per evaluated exercise, a colour legend, and a table of
 * I/Q indexes. The class stored with a result drives both the colour of its last two cells and
 * their wording, and the legend explains the same colours with the same text keys. The sections
 * are drawn one below the other through the document's cursor, so the order of the calls is the
 * order on the page.
 */
import type { AsymmetryExercise } from '@/domain/records';
import {
  exerciseTitle,
  longDay,
  percentColour,
  type AsymmetryColour,
} from '@/domain/reports/asymmetryModel';
import { shortDay } from '@/domain/reports/reportSeries';
import { label, type ReportLanguage } from '../labels';
import type { ReportAsymmetry, ReportModel } from '../reportModel';
import { appLanguage, appText } from './appTexts';
import {
  ALERT,
  contentWidth,
  DANGER,
  ensureRoom,
  groupTitle,
  INK,
  MARGIN,
  MUTED,
  noData,
  SUCCESS,
  table,
  type Doc,
} from './drawing';

/**
 * The Record type demands an entry for each colour name the domain model can return. The grey is
 * repeated as a literal in legend(), so the two have to change together.
 */
const COLOURS: Record<AsymmetryColour, string> = {
  success: SUCCESS,
  alert: ALERT,
  danger: DANGER,
  gray_7: '#8D8D8D',
};

/** The legend text of a result's class, as the asymmetry view's legend words it. */
const CLASS_TEXTS: Record<string, string> = {
  POSITIVO: 'baixa_chance_lesao',
  INTERMEDIARIO: 'media_chance_lesao',
  NEGATIVO: 'alta_chance_lesao',
  NEUTRO: 'musculo_dominante',
};

/**
 * Takes numbers and numeric text alike: 12 and '12' both give "12.0", and 12.34 gives "12.3".
 */
const oneDecimal = (value: number | string) => Number(value).toFixed(1);

function exerciseTable(doc: Doc, language: ReportLanguage, exercise: AsymmetryExercise) {
  // Asks for the title, the column titles and the first rows together, so a title is not left
  // alone at the foot of a page. Further rows break pages inside table(), which does not repeat
  // the column titles.
  ensureRoom(doc, 60);
  groupTitle(
    doc,
    `${exercise.LABEL_EXERCICIO} · ${exerciseTitle(exercise, appLanguage(language))}`,
  );
  const width = contentWidth(doc);
  table(
    doc,
    [
      { title: appText(language, 'data'), width: width * 0.15 },
      { title: `${appText(language, 'hemisferio_direito')} (D)`, width: width * 0.17 },
      { title: `${appText(language, 'hemisferio_esquerdo')} (E)`, width: width * 0.17 },
      { title: appText(language, 'assimetria'), width: width * 0.15 },
      { title: '', width: width * 0.36 },
    ],
    exercise.EXECUCOES.map((result) => {
      const colour = COLOURS[percentColour(result.LEGENDA_ASSIMETRIA)];
      // A class without an entry has no key here, and its stored text is then printed as it is.
      // 'POSITIVO' finds 'baixa_chance_lesao' and prints the app's wording for it.
      const classKey = CLASS_TEXTS[result.LEGENDA_ASSIMETRIA];
      return [
        shortDay(result.DATA),
        `${oneDecimal(result.MAXEXEC_D)} kg`,
        `${oneDecimal(result.MAXEXEC_E)} kg`,
        { text: result.ASSIMETRIA_VALOR, colour },
        { text: classKey ? appText(language, classKey) : result.LEGENDA_ASSIMETRIA, colour },
      ];
    }),
  );
  doc.moveDown(0.6);
}

/** The I/Q box: the right and left index of each evaluation, the latest first. */
function iqTable(doc: Doc, language: ReportLanguage, iq: ReportAsymmetry['iq']) {
  ensureRoom(doc, 50);
  groupTitle(doc, appText(language, 'execucao_indice_iq'));
  if (iq.length === 0) {
    doc.font('Roboto').fontSize(9).fillColor(MUTED).text(appText(language, 'nenhuma_info_iq'));
    return;
  }
  const width = contentWidth(doc) / 3;
  // Row 0 is marked as the last evaluation purely by position. Nothing here sorts, so the results
  // have to arrive with the latest first.
  table(
    doc,
    [
      { title: appText(language, 'data'), width },
      { title: appText(language, 'iq_direito'), width },
      { title: 'I/Q Esquerdo', width },
    ],
    iq.map((result, i) => [
      i === 0
        ? `${longDay(result.DATA)} (${label(language, 'lastEvaluation')})`
        : longDay(result.DATA),
      String(result.VALOR_DIREITO),
      String(result.VALOR_ESQUERDO),
    ]),
  );
}

function legend(doc: Doc, language: ReportLanguage) {
  ensureRoom(doc, 50);
  doc.font('Roboto').fontSize(8);
  for (const [colour, key] of [
    [DANGER, 'alta_chance_lesao'],
    [ALERT, 'media_chance_lesao'],
    [SUCCESS, 'baixa_chance_lesao'],
    ['#8D8D8D', 'musculo_dominante'],
  ]) {
    // Kept before drawing, because text() moves doc.y to the next row. The square and its wording
    // both need the old height, the square 1 lower to sit level with the letters.
    const y = doc.y;
    doc.rect(MARGIN, y + 1, 7, 7).fill(colour);
    doc.fillColor(INK).text(appText(language, key), MARGIN + 12, y);
  }
  // The wording was placed 12 to the right of the margin and doc.x stays there, so it is put back
  // for what follows.
  doc.x = MARGIN;
  doc.moveDown(0.6);
}

/** The evaluated exercises' results with their percentages and classes, then the I/Q results. */
export function asymmetry(doc: Doc, model: ReportModel): void {
  const { language } = model;
  const exercises = model.asymmetry?.exercises ?? [];
  // Without exercises the report ends with the two messages; the legend and the I/Q table are
  // drawn only after exercise tables.
  if (exercises.length === 0) {
    noData(doc, language);
    doc.font('Roboto').fontSize(9).fillColor(MUTED).text(appText(language, 'sem_dados_assimetria'));
    return;
  }
  for (const exercise of exercises) exerciseTable(doc, language, exercise);
  legend(doc, language);
  iqTable(doc, language, model.asymmetry?.iq ?? []);
}
