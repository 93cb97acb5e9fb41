/*
 * Runs the questionnaires end to end against seeded patients: the quality-of-life form resumed and
 * completed, a health anamnesis left halfway and finished, a sports evaluation measured and left,
 * a form link mailed and shared, and the pager's alignment. The tests share one road in, from
 * login to the patient's information tab, and then move between a history page, a bottom sheet and
 * the runner that shows the questions. The runner's progress text is the main synchroniser: the
 * next page is touched only once the counter has reached it. Sheets are waited for until they have
 * risen, as they slide in.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { clickUntilShown, openApp, screenshot, sharedBrowser } from '../browser';
import { openPeopleTab, risenIntoView, startSportsEvaluation } from '../roads';
import { logIn, textIn } from '../session';

type Language = 'pt' | 'en';

/** The first demo patient: a finished health anamnesis and a quality-of-life form at question 10. */
const FIRST_PATIENT = 'Ana Souza Lima';

/** The day the seeded quality-of-life form was started: yesterday. */
const seededDay = () => {
  // Goes back 24 hours and formats in the local time zone of the test process. Months count from
  // 0, hence the + 1; on 1 March 2024 the result is 29/02/2024.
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
  // The picker has to be gone before the login fields are used, or it could still lie over them.
  await page.getByTestId('modal_language').waitFor({ state: 'detached' });
}

/** Login → people → the patient's profile, on its information tab. */
async function openInformation(page: Page, language: Language, patient: string) {
  // The picker belongs to the login screen, so the language has to be chosen before logging in.
  // Portuguese needs no step, since the tests open the app as pt-BR.
  if (language === 'en') await chooseEnglish(page);
  await logIn(page);
  await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
  await openPeopleTab(page);
  // Long names are cut short in the list.
  const row = page.getByText(patient.slice(0, 9)).first();
  // Nine characters turn "Ana Souza Lima" into "Ana Souza" and "Bruno Costa" into "Bruno Cos";
  // getByText accepts a part of the text, so full names match as well.
  await row.waitFor({ timeout: 30000 });
  await clickUntilShown(page, row, page.getByTestId('screen_Detailpatient'));
  await page.getByText(textIn(language, 'informacoes'), { exact: true }).click();
  await page.getByTestId('sf-36').waitFor({ timeout: 10000 });
}

/** A profile card → its history page, once its first row reads `caption`. */
async function openHistory(page: Page, card: 'sf-36' | 'anamnese_button', caption: string) {
  const screen = card === 'sf-36' ? 'screen_DetailSF' : 'screen_DetailAnamnese';
  await clickUntilShown(page, page.getByTestId(card), page.getByTestId(screen));
  // The caption may be just a part of the row's text: "realizada_em" alone proves a finished
  // entry, and with a day added it also proves its date. Row 0 is the top entry.
  await page.getByTestId('history_row_0').filter({ hasText: caption }).waitFor({ timeout: 15000 });
}

/** The runner's progress once it reads `text`. */
async function onStep(page: Page, text: string) {
  // The pattern is anchored at both ends, so waiting for 2/38 cannot be satisfied by 12/38.
  await page
    .getByTestId('questionnaire_step')
    .filter({ hasText: new RegExp(`^${text}$`) })
    .waitFor({
      timeout: 15000,
    });
}

/** Waits until the page that holds the focus (or the first) starts where the pager starts. */
async function pageFlush(page: Page) {
  // The function runs in the page and is polled until it returns true, so a scroll still under way
  // is given time to settle. No pager or no pages counts as not yet flush.
  await page.waitForFunction(
    () => {
      const pager = document.querySelector('[data-testid="questionnaire_pager"]');
      if (!pager) return false;
      const pages = [...pager.querySelectorAll('[data-testid^="questionnaire_page_"]')];
      // Focus decides which page is meant, because neighbouring pages can be in the document at
      // the same time. With the focus elsewhere the first page is measured, which suits callers
      // still on step 1.
      const shown = pages.find((each) => each.contains(document.activeElement)) ?? pages[0];
      const left = pager.getBoundingClientRect().left;
      // Less than one pixel of difference passes, which allows for fractional layout positions.
      return !!shown && Math.abs(shown.getBoundingClientRect().left - left) < 1;
    },
    undefined,
    { timeout: 10000 },
  );
}

