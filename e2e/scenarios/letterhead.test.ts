/*
 * Walks through the two forms behind the drawer's account panel, the professional signature and
 * the report letterhead, in Portuguese and in English. Each scenario works on an account of its
 * own from `freshAccount`, so it starts without saved data. The helpers open the panel and feed
 * image fixtures to the file chooser; the scenarios then fill, save and read the fields back. The
 * Portuguese one also reloads the page, to show that the values come from storage and not from the
 * form's memory.
 */
import assert from 'node:assert/strict';
import path from 'node:path';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { apiUrl, clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openDrawer, settledInView } from '../roads';
import { freshAccount, logIn, ptText } from '../session';
import { texts } from '../../src/i18n/texts';

/**
 * Resolved from this folder, so the tests find the images whatever directory they are started
 * from.
 */
const FIXTURES = path.join(__dirname, '..', 'fixtures');
const SIGNATURE_SHEET_TEXT = 'Selecione a imagem da sua assinatura em fundo branco:';

/**
 * Takes the first row whose English map contains the key. A missing key throws with its name,
 * which is easier to trace than a later wait timing out on an undefined text.
 */
const enText = (key: string) => {
  const entry = texts.find((row) => key in row.en);
  if (!entry) throw new Error(`no text ${key}`);
  return entry.en[key];
};

/** Home → the drawer's account panel. */
async function openAccountPanel(page: Page) {
  await openDrawer(page);
  await clickUntilShown(page, page.getByTestId('my_account'), page.getByTestId('userName'));
  await settledInView(page, 'userName');
}

/** Presses `target`, which opens the file chooser, and hands it the fixture. */
async function chooseFile(page: Page, target: string, fixture: string) {
  // The chooser event fires during the click, so the wait has to be set up first; it is awaited
  // only when the file is handed over.
  const chooser = page.waitForEvent('filechooser', { timeout: 15000 });
  await page.getByTestId(target).click();
  await (await chooser).setFiles(path.join(FIXTURES, fixture));
}

/**
 * Leaves the sheet open with the picture chosen but not yet applied: the caller still has to press
 * `signature_select`.
 */
async function pickSignature(page: Page) {
  await page.getByTestId('signature_upload').click();
  await page.getByText(SIGNATURE_SHEET_TEXT).waitFor({ timeout: 10000 });
  await chooseFile(page, 'signature_box', 'signature.png');
  await page.getByTestId('signature_chosen').waitFor({ timeout: 10000 });
}

/**
 * Unlike the signature, the logo needs no confirming press: it shows as soon as the file is
 * chosen.
 */
async function pickLogo(page: Page) {
  await page.getByTestId('logo').click();
  await page.getByTestId('galeria').waitFor({ timeout: 10000 });
  await chooseFile(page, 'galeria', 'logo.png');
  await page.getByTestId('logo_picture').waitFor({ timeout: 10000 });
}

/** Waits until the field has the focus and lies wholly inside the window. */
async function fieldInView(page: Page, testId: string) {
  // The function runs inside the page and cannot see this scope, which is why the id is passed as
  // an argument. It is polled, so a scroll still under way just delays the result.
  await page.waitForFunction(
    (id) => {
      const field = document.activeElement;
      // With nothing focused the optional call gives undefined, which differs from the id, and
      // polling goes on.
      if (field?.getAttribute('data-testid') !== id) return false;
      const box = field.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight;
    },
    testId,
    { timeout: 10000 },
  );
}

const valueOf = (page: Page, testId: string) => page.getByTestId(testId).inputValue();

