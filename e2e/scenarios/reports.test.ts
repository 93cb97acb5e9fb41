/*
 * Exercises a patient's reports screen: the evolution charts, the functional series, the
 * force-time cards, the sheet that deletes or moves points, and the English wording.
 * evolutionShown is the gate after entering or switching an evolution view, and two helpers open,
 * count and close the sheet of points. The deletion scenario works by difference: it counts the
 * points first and later expects that number less the ones removed, so its steps hold only in the
 * written order.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openReports } from '../roads';
import { logIn, ptText } from '../session';

/** The evolution card once its spinner has given way to the charts. */
async function evolutionShown(page: Page) {
  await page.getByTestId('maximum_evolution').waitFor({ timeout: 15000 });
  await page.getByTestId('minimum_evolution').waitFor();
}

/**
 * The rows are looked up again at each use, so counts taken before and after a deletion differ as
 * they should.
 */
const sheetRows = (page: Page) => page.locator('[data-testid^="execution_row_E"]');

/** Opens the deletion sheet and answers how many points it lists. */
async function openPointsSheet(page: Page): Promise<number> {
  await page.getByTestId('t_point').click();
  await page.getByTestId('delete_execution_title').waitFor({ timeout: 10000 });
  // count() answers at once, even with 0 while the rows are still loading, so the first row is
  // awaited before counting. An empty sheet therefore ends in a timeout and not in the answer 0.
  await sheetRows(page).first().waitFor({ timeout: 10000 });
  return sheetRows(page).count();
}

async function closePointsSheet(page: Page) {
  await page.getByTestId('close_modal_delete_execucao').click();
  await page.getByTestId('delete_execution_title').waitFor({ state: 'hidden', timeout: 10000 });
}

describe('the reports in the browser', () => {
  const browser = sharedBrowser();

  it('draws the evolution pages with their references, the functional series and force-time', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openReports(page);
    await evolutionShown(page);
    await page.getByTestId('selected_exercise_name').waitFor();
    assert.match(
      await page.getByTestId('selected_exercise_name').innerText(),
      /Extensão de joelho/,
    );
    // first() is needed because a point's label may be drawn in more than one chart, and a wait on
    // several matches is refused by Playwright.
    await page
      .getByText(/^E1: \d\d\/\d\d\/\d\d$/)
      .first()
      .waitFor();
    await page.getByTestId('reference_table').waitFor();
    await page.getByText(ptText('referencia') + '*', { exact: true }).waitFor();
    await screenshot(page, 'reports-evolution-pt');

    // Paging is judged by the point labels: E5 after going right, E1 after coming back. A patient
    // with fewer than five points would have no E5 and time out here.
    await page.getByTestId('arrow_right').click();
    await page.getByTestId('arrow_left').waitFor({ timeout: 5000 });
    await page.getByText(/^E5: /).first().waitFor();
    await screenshot(page, 'reports-evolution-page2-pt');
    await page.getByTestId('arrow_left').click();
    await page.getByText(/^E1: /).first().waitFor();

    await page.getByTestId('functional_option').click();
    await evolutionShown(page);
    // The functional series has to hold at least three points for this label to exist.
    await page.getByText(/^E3: /).first().waitFor();
    await screenshot(page, 'reports-functional-pt');
    await page.getByTestId('avaluation_option').click();
    await evolutionShown(page);

    await page.getByTestId('force_time_option').click();
    await page.getByTestId('force_time_card').first().waitFor({ timeout: 10000 });
    await page.getByText(ptText('tempo_s'), { exact: true }).first().waitFor();
    await screenshot(page, 'reports-force-time-pt');
    // The wheel acts where the pointer is, so the pointer is put over the list first; otherwise
    // something else, or nothing, would scroll.
    await page.getByTestId('force_time_list').hover();
    await page.mouse.wheel(0, 1200);
    // nth counts from 0, so this is the fourth card.
    await page.getByTestId('force_time_card').nth(3).waitFor({ timeout: 10000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('deletes two points and moves one to another patient', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openReports(page);
    await evolutionShown(page);
    const before = await openPointsSheet(page);
    // Two points are deleted and one is moved below. From five that leaves two, so the sheet still
    // has a first row for openPointsSheet to wait for at the end.
    assert.ok(before >= 5, `only ${before} points`);

    await page.getByTestId('check_E1').click();
    await page.getByTestId('check_E2').click();
    await screenshot(page, 'reports-delete-sheet-pt');
    await page.getByTestId('delete_execution_button').click();
    // The text ties the notice to the two ticked points, so a general success message would not
    // do.
    await page.getByTestId('success').filter({ hasText: 'E1, E2' }).waitFor({ timeout: 15000 });
    await screenshot(page, 'reports-deleted-pt');
    // The rows may go a little after the notice appears, so their number is polled. The function
    // runs in the page and cannot see the test's variables, which is why the target is passed in:
    // 7 points before means waiting for 5.
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-testid^="execution_row_E"]').length === n,
      before - 2,
    );
    // The notice is allowed to go first, so that it cannot lie over the controls pressed next.
    await page.getByTestId('success').waitFor({ state: 'hidden', timeout: 10000 });

    // E1 was deleted just above and is ticked again here: the remaining points are expected to be
    // numbered from E1 anew, so a label names a place in the list and not a fixed point.
    await page.getByTestId('check_E1').click();
    await page.getByTestId('migrate_execution_button').click();
    await page.getByTestId('move_search').waitFor({ timeout: 10000 });
    await page.getByTestId('move_search').fill('eduarda');
    const receiver = page.locator('[data-testid^="move_to_"]').filter({ hasText: 'Eduarda Pires' });
    await receiver.waitFor({ timeout: 5000 });
    // This counts all offered receivers and not just the one filtered by name, so 1 shows that the
    // search left no other.
    assert.equal(await page.locator('[data-testid^="move_to_"]').count(), 1);
    await screenshot(page, 'reports-move-sheet-pt');
    await receiver.click();
    await page
      .getByTestId('toast_message')
      .filter({ hasText: ptText('execucao_migrada').trim() })
      .waitFor({ timeout: 15000 });
    await page.getByTestId('move_search').waitFor({ state: 'hidden', timeout: 10000 });
    // The reloads about 3 s later take the moved point out of this patient's report.
    await page.getByTestId('refresh_spinner').waitFor({ timeout: 15000 });
    // The spinner has to be seen before it is awaited as hidden. Waiting for hidden alone would
    // pass before the reload began, and the old points would be counted.
    await page.getByTestId('refresh_spinner').waitFor({ state: 'hidden', timeout: 30000 });
    await evolutionShown(page);
    // Two deleted and one moved: 7 points at the start leave 4. The sheet is opened afresh, so the
    // number comes from the reloaded report.
    assert.equal(await openPointsSheet(page), before - 3);
    await closePointsSheet(page);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    // The tab's label has to be given in the page's language; the calls without these arguments
    // run on a Portuguese page.
    await openReports(page, 'Gabriela Alves', 'Information');
    await evolutionShown(page);
    // The English words are written out, so a text that stayed in Portuguese would fail here.
    await page.getByText('Maximum force', { exact: true }).waitFor();
    await page.getByTestId('reference_table').waitFor();
    await screenshot(page, 'reports-evolution-en');
    await page.getByTestId('force_time_option').click();
    await page.getByTestId('force_time_card').first().waitFor({ timeout: 10000 });
    await page.getByText('Time (s)', { exact: true }).first().waitFor();
    await screenshot(page, 'reports-force-time-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
