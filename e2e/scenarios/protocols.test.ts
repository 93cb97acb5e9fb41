/*
 * Takes a protocol through its whole life in the browser: named, filled with exercises, reordered
 * by dragging, saved, renamed and deleted. The list screen is the hub, since each save returns to
 * it and the next step finds its row there by title. The first test also turns on the suggested
 * protocols to see that editing one is refused, then puts the switch back as it found it. The
 * second walks the same screens on an English device without saving. Drags are made from raw mouse
 * moves, so they depend on positions measured just before.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { closeDrawer, openSettingsPanel } from '../roads';
import { logIn, ptText } from '../session';

const SEEDED_OWN = 'Reabilitação de joelho';
const SUGGESTED = 'Membros inferiores';
/**
 * Compared as a string with the computed background colour, so it must keep the exact form
 * browsers return, spaces included.
 */
const INFO_FILL = 'rgb(0, 196, 255)';

/**
 * A row is recognised by a child whose test id equals the title. Test ids match in full, so "Proto
 * 123" does not also pick up "Proto 123 b" after the rename.
 */
const rowOf = (page: Page, title: string) =>
  page.locator('[data-testid^="protocol_row_"]').filter({ has: page.getByTestId(title) });

/**
 * Several toasts can be up at once in a run that saves, edits and deletes; the text filter picks
 * the right kind and first() settles on one.
 */
const toast = (page: Page, key: string) =>
  page
    .getByTestId('toast_message')
    .filter({ hasText: ptText(key).trim() })
    .first()
    .waitFor({ timeout: 15000 });

async function openProtocols(page: Page) {
  await clickUntilShown(
    page,
    page.getByTestId('protocol_button'),
    page.getByTestId('screen_ManageProtocol'),
  );
}

/** Drags a row's face to the left; a press on its buttons then waits until they are uncovered. */
async function swipeOpen(page: Page, row: Locator) {
  await row.getByTestId('drag').waitFor();
  // Measured only once the drag handle is visible. A null box means the row is not rendered, and
  // the assertion stops the test before it computes mouse positions.
  const box = await row.boundingBox();
  assert.ok(box, 'the row is on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // Ten moves of 20 pixels give 200 in all. On a row starting at 0 and 360 wide, the pointer goes
  // from 340 to 140, and the gesture sees a path rather than one jump.
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  }
  await page.mouse.up();
}

/** The add button of the tab bar comes last. */
async function openNameScreen(page: Page) {
  await page.getByTestId('add_button').last().click();
  await clickUntilShown(
    page,
    page.getByTestId('add_protocol_button'),
    page.getByTestId('screen_SelectNameProtocol'),
  );
}

async function reviewOrder(page: Page) {
  // Reads the cards as they are at this moment, top to bottom, without waiting. Callers first wait
  // for the review title, otherwise the list could come back empty.
  return page.getByTestId('review_card_title').allInnerTexts();
}

/** Drags the first card's handle one slot and a half down. */
async function dragFirstDown(page: Page, first: string, second: string) {
  const from = await page.getByTestId(first).boundingBox();
  const to = await page.getByTestId(second).boundingBox();
  assert.ok(from && to, 'both handles are on screen');
  const x = from.x + from.width / 2;
  const y = from.y + from.height / 2;
  // The slot is the distance between the two handles. With handles 80 pixels apart the pointer
  // ends 112 lower (1.4 slots), past the second card's place but short of a third.
  const slot = to.y - from.y;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 12; step++) await page.mouse.move(x, y + (slot * 1.4 * step) / 12);
  await page.mouse.up();
}

const isOn = (toggle: Locator) =>
  toggle.evaluate((element, fill) => getComputedStyle(element).backgroundColor === fill, INFO_FILL);

/** Sets the suggested-protocols switch of the drawer's settings panel; answers whether it was on. */
async function setSuggested(page: Page, on: boolean): Promise<boolean> {
  await openSettingsPanel(page);
  const toggle = page.getByTestId('suggested_protocols');
  await toggle.waitFor({ timeout: 10000 });
  const was = await isOn(toggle);
  // Pressing a switch that already stands right would turn it the wrong way, so the click depends
  // on the state just read.
  if (was !== on) {
    await toggle.click();
    // Waits for the colour to reach the wanted state before the drawer closes. With on = true it
    // must equal the fill; with on = false it must differ from it.
    await page.waitForFunction(
      ([fill, wanted]) => {
        const element = document.querySelector('[data-testid="suggested_protocols"]');
        return !!element && (getComputedStyle(element).backgroundColor === fill) === wanted;
      },
      [INFO_FILL, on] as const,
      { timeout: 10000 },
    );
  }
  await closeDrawer(page);
  return was;
}

