/*
 * Walks the app from login to a finished series at a wide and a phone window size, in two
 * languages, taking a picture at each stop. Afterwards it measures the app's column, which must be
 * narrow and centred. A separate scenario opens the side drawer in a wide window and tests a point
 * just outside the column to see whether the drawer spills over. The contexts are created here
 * directly because each needs its own viewport, and page errors are collected from before the
 * first navigation.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { appUrl, clickUntilShown, recordPageErrors, screenshot, sharedBrowser } from '../browser';
import { openLowerExercises, settledInView } from '../roads';
import { logIn, textIn } from '../session';

/**
 * The names become part of the test titles and picture names, so each must be unique.
 */
const SIZES = [
  { name: 'wide', width: 1280, height: 800 },
  { name: 'phone', width: 412, height: 860 },
] as const;
/**
 * The locale is what the browser reports to the app; the code picks the expected texts and must
 * name the language the app shows for that locale.
 */
const LANGUAGES = [
  { locale: 'pt-BR', code: 'pt' },
  { locale: 'en-US', code: 'en' },
] as const;

/** Login → home → people → a patient → a side → live → a series → result, a picture of each. */
async function walk(page: Page, shot: (name: string) => Promise<unknown>, code: 'pt' | 'en') {
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  await shot('login');
  await logIn(page);
  await page.getByTestId('most_accessed_patient').first().waitFor({ timeout: 30000 });
  await shot('home');

  await page.getByTestId('patient_button').click();
  await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
  // The anchors admit only a plain numeric id: person_12 matches, person_12_photo does not.
  const person = page.getByTestId(/^person_\d+$/).first();
  await person.waitFor({ timeout: 20000 });
  await shot('people');
  await clickUntilShown(page, person, page.getByTestId('screen_Detailpatient'));
  await page.getByTestId('profile_cell_value').first().waitFor({ timeout: 10000 });
  // The sensor's greeting at login is gone by now, or soon: the photo and its cells show.
  await page.getByTestId('toast').waitFor({ state: 'detached', timeout: 10000 });
  await shot('profile');

  await openLowerExercises(page);
  // Takes the first side on offer, whichever of the four letters it carries, so the walk does not
  // depend on one particular exercise.
  const side = page.getByTestId(/^side_[DEBS]$/).first();
  await side.waitFor({ timeout: 20000 });
  await shot('exercises');
  await clickUntilShown(page, side, page.getByTestId('avaliation_option'), 30000);
  await page.getByTestId('advance').click();
  const start = page.getByTestId('start');
  // Waiting for the label, not just the button, makes sure that it offers to start before it is
  // pressed.
  await start.filter({ hasText: textIn(code, 'botao_iniciar_protocolo') }).waitFor({
    timeout: 15000,
  });
  await start.click();
  // A count of 0 does not match, so the live picture is taken only once a repetition such as 1 or
  // 12 has been counted.
  await page
    .getByTestId('repetitions')
    .filter({ hasText: /^[1-9]/ })
    .waitFor({ timeout: 30000 });
  await shot('live');
  // The same button is pressed a second time, now during the series, and the result's chart
  // follows.
  await start.click();
  await page.getByTestId('series_chart').waitFor({ timeout: 15000 });
  await page.getByTestId('finish_execution').waitFor({ timeout: 20000 });
  await shot('result');
}

/** Whether what the window shows just right of the app's column belongs to the side drawer. */
async function drawerBesideColumn(page: Page): Promise<boolean> {
  // Runs inside the page, where only browser globals are available; it throws if the column is not
  // there.
  return page.evaluate(() => {
    const column = document.querySelector('[data-testid="root_view"]')!.getBoundingClientRect();
    // The point lies 24 pixels right of the column at half its height. For a column from 400 to
    // 880 that is x 904. Outside the viewport the lookup gives null and the answer is false, so
    // the window must be wider than the column.
    const beside = document.elementFromPoint(column.right + 24, column.top + column.height / 2);
    return !!beside?.closest('[data-testid="drawer"]');
  });
}

describe('the app at a phone size and in a wide window', () => {
  const browser = sharedBrowser();

  for (const size of SIZES) {
    for (const language of LANGUAGES) {
      it(`${size.name} in ${language.code}: the built screens in a column of phone width`, async () => {
        const context = await browser().newContext({
          viewport: { width: size.width, height: size.height },
          locale: language.locale,
        });
        const page = await context.newPage();
        const errors: string[] = [];
        // Attached before goto so that errors during the first load are recorded too.
        recordPageErrors(page, errors);
        await page.goto(appUrl());
        await walk(
          page,
          (name) => screenshot(page, `${size.name}-${name}-${language.code}`),
          language.code,
        );
        // Measured after the walk, so it describes the column on the result screen.
        const column = await page.getByTestId('root_view').boundingBox();
        assert.ok(column);
        // The limit is the smaller of the window and 480: 480 pixels in the wide window, 412 at
        // phone size.
        assert.ok(column.width <= Math.min(size.width, 480), `column ${column.width} px wide`);
        // A 480 pixel column in a 1280 window should start at 400; one pixel either way allows for
        // rounding.
        assert.ok(Math.abs(column.x - (size.width - column.width) / 2) <= 1, 'centred');
        assert.deepEqual(errors, []);
        await context.close();
      });
    }
  }

  it('keeps the side drawer inside the column of a 1280 × 800 window', async () => {
    const context = await browser().newContext({
      viewport: { width: 1280, height: 800 },
      locale: 'pt-BR',
    });
    const page = await context.newPage();
    const errors: string[] = [];
    recordPageErrors(page, errors);
    await page.goto(appUrl());
    await logIn(page);
    await page.getByTestId('menu_button').click();
    // The check below looks at a single instant, so the drawer must have come to rest first;
    // partway through its movement it could cover a different area.
    await settledInView(page, 'close_menu', 1);
    assert.equal(await drawerBesideColumn(page), false, 'the menu stays in the column');
    // The account panel is checked separately, as it could be placed differently from the menu it
    // opens from.
    await clickUntilShown(page, page.getByTestId('my_account'), page.getByTestId('userName'));
    await settledInView(page, 'userName', 1);
    assert.equal(await drawerBesideColumn(page), false, 'the panel stays in the column');
    await screenshot(page, 'wide-drawer-panel');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
