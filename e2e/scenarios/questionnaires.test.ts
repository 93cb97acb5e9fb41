import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openPeopleTab } from '../roads';
import { logIn, textIn } from '../session';

type Language = 'pt' | 'en';

/** The first demo patient: a finished health anamnesis and a quality-of-life form at question 10. */
const FIRST_PATIENT = 'Ana Souza Lima';

/** The day the seeded quality-of-life form was started: yesterday. */
const seededDay = () => {
  const now = new Date(Date.now() - 24 * 60 * 60 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${p(now.getDate())}/${p(now.getMonth() + 1)}/${now.getFullYear()}`;
};

/** The login screen's language picker, set to English. */
async function chooseEnglish(page: Page) {
  await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
  await page.getByTestId('language').click();
  await page.getByTestId('DotButtom').filter({ hasText: 'English' }).click();
  await page.getByTestId('ok').click();
  await page.getByTestId('modal_language').waitFor({ state: 'detached' });
}

/** Login → people → the patient's profile, on its information tab. */
async function openInformation(page: Page, language: Language, patient: string) {
  if (language === 'en') await chooseEnglish(page);
  await logIn(page);
  await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
  await openPeopleTab(page);
  // Long names are cut short in the list.
  const row = page.getByText(patient.slice(0, 9)).first();
  await row.waitFor({ timeout: 30000 });
  await clickUntilShown(page, row, page.getByTestId('screen_Detailpatient'));
  await page.getByText(textIn(language, 'informacoes'), { exact: true }).click();
  await page.getByTestId('sf-36').waitFor({ timeout: 10000 });
}

/** The runner's progress once it reads `text`. */
async function onStep(page: Page, text: string) {
  await page
    .getByTestId('questionnaire_step')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({
      timeout: 15000,
    });
}

describe('the questionnaires in the browser', () => {
  const browser = sharedBrowser();

  it('resumes the quality-of-life form where it stopped, answers it to the end and lists it as done', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openInformation(page, 'pt', FIRST_PATIENT);

    await clickUntilShown(page, page.getByTestId('sf-36'), page.getByTestId('screen_DetailSF'));
    await page.getByTestId('sf_title').waitFor();
    await page
      .getByTestId('history_row_0')
      .filter({ hasText: 'Em andamento' })
      .waitFor({ timeout: 15000 });
    await screenshot(page, 'questionnaire-sf-history-pt');

    await page.getByTestId('gerar_novo').click();
    await page.getByTestId('continue_anamnese').waitFor();
    await page
      .getByTestId('continue_title')
      .filter({ hasText: textIn('pt', 'sf_andamento1') })
      .waitFor();
    await screenshot(page, 'questionnaire-resume-sheet-pt');
    await page.getByTestId('continue_anamnese').click();

    // Ten answers were saved: the runner opens on the eleventh question.
    await page.getByTestId('questionnaire').waitFor({ timeout: 15000 });
    await onStep(page, '12/38');
    await screenshot(page, 'questionnaire-sf-page-pt');
    for (let n = 11; n <= 36; n += 1) {
      const label = `QV_${String(n).padStart(2, '0')}`;
      await page.getByTestId(`option_${label}_0`).click();
      await onStep(page, `${n + 2}/38`);
    }
    await screenshot(page, 'questionnaire-sf-end-pt');
    await page.getByTestId('finish_questionnaire').click();
    await page
      .getByText(textIn('pt', 'questionnaire_completed'))
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('screen_Detailpatient').waitFor();

    await clickUntilShown(page, page.getByTestId('sf-36'), page.getByTestId('screen_DetailSF'));
    await page
      .getByTestId('history_row_0')
      .filter({ hasText: `${textIn('pt', 'realizada_em')} ${seededDay()}` })
      .waitFor({ timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('mails and shares a form link, in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openInformation(page, 'en', 'Carla Mendes');
    // The system share sheet: keeps what it is given and reports it shared.
    // Passed as text, so that the compiler adds no helper the page lacks.
    await page.evaluate(`(() => {
      const shared = [];
      window.sharedTexts = shared;
      Object.defineProperty(window.navigator, 'share', {
        configurable: true,
        value: (data) => {
          shared.push(data.text);
          return Promise.resolve();
        },
      });
    })()`);
    await clickUntilShown(page, page.getByTestId('sf-36'), page.getByTestId('screen_DetailSF'));
    await page.getByTestId('history_no').waitFor({ timeout: 15000 });
    await screenshot(page, 'questionnaire-sf-history-en');
    await page.getByTestId('gerar_novo').click();
    await page.getByTestId('enviar_anamnese_title').waitFor();
    await page.getByTestId('submit_anamnese').click();
    await page.getByText(textIn('en', 'login_aviso_email')).waitFor();
    await page.getByTestId('email_patient').fill('carla');
    await page.getByTestId('submit_anamnese').click();
    await page.getByText(textIn('en', 'register_email_valido')).waitFor();
    await screenshot(page, 'questionnaire-send-sheet-en');
    await page.getByTestId('email_patient').fill('  carla@example.org ');
    await page.getByTestId('submit_anamnese').click();
    await page
      .getByText('Link da anamnese assíncrona gerado com sucesso')
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('enviar_anamnese_title').waitFor({ state: 'detached' });

    await page.getByTestId('screen_DetailSF').getByTestId('back').click();
    await clickUntilShown(
      page,
      page.getByTestId('anamnese_button'),
      page.getByTestId('screen_DetailAnamnese'),
    );
    await page.getByTestId('no_history_anamnese').waitFor({ timeout: 15000 });
    await screenshot(page, 'questionnaire-anamnesis-history-en');
    await clickUntilShown(
      page,
      page.getByTestId('generete_new'),
      page.getByTestId('screen_OptionAnamnese'),
    );
    await page.getByTestId('choose_anamnese_title').waitFor();
    await screenshot(page, 'questionnaire-categories-en');
    await page.getByTestId('option_saude').click();
    await page.getByTestId('share_link').click();
    await page.getByText('Anamnese enviada com sucesso!').first().waitFor({ timeout: 15000 });
    // Shared: back from the category choice to the anamnesis page.
    await page.getByTestId('screen_OptionAnamnese').waitFor({ state: 'detached' });
    const shared = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    assert.equal(shared.length, 1);
    assert.match(shared[0], /https:\/\/\S+/);
    assert.match(shared[0], /CARLA MENDES/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