describe('the protocol list and builder in the browser', () => {
  const browser = sharedBrowser();

  it('builds, edits and deletes a protocol, and refuses to edit a suggested one', async () => {
    // Keeps the last six digits of the clock: 1700000123456 gives "Proto 123456".
    const name = `Proto ${Date.now() % 1_000_000}`;
    const renamed = `${name} b`;
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openProtocols(page);
    await page.getByTestId(SEEDED_OWN).waitFor({ timeout: 30000 });
    await screenshot(page, 'protocols-list-pt');

    await openNameScreen(page);
    await page.getByTestId('new_protocol_input').fill(name);
    await page.getByTestId('name_ok').waitFor();
    await screenshot(page, 'protocols-name-pt');
    await clickUntilShown(page, page.getByTestId('next'), page.getByTestId('list_group_title'));

    await page.getByTestId('button_lower').click();
    // Four side options are picked, so the badge must count 4, yet the review lists two cards: the
    // D and E options of one number share a card.
    for (const code of ['D22', 'E22', 'D21', 'E21']) {
      await page.getByTestId(`side_option_${code}`).click();
    }
    await page.getByTestId('badge_INFERIOR').filter({ hasText: '4' }).waitFor();
    await screenshot(page, 'protocols-exercises-pt');
    await clickUntilShown(page, page.getByTestId('advance'), page.getByTestId('review_title'));

    assert.deepEqual(await reviewOrder(page), ['Flexão de joelho', 'Extensão de joelho']);
    await dragFirstDown(page, 'Flexão de joelho', 'Extensão de joelho');
    // The new order must be on screen before saving, because the edit further down expects exactly
    // this order to have been stored.
    await page
      .getByTestId('review_card_title')
      .first()
      .filter({ hasText: 'Extensão de joelho' })
      .waitFor({ timeout: 5000 });
    await screenshot(page, 'protocols-review-pt');
    await page.getByTestId('save').click();
    await toast(page, 'protocolo_sucesso');
    await rowOf(page, name)
      .filter({ hasText: ptText('protocolo_criado') })
      .waitFor();

    await swipeOpen(page, rowOf(page, name));
    await rowOf(page, name).getByTestId('edit_patient').click();
    await page.getByTestId('edit_protocol_input').waitFor();
    assert.equal(await page.getByTestId('edit_protocol_input').inputValue(), name);
    await page.getByTestId('edit_protocol_input').fill(renamed);
    await clickUntilShown(page, page.getByTestId('advance'), page.getByTestId('review_title'));
    // Reads the order back from the saved protocol, which shows that the drag was kept and not
    // just displayed.
    assert.deepEqual(await reviewOrder(page), ['Extensão de joelho', 'Flexão de joelho']);
    await page.getByTestId('save').click();
    await toast(page, 'proto_edit_success');
    await rowOf(page, renamed).waitFor();

    await swipeOpen(page, rowOf(page, renamed));
    await rowOf(page, renamed).getByTestId('delete_button').click();
    await page.getByTestId('modal_deletion').waitFor();
    await page.getByTestId('delete').click();
    await toast(page, 'protocol_delete_success');
    // The toast alone does not prove the row has gone; this waits until it leaves the page.
    await rowOf(page, renamed).waitFor({ state: 'detached' });

    const wasOn = await setSuggested(page, true);
    await rowOf(page, SUGGESTED).getByTestId('suggested_protocol_legend').waitFor();
    await swipeOpen(page, rowOf(page, SUGGESTED));
    // The same button opened the form for the test's own protocol; on a suggested one it answers
    // with a refusal.
    await rowOf(page, SUGGESTED).getByTestId('edit_patient').click();
    await toast(page, 'no_edit_protocol');
    await screenshot(page, 'protocols-suggested-pt');
    // Restores the earlier setting only if the test changed it, so that an account that had the
    // switch on keeps it on.
    if (!wasOn) await setSuggested(page, false);

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('reads in English on an English device', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openProtocols(page);
    // The seeded title is data and stays Portuguese on an English device; only the labels around
    // it change.
    await page.getByTestId(SEEDED_OWN).waitFor({ timeout: 30000 });
    await page.getByText('Protocol created').first().waitFor();
    await screenshot(page, 'protocols-list-en');
    await page.getByTestId('exercise_menu').click();
    await page.getByTestId('create_exercise_button').waitFor();
    await screenshot(page, 'protocols-exercise-tab-en');
    await page.getByTestId('menu_lateral_protocolos').click();

    await openNameScreen(page);
    await page.getByText('New protocol').waitFor();
    // Two letters are too few for a name and bring up the warning; the longer name that follows
    // lets next go on.
    await page.getByTestId('new_protocol_input').fill('ab');
    await page.getByText('Very short name', { exact: false }).waitFor();
    await screenshot(page, 'protocols-name-en');
    await page.getByTestId('new_protocol_input').fill('English protocol');
    await clickUntilShown(page, page.getByTestId('next'), page.getByTestId('list_group_title'));
    await page.getByTestId('side_option_S30').click();
    await page.getByTestId('badge_SUPERIOR').filter({ hasText: '1' }).waitFor();
    await screenshot(page, 'protocols-exercises-en');
    await clickUntilShown(page, page.getByTestId('advance'), page.getByTestId('review_title'));
    await page.getByTestId('review_card_title').filter({ hasText: 'Grip strength' }).waitFor();
    await screenshot(page, 'protocols-review-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
