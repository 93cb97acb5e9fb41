/*
 * Checks that the report composer shows a patient's stored answer sets as the server holds them
 * and passes the right ids on when it makes the PDFs. The browser half runs first and only
 * collects: card texts and the bodies of the PDF requests. After the page is closed, the same
 * records are read over HTTP and everything collected is compared with them. In each list the
 * first set is the one the closed card names and the one whose id must reach the PDFs.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openReports } from '../roads';
import { demoToken, post } from '../serverReads';
import { logIn, ptText } from '../session';

const PATIENT = 'Daniel Rocha';
const PDF_PATH = '/relatorios/relatorios_pdf.php';

type Row = Record<string, string | number>;

/**
 * Describes just the part of the server's reply that is read here; the order within each list
 * matters, as its first entry is taken as the chosen set.
 */
interface ServerRecord {
  ID_USUARIO: number;
  anamneses_multifatorial: Row[];
  anamneses_avaliacao_multifatorial: Row[];
  qualidades_vida: Row[];
}

/** The PDF request bodies the page sends, in order. */
function recordPdfRequests(page: Page): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(PDF_PATH)) {
      bodies.push(request.postDataJSON() as Record<string, unknown>);
    }
  });
  return bodies;
}

/** An answer card's closed subtitle, then its items' texts once opened. */
async function answerCard(page: Page, key: string): Promise<{ closed: string; items: string[] }> {
  const card = page.getByTestId(`answers_${key}`);
  await card.waitFor();
  const header = page.getByTestId(`answers_${key}_header`);
  // Read before the header is pressed, because the closed subtitle is what names the chosen set.
  const closed = await header.innerText();
  const items = page.locator(`[data-testid^="answer_${key}_"]`);
  await clickUntilShown(page, header, items.first());
  return { closed, items: await items.allInnerTexts() };
}

/** "YYYY-MM-DD HH:mm:ss" as the composer's lists write it. */
function shown(stamp: string | number, withTime: boolean): string {
  // Works on the text alone, without a Date, so no time zone can shift the day: "2024-03-05
  // 14:07:09" gives "05/03/2024 14:07" with time and "05/03/2024" without. A stamp without a time
  // part may only be used with withTime false.
  const [day, time] = String(stamp).split(' ');
  const [y, m, d] = day.split('-');
  return `${d}/${m}/${y}${withTime ? ` ${time.slice(0, 5)}` : ''}`;
}

describe('the composer’s stored answers in the browser', () => {
  const browser = sharedBrowser();

  it('lists each set with its own date, names the chosen set and sends its ids to the PDFs', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    const requests = recordPdfRequests(page);
    await logIn(page);
    await openReports(page, PATIENT, ptText('informacoes'));
    await clickUntilShown(
      page,
      page.getByTestId('share_button'),
      page.getByTestId('screen_SeconfProntuario'),
    );
    const multifactorial = page.getByTestId('tile_MULTIFATORIAL');
    await multifactorial.waitFor({ timeout: 20000 });
    // The tiles are pressed in the order in which the two PDF requests are expected at the end.
    await multifactorial.click();
    await page.getByTestId('tile_FISIOTERAPEUTICO').click();
    await page.getByText(ptText('deseja_emitir_e_ou')).waitFor();

    const general = await answerCard(page, 'mul');
    const evaluation = await answerCard(page, 'avMul');
    const quality = await answerCard(page, 'ql');
    await screenshot(page, 'report-answers-pt');

    const screen = page.getByTestId('screen_SeconfProntuario');
    await clickUntilShown(page, screen.getByTestId('next'), page.getByTestId('screen_Shere'));
    await page.getByTestId('download_card').click();
    // Both reports must be ready before the page closes, so that both requests have been recorded.
    await page.getByTestId('ball_multifatorial_ready').waitFor({ timeout: 30000 });
    await page.getByTestId('ball_fisioterapeutico_ready').waitFor({ timeout: 30000 });
    assert.deepEqual(errors, []);
    await context.close();

    // Read after the browser steps: logging in over HTTP takes the account over.
    const token = await demoToken('report-answers-e2e');
    const people = await post<{ pacientes: { ID_USUARIO: number; USUARIO_NOME: string }[] }>(
      '/sync/sync_usuarios.php',
      { txDataHora: '0000-00-00 00:00:00' },
      token,
    );
    const patient = people.pacientes.find((p) => p.USUARIO_NOME === PATIENT);
    assert.ok(patient);
    const reply = await post<{ anamneses: ServerRecord[] }>(
      '/sync/sync_anamneses.php',
      { ID_USUARIO: patient.ID_USUARIO, txIdioma: 'pt' },
      token,
    );
    const [record] = reply.anamneses;
    const [firstGeneral] = record.anamneses_multifatorial;
    const [firstEvaluation] = record.anamneses_avaliacao_multifatorial;
    const [firstQuality] = record.qualidades_vida;

    assert.equal(general.items.length, record.anamneses_multifatorial.length);
    // Compares by index, so the card must list the sets in the server's order as well as in the
    // same number.
    record.anamneses_multifatorial.forEach((set, i) => {
      assert.match(general.items[i], new RegExp(String(set.RESPOSTA_TIPO)));
      assert.match(
        general.items[i],
        new RegExp(`Realizada em ${shown(set.RESPOSTA_ANAMNESE_TIPO_ATUALIZADO, true)}`),
      );
    });
    assert.match(general.closed, new RegExp(String(firstGeneral.RESPOSTA_TIPO)));
    // Evaluation dates are compared without the time, unlike the general sets above.
    assert.match(
      evaluation.items.join('\n'),
      new RegExp(
        `Realizada em ${shown(firstEvaluation.RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO, false)}`,
      ),
    );
    assert.match(
      evaluation.closed,
      new RegExp(shown(firstEvaluation.RESPOSTA_ANAMNESE_AVALIACAO_ATUALIZADO, false)),
    );
    assert.match(
      quality.closed,
      new RegExp(shown(firstQuality.RESPOSTA_SF_QUALIDADE_ATUALIZADO, false)),
    );

    // Built from the server's first entries, while the bodies came from the page, so a match means
    // the composer chose those same sets.
    const ids = {
      ID_SF_36: firstQuality.ID_RESPOSTA_SF_QUALIDADE,
      ID_ANAMNESE_TIPO: firstGeneral.ID_RESPOSTA_ANAMNESE_TIPO,
      ID_ANAMNESE_AVALIACAO: firstEvaluation.ID_RESPOSTA_ANAMNESE_AVALIACAO,
    };
    // The strict comparison covers the number of requests, their order and the type of each id: a
    // number sent as a string would fail.
    assert.deepEqual(
      requests.map((body) => [body.txTipo, body.txQuestionarios]),
      [
        ['multifatorial', ids],
        ['fisioterapeutico', ids],
      ],
    );
  });
});
