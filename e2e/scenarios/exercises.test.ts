/*
 * Creates an exercise of one's own through the app's screens, deletes it again and then looks
 * through the tutorial of a built-in one. One test does this in Portuguese without division into
 * sides, the other in English with it; the helpers take the language so that the expected texts
 * follow it. The steps depend on each other: the tab must be open before naming, and the new name
 * is what later finds the row to delete.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { logIn, textIn } from '../session';

type Lang = 'pt' | 'en';

/** The one element of that test id on the screen in view; hidden screens stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * `hasText` matches part of the message and ignores case, so `text` may be just a piece of what
 * the toast shows.
 */
const toastSays = (page: Page, text: string) =>
  page.getByTestId('toast_message').filter({ hasText: text }).waitFor({ timeout: 15000 });

/** Waits until the element's box holds still for a few frames: its animation has ended. */
async function settled(locator: Locator) {
  // No named functions inside: the page has no helper for their names.
  await locator.evaluate(async (element) => {
    let last = -1;
    let still = 0;
    // Counts frames in a row without change, and a single moved frame sets the count back to zero.
    // The loop has no limit of its own, so it suits elements whose animation comes to an end.
    while (still < 10) {
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const box = element.getBoundingClientRect();
      // Packs position and size into one number to compare. A top of 120 and a height of 300 give
      // 1200300; moving down by one pixel gives 1210300, and growing by one gives 1200301.
      const place = box.top * 10000 + box.height;
      still = place === last ? still + 1 : 0;
      last = place;
    }
  });
}

/**
 * Starts from a screen that shows the protocol button. The menu entry has to be in view before it
 * can lead on to the exercise list.
 */
async function openExerciseTab(page: Page) {
  await clickUntilShown(
    page,
    page.getByTestId('protocol_button').first(),
    shown(page, 'exercise_menu'),
  );
  await clickUntilShown(page, shown(page, 'exercise_menu'), shown(page, 'create_exercise_button'));
}

async function nameExercise(page: Page, lang: Lang, name: string) {
  await clickUntilShown(
    page,
    shown(page, 'create_exercise_button'),
    shown(page, 'screen_SelectNameExercise'),
  );
  const field = shown(page, 'exercise_input');
  // Two letters are too few and must raise the error. The next `fill` replaces the text instead of
  // adding to it, so the error gives way to `name_ok`.
  await field.fill('ab');
  await shown(page, 'name_error')
    .filter({ hasText: textIn(lang, 'nome_muito_curto') })
    .waitFor();
  await field.fill(name);
  await shown(page, 'name_ok').waitFor();
  await screenshot(page, `exercise-name-${lang}`);
  await clickUntilShown(page, shown(page, 'advance'), shown(page, 'screen_TypeExer'));
  assert.equal(
    await shown(page, 'exercise_step_two').innerText(),
    `${textIn(lang, 'nome_do_exercicio')}: ${name}`,
  );
  // Returns at once when no toast is up. One that is still showing has to go first, or it would
  // end up in the screenshot.
  await page.getByTestId('toast_message').waitFor({ state: 'hidden', timeout: 10000 });
  await screenshot(page, `exercise-division-${lang}`);
}

async function deleteOwnExercise(page: Page, lang: Lang, name: string) {
  await screenshot(page, `exercise-created-${lang}`);
  // The row is found by the name the test made up, since the number in its id is not known here.
  const row = page.getByTestId(/^exercise_row_/).filter({ hasText: name });
  await row.waitFor({ timeout: 15000 });
  await row.getByText(textIn(lang, 'exercicio_criado'), { exact: true }).waitFor();
  await row.getByTestId('checkbox_exercise_').click();
  await clickUntilShown(page, shown(page, 'delete_exercise'), page.getByTestId('modal_deletion'));
  // Looked up inside the dialog, so that another element with the id `delete` cannot be pressed
  // instead.
  await page.getByTestId('modal_deletion').getByTestId('delete').click();
  await toastSays(page, textIn(lang, 'exercise_delete_success'));
  await row.waitFor({ state: 'detached', timeout: 15000 });
}

/**
 * Opens the sheet twice. The first time it pages from the isometric picture to the dynamic one and
 * closes there; the second opening must show the first page again, which proves that the page
 * reached before is not remembered.
 */