describe('the questionnaires in the browser', () => {
  const browser = sharedBrowser();

  it('resumes the quality-of-life form where it stopped, answers it to the end and lists it as done', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openInformation(page, 'pt', FIRST_PATIENT);

    await openHistory(page, 'sf-36', 'Em andamento');
    await page.getByTestId('sf_title').waitFor();
    await screenshot(page, 'questionnaire-sf-history-pt');

    await page.getByTestId('gerar_novo').click();
    await page.getByTestId('continue_anamnese').waitFor();
    await page
      .getByTestId('continue_title')
      .filter({ hasText: textIn('pt', 'sf_andamento1') })
      .waitFor();
    // Being in the document is not enough for a button on a sheet that is still sliding; pressing
    // and shooting wait for it to arrive.
    await risenIntoView(page, 'continue_anamnese');
    await screenshot(page, 'questionnaire-resume-sheet-pt');
    await page.getByTestId('continue_anamnese').click();

    // Ten answers were saved: the runner opens on the eleventh question.
    await page.getByTestId('questionnaire').waitFor({ timeout: 15000 });
    await onStep(page, '12/38');
    await screenshot(page, 'questionnaire-sf-page-pt');
    // Question n sits on page n + 1, and one answer moves the runner on by itself. Answering
    // question 11 on page 12 leads to 13/38, and question 36 leads to 38/38, the closing page.
    for (let n = 11; n <= 36; n += 1) {
      const label = `QV_${String(n).padStart(2, '0')}`;
      await page.getByTestId(`option_${label}_0`).click();
      // Without this wait the next press could land while the pages are still moving.
      await onStep(page, `${n + 2}/38`);
    }
    await screenshot(page, 'questionnaire-sf-end-pt');
    await page.getByTestId('finish_questionnaire').click();
    await page
      .getByText(textIn('pt', 'questionnaire_completed'))
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('screen_Detailpatient').waitFor();

    // The finished entry carries the day the form was started, not the day this test completed it.
    await openHistory(page, 'sf-36', `${textIn('pt', 'realizada_em')} ${seededDay()}`);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('fills a health anamnesis with the pain map, leaves it, resumes it and finishes it', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openInformation(page, 'pt', FIRST_PATIENT);
    // The top entry is a finished anamnesis here; after the test leaves a new one halfway, the top
    // entry must read as in progress instead.
    await openHistory(page, 'anamnese_button', textIn('pt', 'realizada_em'));
    await screenshot(page, 'questionnaire-anamnesis-history-pt');
    await clickUntilShown(
      page,
      page.getByTestId('generete_new'),
      page.getByTestId('choose_anamnese_title'),
    );
    await screenshot(page, 'questionnaire-categories-pt');
    await page.getByTestId('option_saude').click();
    await page.getByTestId('with_patient').waitFor();
    await risenIntoView(page, 'with_patient');
    await screenshot(page, 'questionnaire-send-sheet-pt');
    await page.getByTestId('with_patient').click();

    // Step 1 is an opening page with its own start button; the questions begin on 2/8.
    await onStep(page, '1/8');
    await page.getByTestId('start_questionnaire').click();
    await onStep(page, '2/8');
    await page.getByTestId('text_OCUPACAO').fill('Professora');
    await page.getByTestId('text_QUEIXA_PRINCIPAL').fill('Dor no joelho');
    // These pages hold several questions, so the runner waits for the next button instead of
    // moving on after a single answer.
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '3/8');
    // A choice and its complements.
    await page.getByTestId('option_MEDICAMENTOS_0').click();
    await page.getByTestId('text_MEDICAMENTOS_QUAIS').fill('Dipirona');
    await page.getByTestId('option_MEDICAMENTOS_RECEITA_1').click();
    await screenshot(page, 'questionnaire-anamnesis-page-pt');
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '4/8');
    await page.getByTestId('option_ATIVIDADES_0').click();
    // A select needs two presses: one to open its list and one on the item, whose test id carries
    // its position.
    await page.getByTestId('select_FREQUENCIA_SEMANAL').click();
    await page.getByTestId('select_FREQUENCIA_SEMANAL_item_1').click();
    await page.getByTestId('option_INTENSIDADE_0').click();
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '5/8');

    // Pain: the left knee, rated on the slider.
    await page.getByTestId('option_EVA_0').click();
    await page.getByTestId('eva_body').waitFor();
    // Pressing the point on the body adds a row for it below; 4-E is the id under which the left
    // knee appears there.
    await page.getByTestId('point_Joelho_E').click();
    const row = page.getByTestId('pain_row_4-E');
    await row.getByTestId('accordeon').waitFor();
    await row.getByTestId('pain_slider_track').scrollIntoViewIfNeeded();
    // The row's body zooms in: the track is pressed once it has its full width.
    await page.waitForFunction(`(() => {
      const mark = document.querySelector('[data-testid="pain_row_4-E"] [data-testid="pain_slider_track"]');
      const box = mark && mark.getBoundingClientRect();
      return !!box && box.width > window.innerWidth * 0.74;
    })()`);
    // Measured after the zoom has finished, because a box read earlier would place the press at
    // the wrong share of the track.
    const track = await row.getByTestId('pain_slider_track').boundingBox();
    if (!track) throw new Error('the slider is not on screen');
    // Pressed at 45 percent of the width, so 135 pixels into a track of 300; the row's title must
    // then show a rating of 5.
    await page.mouse.click(track.x + track.width * 0.45, track.y + track.height / 2);
    await row.getByTestId('accordion_title').filter({ hasText: 'Joelho esquerdo - 5' }).waitFor();
    await screenshot(page, 'questionnaire-pain-map-pt');

    // Looked up inside the runner, since other screens have a back button with the same test id,
    // such as screen_DetailSF.
    await page.getByTestId('questionnaire').getByTestId('back').click();
    await page.getByTestId('anamnese_nao_finalizada_title').waitFor();
    await risenIntoView(page, 'sair_anamnese');
    await screenshot(page, 'questionnaire-leave-sheet-pt');
    await page.getByTestId('sair_anamnese').click();
    // Leaving is complete only when the runner is out of the document; the history page is opened
    // after that.
    await page.getByTestId('questionnaire').waitFor({ state: 'detached', timeout: 15000 });

    // Shows that the unfinished anamnesis was kept, which is what makes the next press offer to
    // continue it.
    await openHistory(page, 'anamnese_button', textIn('pt', 'em_andamento'));
    await page.getByTestId('generete_new').click();
    await page
      .getByTestId('continue_title')
      .filter({ hasText: textIn('pt', 'anamnese_andamento') })
      .waitFor();
    await risenIntoView(page, 'continue_anamnese');
    await screenshot(page, 'questionnaire-resume-anamnesis-pt');
    await page.getByTestId('continue_anamnese').click();
    // The first unanswered main question: the pain question.
    await onStep(page, '5/8');
    // This time the other pain option is chosen, and the runner goes on to 6/8 without a point on
    // the body or a rating.
    await page.getByTestId('option_EVA_1').click();
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '6/8');
    await page.getByTestId('option_HISTORICO_SAUDE_0').click();
    await page.getByTestId('option_HISTORICO_FAMILIAR_1').click();
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '7/8');
    await page.getByTestId('tick_CONFIRMACAO').click();
    await page.getByTestId('next_anamnese').click();
    await onStep(page, '8/8');
    await page.getByTestId('finish_questionnaire').click();
    await page
      .getByText(textIn('pt', 'questionnaire_completed'))
      .first()
      .waitFor({ timeout: 15000 });
    await page.getByTestId('questionnaire').waitFor({ state: 'detached' });
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('starts a sports physical evaluation at once, measures and leaves it, in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // The app opens as pt-BR here too; English comes from the login screen's picker, which shows
    // that the choice outweighs the browser's locale.
    await openInformation(page, 'en', 'Bruno Costa');
    await startSportsEvaluation(page);
    await onStep(page, '1/14');
    await page.getByTestId('text_PESO').fill('70');
    await page.getByTestId('text_ALTURA').fill('175');
    // The index is worked out from both fields: 70 / (1.75 × 1.75) = 22.86, shown as 22.9. It
    // appears without pressing next.
    await page.getByTestId('bmi_IMC').filter({ hasText: '22.9' }).waitFor();
    await screenshot(page, 'questionnaire-evaluation-page-en');
    await page.getByTestId('questionnaire').getByTestId('back').click();
    await risenIntoView(page, 'sair_anamnese');
    await screenshot(page, 'questionnaire-leave-sheet-en');
    await page.getByTestId('sair_anamnese').click();
    await page.getByTestId('questionnaire').waitFor({ state: 'detached', timeout: 15000 });
    await page.getByTestId('screen_Detailpatient').waitFor();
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
    // This patient has no quality-of-life history, so the new button leads straight to the sending
    // sheet rather than to an offer to continue.
    await page.getByTestId('history_no').waitFor({ timeout: 15000 });
    await screenshot(page, 'questionnaire-sf-history-en');
    await page.getByTestId('gerar_novo').click();
    await page.getByTestId('enviar_anamnese_title').waitFor();
    // Three submits in turn: an empty address asks for one, "carla" is refused as malformed, and a
    // good address goes through even with spaces around it.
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
    // The sheet has to be gone before the page's own back button is pressed underneath it.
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
    // Reads back what the replaced share function stored. The list lives on this page's window, so
    // a reload between the stub and this line would lose it.
    const shared = await page.evaluate(
      () => (window as unknown as { sharedTexts: string[] }).sharedTexts,
    );
    // One press must share exactly once, with a link in the text and the patient's name in
    // capitals.
    assert.equal(shared.length, 1);
    assert.match(shared[0], /https:\/\/\S+/);
    assert.match(shared[0], /CARLA MENDES/);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('keeps the page flush with the pager after typing and after the browser scrolls it', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await openInformation(page, 'pt', 'Isabela Torres');
    await startSportsEvaluation(page);
    await onStep(page, '1/14');
    // Types key by key instead of setting the value in one go, so that the field keeps the focus
    // and handles real key events, as it would with a person typing.
    await page.getByTestId('text_PESO').pressSequentially('70');
    await page.getByTestId('text_ALTURA').pressSequentially('175');
    await page.getByTestId('bmi_IMC').filter({ hasText: '22.9' }).waitFor();
    await pageFlush(page);
    // What a focused field scrolled into view does to the pager.
    await page.getByTestId('questionnaire_pager').evaluate((pager) => {
      pager.scrollLeft += 40;
    });
    // Forty pixels are far above the one-pixel tolerance, so a pager that stayed shifted would run
    // into the timeout.
    await pageFlush(page);
    await screenshot(page, 'questionnaire-page-aligned-pt');
    await page.getByTestId('questionnaire').getByTestId('back').click();
    await risenIntoView(page, 'sair_anamnese');
    await page.getByTestId('sair_anamnese').click();
    await page.getByTestId('questionnaire').waitFor({ state: 'detached', timeout: 15000 });
    assert.deepEqual(errors, []);
    await context.close();
  });
});
