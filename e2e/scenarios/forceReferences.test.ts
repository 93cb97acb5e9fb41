/*
 * Checks the sheet where a functional series gets its minimum and maximum force, once per
 * language. One test starts from an exercise without an evaluation and sets the values by button
 * and switch; the other starts from an evaluated one and takes the minimum as a percentage. Both
 * turn the demo on before they open the patient, and reach the sheet through the same helper.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { openLowerExercises, openModeSheet, openMostAccessedPatient, turnDemoOn } from '../roads';
import { logIn } from '../session';
import { settled } from '../waits';

/** A side of the n-th lower exercise, run as a functional series. */
async function openFunctionalSheet(page: Page, sideIndex: number) {
  // `nth` counts the matching side buttons from zero, in page order. The sheet's heading is
  // awaited in Portuguese in both languages.
  await openModeSheet(page, page.getByTestId(/^side_[DEBS]$/).nth(sideIndex));
  await page.getByTestId('functional_option').click();
  await page.getByTestId('advance').click();
  await page.getByText('Referências de força', { exact: true }).waitFor({ timeout: 10000 });
  // The sheet finishes rising before anything is read from it.
  await settled(page.getByTestId('force_reference_modal'));
}

const valueOf = (page: Page, testID: string) => page.getByTestId(testID).innerText();

/**
 * Waits for the text instead of reading it once, because the value changes some time after the
 * press.
 */
async function waitForValue(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).filter({ hasText: text }).waitFor({ timeout: 5000 });
}

describe('the force references sheet in the browser', () => {
  const browser = sharedBrowser();

  // The loop declares both tests for each language, and the tag keeps their names and screenshots
  // apart.
  for (const [locale, tag] of [
    ['pt-BR', 'pt'],
    ['en-US', 'en'],
  ] as const) {
    it(`sets a functional series' minimum and maximum and goes live (${tag})`, async () => {
      const { page, errors, context } = await openApp(browser(), '/', locale);
      await logIn(page);
      await turnDemoOn(page);
      await openMostAccessedPatient(page);
      await openLowerExercises(page);
      // Knee flexion: the seeded patient has no evaluation of it.
      await openFunctionalSheet(page, 0);
      await page.getByTestId('force_rm_info').waitFor();

      await waitForValue(page, 'force_min_value', '3.00 kg');
      assert.equal(await valueOf(page, 'force_max_value'), '0.00 kg');
      await screenshot(page, `force-references-${tag}`);

      // One press adds 0.20 kg, from 3.00 to 3.20. The maximum stays at zero until its switch is
      // turned on.
      await page.getByTestId('force_min_+').click();
      await waitForValue(page, 'force_min_value', '3.20 kg');
      await page.getByTestId('force_max_switch').click();
      // 1.2 × 3.20 = 3.84, taken up to the next multiple of 0.2 kg.
      await waitForValue(page, 'force_max_value', '4.00 kg');
      await screenshot(page, `force-references-max-${tag}`);

      await page.getByTestId('force_advance').click();
      await page.getByTestId('screen_Avaliation').waitFor({ timeout: 10000 });

      assert.deepEqual(errors, []);
      await context.close();
    });
    it(`takes the minimum as a share of the last evaluation (${tag})`, async () => {
      const { page, errors, context } = await openApp(browser(), '/', locale);
      await logIn(page);
      await turnDemoOn(page);
      await openMostAccessedPatient(page);
      await openLowerExercises(page);
      // Knee extension, evaluated in the seed: the minimum can be a share of its maximum.
      await openFunctionalSheet(page, 3);
      const slider = page.getByTestId('force_percent_slider');
      await slider.waitFor();
      // The percentage stays out of the sheet until the manual choice is pressed, and then starts
      // at 30%.
      assert.equal(await page.getByTestId('force_percent_bubble').count(), 0);
      await page.getByTestId('force_manual').click();
      await page.getByTestId('force_percent_bubble').filter({ hasText: '30%' }).waitFor();
      // `parseFloat` stops at the unit, so "3.17 kg" is read as 3.17.
      const atThirty = Number.parseFloat(await valueOf(page, 'force_min_value'));
      await page.getByTestId('force_percent_60').click();
      await page.getByTestId('force_percent_bubble').filter({ hasText: '60%' }).waitFor();
      const atSixty = Number.parseFloat(await valueOf(page, 'force_min_value'));
      // Twice the share must give twice the force, apart from rounding to two decimals. With a
      // maximum of 10.55, 30% is 3.165, shown as 3.17, and 60% is 6.33: 2 × 3.17 differs by 0.01.
      // The extra 0.001 absorbs floating-point error.
      assert.ok(Math.abs(atSixty - 2 * atThirty) <= 0.011, `${atThirty} then ${atSixty}`);
      await screenshot(page, `force-references-percent-${tag}`);
      // More than one `close` can be in the page; the last one in page order is pressed.
      await page.getByTestId('close').last().click();
      await page.getByText('Referências de força', { exact: true }).waitFor({ state: 'hidden' });
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});
