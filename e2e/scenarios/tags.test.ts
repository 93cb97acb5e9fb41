/*
 * Takes tags through their life in the browser: created and assigned from a patient's row,
 * renamed, emptied of its patient and deleted, then opened from the menu and from a row in
 * English. The steps of the first scenario depend on each other, since every sheet is reached from
 * the state the previous one left. Success banners and sheet titles serve as the signals that a
 * change has been taken up before the next click. The second scenario cancels its deletion, so it
 * leaves the existing tag in place.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openPeopleTab, risenIntoView, searchedPersonRow } from '../roads';
import { logIn, ptText } from '../session';

const PATIENT = 'Larissa Gomes';
const TAG = 'Lombar';
/**
 * This contains TAG as a substring, so a text filter on "Lombar" matches both names; the exact
 * test id lookups tell them apart.
 */
const RENAMED = 'Lombar2';

/**
 * The text filter matches a substring, so a banner may hold more than the given text. The returned
 * promise must be awaited, or the step is not checked.
 */
const banner = (page: Page, text: string) =>
  page.getByTestId('tag_success').filter({ hasText: text }).waitFor({ timeout: 15000 });

describe('tags in the browser', () => {
  const browser = sharedBrowser();

  it('creates a tag for a patient, renames it, takes the patient off and deletes it', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openPeopleTab(page);
    const row = await searchedPersonRow(page, PATIENT);

    await clickUntilShown(
      page,
      row.getByTestId('tag_in_list_'),
      page.getByTestId('pesquise_ou_adicione'),
    );
    await page.getByText(ptText('tag_criadas2')).waitFor();
    await screenshot(page, 'tag-sheet-assign-pt');
    await page.getByTestId('pesquise_ou_adicione').fill(TAG);
    // The button repeats the typed name in quotes, so filtering on it waits until the sheet has
    // caught up with the input.
    await page
      .getByTestId('add_tag_button')
      .filter({ hasText: `"${TAG}"` })
      .click();
    await banner(page, `${ptText('tag')} ${TAG} ${ptText('tag_atribuir_ao_paci')}`);
    await screenshot(page, 'tag-sheet-created-pt');
    await page.getByTestId('close_modal_tag').click();
    await page.getByTestId('pesquise_ou_adicione').waitFor({ state: 'detached', timeout: 10000 });

    // Only the start of the chip's test id is fixed here, so the tag's name picks the chip, and
    // searching inside the row keeps other patients' chips out.
    const chip = row.locator('[data-testid^="tag_chip_"]').filter({ hasText: TAG });
    await chip.waitFor({ timeout: 10000 });
    await clickUntilShown(page, chip, page.getByTestId('my_tags_title'));
    await screenshot(page, 'tag-sheet-manage-pt');
    // Entries in the sheet carry the tag's name as their test id; the lookup is kept inside the
    // sheet.
    await page.getByTestId('modal_tag').getByTestId(TAG).click();
    // The name also stands in the list behind the sheet, so an unscoped search could match there.
    await page.getByTestId('modal_tag').getByText(PATIENT).waitFor();

    await page.getByTestId('edit').click();
    await page.getByTestId('input_tag').fill(RENAMED);
    await page.getByTestId('check_tag').click();
    await page.getByTestId('rename_done').waitFor({ timeout: 10000 });
    await screenshot(page, 'tag-sheet-renamed-pt');

    // The first remove button is taken without naming a patient; the banner awaited below confirms
    // that it was this one.
    await page.locator('[data-testid^="remove_"]').first().click();
    // The question quotes the new name, which shows that the rename has reached the deletion sheet
    // as well.
    await page.getByTestId('modal_deletion').getByText(`"${RENAMED}"?`, { exact: false }).waitFor();
    // The sheet's cancel button is awaited in view before the picture.
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-member-pt');
    await page.getByTestId('modal_deletion').getByTestId('delete').click();
    await banner(page, `${PATIENT} ${ptText('tag_paci_delete_etiqueta')}`);
    await page.getByTestId('tag_no_patients').waitFor({ timeout: 10000 });
    await screenshot(page, 'tag-sheet-member-removed-pt');

    // The same deletion sheet now asks about the tag itself, and its delete button is again looked
    // up inside that sheet.
    await page.getByTestId('delete_tag_button').click();
    await page.getByTestId('modal_deletion').getByTestId('delete').click();
    await banner(page, ptText('etiqueta_excluida'));
    await page.getByTestId('my_tags_title').waitFor();
    // count() does not wait, so the list's title is awaited first; otherwise zero could simply
    // mean that the list was not shown yet.
    assert.equal(await page.getByTestId('modal_tag').getByTestId(RENAMED).count(), 0);
    await screenshot(page, 'tag-sheet-deleted-pt');

    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the tags from the menu and the add-tag button, in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await page.getByTestId('menu_button').click();
    await clickUntilShown(page, page.getByTestId('my_tags'), page.getByTestId('my_tags_title'));
    await page.getByText('Select the tag to view patients or edit:').waitFor();
    // This scenario needs a tag of this name to exist already; it does not create one.
    await page.getByTestId('modal_tag').getByTestId('Atletas').click();
    await page.getByTestId('delete_tag_button').waitFor();
    await screenshot(page, 'tag-sheet-detail-en');
    await page.getByTestId('delete_tag_button').click();
    await page.getByText('Delete the tag "Atletas"?').waitFor({ timeout: 10000 });
    await risenIntoView(page, 'cancel');
    await screenshot(page, 'deletion-sheet-tag-en');
    await page.getByTestId('modal_deletion').getByTestId('cancel').click();
    await page.getByTestId('close_modal_tag').click();
    await page.getByTestId('my_tags_title').waitFor({ state: 'detached', timeout: 10000 });
    // The tags were opened from the menu, so the drawer is still there after the sheet closes and
    // has to go before the tab bar is used.
    await page.getByTestId('drawer_backdrop').click();

    await openPeopleTab(page);
    const row = await searchedPersonRow(page, 'João Ribeiro');
    await clickUntilShown(
      page,
      row.getByTestId('tag_in_list_'),
      page.getByTestId('pesquise_ou_adicione'),
    );
    await page.getByText('Your labels created, select to add to the patients:').waitFor();
    await screenshot(page, 'tag-sheet-assign-en');
    await page.getByTestId('close_modal_tag').click();

    assert.deepEqual(errors, []);
    await context.close();
  });
});