describe('professional registration and report letterhead in the browser', () => {
  const browser = sharedBrowser();

  it('saves the signature and the letterhead and shows both again after a reload', async () => {
    const account = await freshAccount(apiUrl(), 'Clínica Assinatura');
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page, account);
    await openAccountPanel(page);
    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await clickUntilShown(
      page,
      page.getByTestId('signature_link'),
      page.getByTestId('signature_page'),
    );
    // Nothing has been chosen or typed yet, and the page must not offer to save in that state.
    assert.equal(await page.getByTestId('save').isDisabled(), true);

    await pickSignature(page);
    await screenshot(page, 'signature-sheet-pt');
    await page.getByTestId('signature_select').click();
    await page.getByText(SIGNATURE_SHEET_TEXT).waitFor({ state: 'detached', timeout: 10000 });
    await page.getByTestId('signature_picture').waitFor();
    await page.getByTestId('council').click();
    // This option is the one displayed as CREFITO in the saved block further down; reordering the
    // list would break that check.
    await page.getByTestId('council_option_1').click();
    await page.getByTestId('advice_number_id').fill('12345-F/PE');
    await screenshot(page, 'signature-page-pt');
    await page.getByTestId('save').click();
    await page.getByText(ptText('assinatura_sucess')).waitFor({ timeout: 15000 });
    // A successful save leads back to the profile by itself, without a press on `back`.
    await page.getByTestId('root_profile').waitFor();
    await page.getByTestId('signature_preview').locator('img').first().waitFor({ timeout: 15000 });
    // The same link that opened the form before now leads to the saved block, since the account
    // has a signature.
    await clickUntilShown(
      page,
      page.getByTestId('signature_link'),
      page.getByTestId('signature_block'),
    );
    await page.getByTestId('signature_block').getByText('CREFITO: 12345-F/PE').waitFor();
    await page.getByTestId('signature_block').getByText('Clínica Assinatura').waitFor();
    await screenshot(page, 'signature-saved-pt');

    await page.getByTestId('back').click();
    await page.getByTestId('root_profile').waitFor();
    await clickUntilShown(page, page.getByTestId('back'), page.getByTestId('my_account_panel'));
    await clickUntilShown(
      page,
      page.getByTestId('customize_report'),
      page.getByTestId('customize_report_title'),
    );
    // Typed key by key so that the field's mask runs on each digit: 81999990000 becomes (81)
    // 99999-0000. The post code below is typed the same way, and 50000000 reads 50000-000 after
    // the reload.
    await page.getByTestId('phone_number').pressSequentially('81999990000');
    assert.equal(await valueOf(page, 'phone_number'), '(81) 99999-0000');
    // The surrounding spaces are deliberate: after the save the field must hold the address
    // without them.
    await page.getByTestId('email').fill('  contato@boaforma.test ');
    await page.getByTestId('company_name').fill('Clínica Boa Forma');
    await page.getByTestId('address').fill('Rua A, bloco 2');
    await page.getByTestId('number').fill('120');
    await page.getByTestId('post_code').pressSequentially('50000000');
    await page.getByTestId('district').fill('Boa Vista');
    await page.getByTestId('city').fill('Vila Nova-de-Baixo');
    // Lower case on purpose, as the field itself turns the letters into capitals.
    await page.getByTestId('state').pressSequentially('pe');
    assert.equal(await valueOf(page, 'state'), 'PE');
    await pickLogo(page);
    await screenshot(page, 'letterhead-pt');
    await page.getByTestId('save').click();
    await page.getByText(ptText('personalizacao_concluida')).waitFor({ timeout: 15000 });
    assert.equal(await valueOf(page, 'email'), 'contato@boaforma.test');

    await page.reload();
    await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
    await openAccountPanel(page);
    await clickUntilShown(
      page,
      page.getByTestId('customize_report'),
      page.getByTestId('customize_report_title'),
    );
    // `inputValue()` returns what a field holds at that moment, even when it is still empty, so
    // the saved logo is awaited before the values are read.
    await page.getByTestId('logo_picture').waitFor({ timeout: 10000 });
    assert.deepEqual(
      await Promise.all(
        [
          'phone_number',
          'email',
          'company_name',
          'address',
          'number',
          'post_code',
          'city',
          'state',
        ].map((id) => valueOf(page, id)),
      ),
      [
        '(81) 99999-0000',
        'contato@boaforma.test',
        'Clínica Boa Forma',
        'Rua A, bloco 2',
        '120',
        '50000-000',
        'Vila Nova-de-Baixo',
        'PE',
      ],
    );
    await page.getByTestId('back').click();
    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await page.getByTestId('signature_preview').locator('img').first().waitFor({ timeout: 15000 });
    await clickUntilShown(
      page,
      page.getByTestId('signature_link'),
      page.getByTestId('signature_block'),
    );
    await page.getByTestId('signature_block').getByText('CREFITO: 12345-F/PE').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks the letterhead fields in English and keeps the signature page in English', async () => {
    const account = await freshAccount(apiUrl(), 'Clinic English');
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page, account);
    await openAccountPanel(page);
    await clickUntilShown(
      page,
      page.getByTestId('customize_report'),
      page.getByTestId('customize_report_title'),
    );
    await page
      .getByTestId('customize_report_title')
      .getByText(enText('menu_lateral_personalizar_relatorio'))
      .waitFor();
    // One save has to report three faults together: a phone number of ten digits, a malformed
    // email and a post code left empty.
    await page.getByTestId('phone_number').pressSequentially('1555010000');
    await page.getByTestId('email').fill('not-an-address');
    await page.getByTestId('save').click();
    await page.getByText(enText('numero_tel_invalido')).waitFor();
    // The first refused field is brought back into view from the Save button below.
    await fieldInView(page, 'phone_number');
    await page.getByText(enText('register_email_valido')).waitFor();
    await page.getByText(enText('cep_invalido')).waitFor();
    await screenshot(page, 'letterhead-errors-en');
    // Adds to the digits already there instead of replacing them, giving twelve typed digits in
    // all, which the next save accepts.
    await page.getByTestId('phone_number').pressSequentially('55');
    await page.getByTestId('email').fill('office@clinic.test');
    await page.getByTestId('post_code').pressSequentially('12345678');
    await page.getByTestId('save').click();
    // The stored text is trimmed so that blanks around it have no part in the lookup.
    await page.getByText(enText('personalizacao_concluida').trim()).waitFor({ timeout: 15000 });
    await screenshot(page, 'letterhead-en');

    await page.getByTestId('back').click();
    await clickUntilShown(page, page.getByTestId('my_profile'), page.getByTestId('root_profile'));
    await clickUntilShown(
      page,
      page.getByTestId('signature_link'),
      page.getByTestId('signature_page'),
    );
    await page.getByText(enText('escolha_uma_opcao_ass')).waitFor();
    await pickSignature(page);
    await page.getByTestId('signature_select').click();
    await page.getByTestId('signature_picture').waitFor();
    // No council is picked in this scenario: a picture and a number must be enough to save.
    await page.getByTestId('advice_number_id').fill('A-1');
    await page.getByTestId('save').click();
    await page.getByText(enText('assinatura_sucess')).waitFor({ timeout: 15000 });
    await clickUntilShown(
      page,
      page.getByTestId('signature_link'),
      page.getByTestId('signature_block'),
    );
    await screenshot(page, 'signature-saved-en');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
