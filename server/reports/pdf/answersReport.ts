/*
 * Draws the reports built from questionnaire answers into a PDF document. The entry function wraps
 * the document in a Writer, lists the answer sets, and then prints either a checklist of unmet
 * conditions or the layout that belongs to the report's kind. The layouts decide the order of the
 * fields and which absent ones are skipped, while the Writer handles fonts, colours and page
 * breaks. What they share is the document's cursor, so calls have to be made in reading order.
 */
import type PDFDocument from 'pdfkit';
import {
  bodyMassText,
  firstOf,
  isPresent,
  listOf,
  painPointsTitle,
} from '../../../src/domain/reports/anamnesisFields';
import { factorCellColours } from '../../../src/domain/qualityOfLife/factorCells';
import { label, type ReportLanguage } from '../labels';
import type { AnswersReport, ReportModel } from '../reportModel';
import { PLAIN_GLYPHS } from './plainGlyphs';
import { viewText } from './viewTexts';

type Doc = InstanceType<typeof PDFDocument>;

const INK = '#222222';
const MUTED = '#777777';
const RED = '#C8102E';
const CELL = { width: 22, height: 7, gap: 2 };
const PHOTO = { width: 100, height: 80, gap: 8 };

interface QualityFactor {
  TITULO_FATOR: string;
  FATOR_VALOR: unknown;
  INDICATIVO_VALOR: number;
  INDICATIVO_TIPO: string;
}

/** Draws in the flow of text, starting a page when the next piece would not fit. */
class Writer {
  constructor(
    private readonly doc: Doc,
    readonly language: ReportLanguage,
  ) {}

  private get left() {
    return this.doc.page.margins.left;
  }

  /**
   * Has to run before a piece is drawn, because it may move the cursor to a new page. On a page
   * 800 high with a bottom margin of 40 the limit is 760, so a 14-high line at 750 would end at
   * 764 and starts a page instead. It also puts x back to the margin, which earlier drawing at
   * explicit positions may have moved.
   */
  room(height: number) {
    const { doc } = this;
    if (doc.y + height > doc.page.height - doc.page.margins.bottom) doc.addPage();
    doc.x = this.left;
  }

  text(key: string) {
    return viewText(this.language, key);
  }

  title(text: string) {
    this.room(24);
    this.doc.moveDown(0.4);
    this.doc.font('Roboto-Bold').fontSize(12).fillColor(RED).text(text, PLAIN_GLYPHS);
    this.doc.moveDown(0.2);
  }

  heading(text: string) {
    this.room(20);
    this.doc.moveDown(0.3);
    this.doc.font('Roboto-Bold').fontSize(11).fillColor(INK).text(text, PLAIN_GLYPHS);
  }

  /** A bold label, a colon, a blank and the value, each part of the value a text of its own. */
  line(name: string, ...value: string[]) {
    // Empty parts go first so that the last text drawn is known and ends the line. If none is
    // left, the label itself is drawn with continued off; otherwise the next text in the document
    // would run on behind it.
    const parts = value.filter((part) => part !== '');
    this.room(14);
    this.doc.font('Roboto-Bold').fontSize(10).fillColor(INK);
    this.doc.text(`${name}: `, { ...PLAIN_GLYPHS, continued: parts.length > 0 });
    this.doc.font('Roboto');
    parts.forEach((part, index) =>
      this.doc.text(part, { ...PLAIN_GLYPHS, continued: index < parts.length - 1 }),
    );
  }

  /** The label and one line per element after a marker. */
  list(name: string, items: string[], marker = '• ') {
    this.room(14);
    this.doc.font('Roboto-Bold').fontSize(10).fillColor(INK).text(`${name}:`, PLAIN_GLYPHS);
    this.doc.font('Roboto').fontSize(10);
    for (const item of items) {
      this.room(13);
      // The marker is indented by 10 and its height left to the cursor, and the item then
      // continues on the same line. The indent stays in doc.x afterwards, hence the reset after
      // the loop.
      this.doc.text(marker, this.left + 10, undefined, { ...PLAIN_GLYPHS, continued: true });
      this.doc.text(item, PLAIN_GLYPHS);
    }
    this.doc.x = this.left;
  }

