/*
 * Checks the three ways a composed report leaves the app: as a PDF opened in a tab, as text handed
 * to the browser's share sheet, and by mail. Each scenario takes the same road through openShare
 * and then picks one output; the first two wait until both reports are ready before they press on.
 * The mail scenario continues after its context is closed and reads the outbox straight from the
 * server.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import {
  composeEvolutionAndForceTime,
  openMostAccessedPatient,
  openReportsUntil,
  turnDemoOn,
} from '../roads';
import { demoToken, post } from '../serverReads';
import { demoAccount, logIn, textIn } from '../session';

const OUTBOX_PATH = '/relatorios/relatorios_enviados.php';

/** A share sheet that keeps the shared text and reports a share. */
const SHARE_SHEET_STANDIN = `Object.defineProperty(Navigator.prototype, 'share', {
  configurable: true,
  value: (data) => { window.sharedText = data.text; return Promise.resolve(); },
});`;

/** Login → patient → reports → composer with evolution and force-time → the output choice. */
async function openShare(page: Page): Promise<void> {
  // The calls build on one another, each starting on the screen the one before leaves behind. The
  // share button serves as the sign that the reports have opened.
  await logIn(page);
  await turnDemoOn(page);
  await openMostAccessedPatient(page);
  await openReportsUntil(page, page.getByTestId('share_button'));
  await composeEvolutionAndForceTime(page);
}

/**
 * The reports may finish in either order. The second wait starts only when the first ends, so
 * together they allow up to about 60 s.
 */
async function bothReady(page: Page): Promise<void> {
  await page.getByTestId('ball_evolucao_ready').waitFor({ timeout: 30000 });
  await page.getByTestId('ball_forca_tempo_ready').waitFor({ timeout: 30000 });
}

describe('report PDFs from the composer', () => {
  const browser = sharedBrowser();

  it('downloads: a ready row opens the PDF in a new tab and turns opened', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openShare(page);
    await screenshot(page, 'report-share-pt');
    await page.getByTestId('download_card').click();
    await bothReady(page);
    await page.getByText('Toque no relatório para visualizar').waitFor();
    await screenshot(page, 'report-progress-pt');
    // The listener is set up together with the click, because a tab opened before anyone listens
    // for the event would be missed.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByTestId('report_row_evolucao').click(),
    ]);
    // A new tab can still show about:blank before its navigation is committed; only then is there
    // an address to wait for.
    const address = tab.url() === 'about:blank' ? await tabAddress(tab) : tab.url();
    // Node fetches the file, without the page's cookies, so the address alone has to be enough to
    // get it.
    const file = await fetch(address);
    assert.equal(file.headers.get('content-type'), 'application/pdf');
    // The content type is only a label; the first five bytes show that the body really starts as a
    // PDF, so an error page sent under that type would fail.
    assert.equal(
      Buffer.from(await file.arrayBuffer())
        .subarray(0, 5)
        .toString(),
      '%PDF-',
    );
    await page.getByTestId('ball_evolucao_opened').waitFor();
    await page.getByTestId('share_progress').getByTestId('next').click();
    await page.getByTestId('share_progress').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shares both lines through the browser share sheet and returns to the reports', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // As text: a compiled function would carry the test runner's helpers into the page.
    await context.addInitScript(SHARE_SHEET_STANDIN);
    // An init script runs only in documents loaded after it was added, and openApp has already
    // loaded one. Without this reload the app would keep the browser's own share function, or have
    // none.
    await page.reload();
    await openShare(page);
    await page.getByTestId('share_card').click();
    await bothReady(page);
    await screenshot(page, 'report-progress-share-pt');
    // The next press relies on navigator.share, so its absence fails here plainly and not later as
    // a missing text.
    assert.equal(await page.evaluate(() => typeof navigator.share), 'function');
    await page.getByTestId('share_progress').getByTestId('next').click();
    await page.getByTestId('relatorios_screen').waitFor();
    await screenshot(page, 'report-shared-pt');
    await page.getByText('Relatórios compartilhados com sucesso!').waitFor();
    await page.getByTestId('relatorios_screen').waitFor();
    // The text lives on the page's window, so it can be read only while that document stays
    // loaded. The cast is there because the Window type has no such property.
    const shared = await page.evaluate(
      () => (window as unknown as { sharedText: string }).sharedText,
    );
    // The pattern is anchored at both ends: heading, evolution link, force-time link, in that
    // order and with nothing after them. The space behind the heading's asterisk is part of the
    // expected text.
    assert.match(
      shared,
      /^\*Relatórios Quorvel\* \n\n\*Evolução\*: http\S+\n\n\*Força Tempo\*: http\S+$/,
    );
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('mails the reports: the toast, the reports screen and the outbox rows', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await openShare(page);
    await screenshot(page, 'report-share-en');
    await page.getByTestId('submit').click();
    await page.getByText(textIn('en', 'relatorio_enviado')).waitFor({ timeout: 30000 });
    await page.getByTestId('relatorios_screen').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
    // From here on no page is needed: the outbox is asked for over HTTP with a token obtained for
    // this purpose.
    const token = await demoToken('report-pdf-e2e');
    const outbox = await post<{ enviados: { recipient: string; kind: string }[] }>(
      OUTBOX_PATH,
      {},
      token,
    );
    // Rows for other recipients are dropped. The checks ask for at least one row of each kind and
    // not for a total, so additional or repeated mails to the same account do no harm.
    const mine = outbox.enviados.filter((row) => row.recipient === demoAccount().email);
    assert.ok(mine.some((row) => row.kind === 'evolucao'));
    assert.ok(mine.some((row) => row.kind === 'forca_tempo'));
  });
});

async function tabAddress(tab: Page): Promise<string> {
  // The current address is tested first, so this also succeeds if the tab moved on between the
  // caller's look at it and this call.
  await tab.waitForURL(/relatorio_pdf\.php/);
  return tab.url();
}