async function showTutorial(page: Page, lang: Lang, title: string, pictureStem: string) {
  const row = page.getByTestId(/^exercise_row_/).filter({ hasText: title });
  const sheet = page.getByTestId('modal_show_exer');
  await clickUntilShown(page, row.getByTestId('exercise_tutorial'), sheet);
  assert.equal(await sheet.getByTestId('tuto_title').innerText(), title);
  await sheet.getByTestId(`ISO_${pictureStem}`).waitFor();
  assert.equal(
    await sheet.getByTestId('tuto_position').innerText(),
    textIn(lang, 'posicao_isometria'),
  );
  // The screenshot waits until the sheet has stopped moving, so that runs give comparable
  // pictures.
  await settled(sheet);
  await screenshot(page, `exercise-tutorial-1-${lang}`);
  await sheet.getByTestId('tuto_next').click();
  await sheet.getByTestId(`DIN_${pictureStem}`).waitFor();
  await sheet.getByTestId('page_indicator_2').waitFor();
  assert.equal(
    await sheet.getByTestId('tuto_position').innerText(),
    textIn(lang, 'posicao_dinamico'),
  );
  await settled(sheet);
  await screenshot(page, `exercise-tutorial-2-${lang}`);
  await sheet.getByTestId('close').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
  await clickUntilShown(page, row.getByTestId('exercise_tutorial'), sheet);
  await sheet.getByTestId(`ISO_${pictureStem}`).waitFor();
  await sheet.getByTestId('page_indicator_1').waitFor();
  await sheet.getByTestId('close').click();
  await sheet.waitFor({ state: 'detached', timeout: 10000 });
}

describe('exercise creation and the tutorial sheet in the browser', () => {
  const browser = sharedBrowser();

  it('creates an undivided exercise, deletes it and shows a tutorial in Portuguese', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openExerciseTab(page);
    // The last five digits of the clock set the name apart from those of earlier runs:
    // 1700000012345 gives "Sem lado 12345". The digits repeat after 100 seconds, which is enough
    // because the test deletes its exercise.
    const name = `Sem lado ${Date.now() % 100000}`;
    await nameExercise(page, 'pt', name);
    await clickUntilShown(page, shown(page, 'no_division'), shown(page, 'screen_MusculoAfetado'));
    assert.equal(
      await shown(page, 'create_exercise_step_tree').innerText(),
      textIn('pt', 'musculo_afetado'),
    );
    // `count` does not wait, which is fine here because the screen and its title have already been
    // read.
    assert.equal(await shown(page, 'grouping_closed').count(), 0);
    await screenshot(page, 'exercise-grouping-pt');
    // For an undivided exercise the press on the grouping header already creates it; no muscle is
    // chosen.
    await shown(page, 'grouping_header_1').click();
    await toastSays(page, textIn('pt', 'exercicio_sucesso'));
    await deleteOwnExercise(page, 'pt', name);
    await showTutorial(page, 'pt', 'Flexão de cotovelo', 'FLEXAO_DE_COTOVELO');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a sided exercise from an open grouping and shows a tutorial in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openExerciseTab(page);
    const name = `Sided ${Date.now() % 100000}`;
    await nameExercise(page, 'en', name);
    await clickUntilShown(page, shown(page, 'has_division'), shown(page, 'screen_MusculoAfetado'));
    await shown(page, 'grouping_header_1').click();
    await shown(page, 'muscle_1').waitFor();
    // Opening another grouping closes the first one: `muscle_1` has to leave the page once
    // `muscle_6` is there.
    await shown(page, 'grouping_header_7').click();
    await shown(page, 'muscle_6').waitFor();
    await shown(page, 'muscle_1').waitFor({ state: 'detached' });
    await shown(page, 'muscle_6').getByText('Quadriceps', { exact: true }).waitFor();
    await settled(shown(page, 'grouping_0'));
    await settled(shown(page, 'grouping_3'));
    await screenshot(page, 'exercise-grouping-open-en');
    // In the sided case it is the muscle, not the header, that creates the exercise.
    await shown(page, 'muscle_6').click();
    await toastSays(page, textIn('en', 'exercicio_sucesso'));
    await deleteOwnExercise(page, 'en', name);
    // The title follows the language, but the picture's stem stays the Portuguese one.
    await showTutorial(page, 'en', 'Elbow flexion', 'FLEXAO_DE_COTOVELO');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