  muted(text: string) {
    this.room(14);
    this.doc.font('Roboto').fontSize(9).fillColor(MUTED).text(text, PLAIN_GLYPHS);
  }

  /** A factor's ten cells, coloured as the screen colours them. */
  cells(factor: QualityFactor) {
    this.room(CELL.height + 6);
    const { doc } = this;
    // Fixed once, since the cells share one row. Cell 3 starts 3 × (22 + 2) = 72 to the right of
    // the margin, and ten cells span 238.
    const top = doc.y + 1;
    factorCellColours(factor).forEach((colour, index) => {
      doc.rect(this.left + index * (CELL.width + CELL.gap), top, CELL.width, CELL.height);
      doc.fill(colour);
    });
    // Drawing rectangles does not move the cursor, so it is advanced by hand: 1 above, 7 for the
    // cell and 5 below make the 13 that was asked of room().
    doc.y = top + CELL.height + 5;
    doc.x = this.left;
  }

  /** The pictures given inline, two a row; one that does not decode is left out. */
  photos(addresses: string[]) {
    // Anything but an inline PNG or JPEG is dropped here, before columns are assigned, so it
    // leaves no gap. Buffer.from does not throw on malformed base64, so a damaged picture first
    // shows up in doc.image.
    const pictures = addresses.flatMap((address) => {
      const match = /^data:image\/(png|jpe?g);base64,(.+)$/i.exec(address);
      return match ? [Buffer.from(match[2], 'base64')] : [];
    });
    const { doc } = this;
    let column = 0;
    for (const picture of pictures) {
      // Room is asked for at the start of a row alone, which keeps both pictures of a row on the
      // same page.
      if (column === 0) this.room(PHOTO.height + PHOTO.gap);
      const x = this.left + column * (PHOTO.width + PHOTO.gap);
      const top = doc.y;
      try {
        doc.image(picture, x, top, { fit: [PHOTO.width, PHOTO.height] });
      } catch {
        // A grey box of full size holds the place of a picture that pdfkit cannot read, so the
        // others keep their positions and the report goes on.
        doc.rect(x, top, PHOTO.width, PHOTO.height).fill('#E5E5E5');
      }
      // doc.image can push the cursor down when it draws at the cursor's height, so y is put back
      // for the second picture of the row.
      doc.y = top;
      column = (column + 1) % 2;
      if (column === 0) doc.y = top + PHOTO.height + PHOTO.gap;
    }
    // Closes a row left half full. With three pictures the first two close their row inside the
    // loop, and the third still needs its 80 + 8 = 88 here.
    if (column === 1) doc.y += PHOTO.height + PHOTO.gap;
    doc.x = this.left;
  }
}

/** The screen's fixed title and subtitle over the checklist. */
const NO_REPORT = 'Não há dados para exibir';
const MISSING = 'Veja o que falta para visualizar o relatório';

function qualityOfLife(w: Writer, report: Record<string, unknown>) {
  const quality = report.QUALIDADE_VIDA as { FATORES?: QualityFactor[] } | undefined;
  // A missing section, or a FATORES that is not an array, counts as no factors, and then the
  // heading is left out too.
  const factors = Array.isArray(quality?.FATORES) ? quality.FATORES : [];
  if (factors.length === 0) return;
  w.heading(`${w.text('qualidade_de_vida')}:`);
  for (const factor of factors) {
    w.line(factor.TITULO_FATOR, String(factor.FATOR_VALOR ?? ''));
    w.cells(factor);
  }
}

function painPoints(w: Writer, report: Record<string, unknown>) {
  if (isPresent(report.PONTOS_DOR)) {
    w.list(painPointsTitle(w.language), listOf(report.PONTOS_DOR));
  }
}

/**
 * Prints its four lines and the health list without testing whether the fields are present, so
 * their labels show either way. Pain points and quality of life do drop out when there is nothing
 * to list.
 */
function multifactorial(w: Writer, report: Record<string, unknown>) {
  w.title(w.text('history_patient'));
  w.line(w.text('atividade_exercidas'), firstOf(report.ATIVIDADES_EXERCIDAS));
  w.line(w.text('encaminhamento'), firstOf(report.ENCAMINHAMENTO));
  w.line(w.text('historico_familiar'), firstOf(report.HISTORICO_FAMILIAR));
  w.list(w.text('h_saude'), listOf(report.HISTORICO_SAUDE));
  painPoints(w, report);
  qualityOfLife(w, report);
  w.line(w.text('relatorio_final'), firstOf(report.RELATORIO_FINAL));
}

/**
 * The three local helpers skip a field that isPresent rejects, so no label stands without its
 * value. The headings for vital signs and general data are printed regardless.
 */
function physiotherapeutic(w: Writer, report: Record<string, unknown>) {
  const line = (key: string, field: unknown) => {
    if (isPresent(field)) w.line(w.text(key), firstOf(field));
  };
  const measure = (key: string, field: unknown, unit: string) => {
    // The unit follows the number without a blank: 72 with 'bpm' prints as "72bpm".
    if (isPresent(field)) w.line(w.text(key), `${String(field)}${unit}`);
  };
  const list = (key: string, field: unknown, marker?: string) => {
    if (isPresent(field)) w.list(w.text(key), listOf(field), marker);
  };
  w.title(w.text('history_patient'));
  line('history_geral', report.HISTORICO_GERAL);
  line('encaminhamento', report.ENCAMINHAMENTO);
  line('historico_familiar', report.HISTORICO_FAMILIAR);
  line('exame_fisico', report.EXAME_FISICO);
  line('queixa_ataul', report.QUEIXA_ATUAL);
  list('h_saude', report.HISTORICO_SAUDE);
  painPoints(w, report);
  w.heading(w.text('sinais_vitais'));
  measure('press_arterial', report.PRESSAO_ARTERIAL, 'mmHg');
  measure('frequencia_cardiaca', report.FREQUENCIA_CARDIACA, 'bpm');
  measure('frequencia_respiratoria', report.FREQUENCIA_RESPIRATORIA, 'rpm');
  w.heading(w.text('dados_gerais'));
  measure('dash_peso', report.PESO, 'Kg');
  measure('menu_lateral_altura', report.ALTURA, 'm');
  const imc = bodyMassText(report.IMC);
  if (imc !== null) w.line('IMC', imc);
  qualityOfLife(w, report);
  list('exames_gerais', report.EXAMES_GERAIS);
  if (isPresent(report.FOTOS)) {
    // An empty list prints just the label and its colon, as a caption for the pictures that
    // follow.
    w.list(w.text('fotos'), []);
    w.photos(listOf(report.FOTOS));
  }
  list('plan_tratamento', report.PLANO_TRATAMENTO, '- ');
}

/** The conditions the report still waits for, as the screen's checklist lists them. */
function checklist(w: Writer, report: Record<string, unknown>) {
  w.heading(NO_REPORT);
  w.muted(MISSING);
  const items = Array.isArray(report.MOTIVO_NAO_GERAR)
    ? (report.MOTIVO_NAO_GERAR as { TITULO?: unknown; VALOR?: unknown }[])
    : [];
  for (const item of items) {
    // Exactly 'S' counts as met; another value or a missing one prints as not met.
    w.line(String(item.TITULO ?? ''), label(w.language, item.VALOR === 'S' ? 'met' : 'notMet'));
  }
}

function answerSets(w: Writer, answers: AnswersReport) {
  if (answers.sets.length === 0) return;
  w.heading(label(w.language, 'answerSets'));
  // The wording and the date are separate parts, so line() puts both after the title.
  for (const set of answers.sets) w.line(set.title, `${w.text('realizada_em')} `, set.done);
}

/** The multifactorial or physiotherapeutic report: the lines of its screen, in its order. */
export function drawAnswersReport(doc: Doc, model: ReportModel): void {
  const w = new Writer(doc, model.language);
  const { answers } = model;
  if (!answers) {
    w.muted(label(model.language, 'noData'));
    return;
  }
  answerSets(w, answers);
  // The answer sets are already drawn at this point, so they appear above the checklist as well.
  // Any value but 'S', including a missing one, leads to the checklist.
  if (answers.report.POSSIVEL_GERAR !== 'S') {
    checklist(w, answers.report);
    return;
  }
  if (model.kind === 'multifatorial') multifactorial(w, answers.report);
  else physiotherapeutic(w, answers.report);
}
