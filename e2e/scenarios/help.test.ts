/*
 * Follows the help centre from the login and from the home, then the links that lead out of the
 * app. It covers the search, an answer, the suggestion form, the feature news and a blog post with
 * a refused address. Opened links are recorded in the page and read back through a function, so
 * the tests can compare the addresses without visiting them. Recorders, routes and event waits are
 * set up before the press they are meant to catch.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { clickUntilShown, openApp, recordOpenedLinks, screenshot, sharedBrowser } from '../browser';
import { logIn, ptText, textIn } from '../session';

const NEWS_URL = 'https://news.example.org/anamnesis';

/**
 * Entries carry their Portuguese title as test id in both languages, so the English test finds
 * them by it too.
 */
const entry = (page: Page, titlePt: string) => page.getByTestId(titlePt);
/** The one element of that test id on the screen in view; hidden screens stay in the page. */
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** The toast's message once it shows `text`. */
const toastSays = (page: Page, text: string) =>
  page.getByTestId('toast_message').filter({ hasText: text }).waitFor({ timeout: 10000 });

/** Every https request of the context, answered here so that nothing leaves the machine. */
async function catchHttps(context: BrowserContext): Promise<string[]> {
  // The caller receives this same array, and it goes on filling after the function has returned.
  // Its content therefore has to be read after the step under test.
  const asked: string[] = [];
  await context.route('https://**', (route) => {
    asked.push(route.request().url());
    return route.fulfill({ status: 200, contentType: 'text/html', body: '<p>article</p>' });
  });
  return asked;
}

/**
 * Needs a page that is logged in and on the home. The longer limit is passed on to
 * `clickUntilShown`.
 */
async function openHelpFromHome(page: Page) {
  await clickUntilShown(
    page,
    page.getByTestId('help_button').first(),
    page.getByTestId('help_me'),
    15000,
  );
}

describe('the help centre in the browser', () => {
  const browser = sharedBrowser();

  it('opens from the login without a session, searches titles literally and shows an answer', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    await clickUntilShown(page, page.getByTestId('help'), page.getByTestId('help_me'));
    await page.getByTestId('support_chat').waitFor();
    // Without a session the suggestion form is not offered, neither in the list nor, further down,
    // under an answer.
    assert.equal(await page.getByTestId('problems_and_suggestions').count(), 0);
    // The support chat's address is a build setting, left empty in this export.
    const openedLinks = await recordOpenedLinks(page);
    await page.getByTestId('support_chat').click();
    await toastSays(page, ptText('link_not_set_up'));
    // Read after the toast, when the press has been dealt with: an empty list means that the
    // message came instead of a tab.
    assert.deepEqual(await openedLinks(), []);
    await entry(page, 'Onde comprar elásticos?').waitFor();
    await screenshot(page, 'help-centre-pt');

    const search = page.getByTestId('help_input');
    // A lone bracket is an invalid regular expression, so this search works only if the text is
    // taken literally. It finds "(zerar)" in a title.
    await search.fill('(');
    await entry(page, 'Como calibrar (zerar) o dinamômetro?').waitFor();
    await entry(page, 'Como excluir um protocolo?').waitFor({ state: 'detached' });
    // The categories with a "(" keep all their entries.
    await entry(page, 'O dinamômetro não liga. O que pode ser?').waitFor();
    // A category without a match disappears along with its heading.
    assert.equal(await page.getByText('Aplicativo', { exact: true }).count(), 0);

    // Typed in capitals to show that case does not matter. As with the bracket, an entry can stay
    // in the list without having the word in its own title.
    await search.fill('TELEVISÃO');
    await entry(page, 'O que é um avaliador e como cadastrar um?').waitFor();
    await entry(page, 'Como calibrar (zerar) o dinamômetro?').waitFor({ state: 'detached' });
    await entry(page, 'Como cadastrar colegas de trabalho na minha conta?').waitFor();
    await screenshot(page, 'help-centre-search-pt');

    await entry(page, 'Existe uma versão web do aplicativo?').click();
    await page.getByTestId('help_answer').waitFor({ timeout: 10000 });
    assert.equal(await page.getByTestId('help_category').innerText(), 'Aplicativo');
    // The answer's text is expected to show the link in its written form, with the address both
    // between the square brackets and between the round ones.
    assert.match(
      await page.getByTestId('help_answer').innerText(),
      /\[https:\/\/web\.quorvel\.example\.org\]\(https:\/\/web\.quorvel\.example\.org\)/,
    );
    await page.getByText('Sobrou alguma dúvida?', { exact: true }).waitFor();
    assert.equal(await page.getByTestId('problems_and_suggestions').count(), 0);
    await screenshot(page, 'help-answer-pt');

    await shown(page, 'back').click();
    // Going back from the answer keeps the search as it was typed.
    assert.equal(await search.inputValue(), 'TELEVISÃO');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('sends a suggestion from an answer and comes back to it', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    await logIn(page);
    await openHelpFromHome(page);
    await entry(page, 'Como excluir um paciente?').click();
    await page.getByTestId('help_answer').waitFor({ timeout: 10000 });
    await clickUntilShown(
      page,
      shown(page, 'problems_and_suggestions'),
      page.getByTestId('problems_and_suggestions_title'),
    );
    const send = page.getByTestId('submit');
    // Nothing has been chosen or written yet, so the form cannot be sent. The following steps pick
    // the kind, write the text and tick the contact box, which arrives as `S` in `AJUDA_CHECK`.
    assert.equal(await send.isDisabled(), true);
    await page.getByTestId('sugestao').click();
    await page.getByTestId('input_sugestion').fill('Um filtro por data na lista de pacientes.');
    await page.getByTestId('contact_text').click();
    await screenshot(page, 'problems-suggestions-pt');

    // Started before the press and awaited after it; waiting only afterwards could miss a quick
    // answer.
    const answered = page.waitForResponse((response) =>
      response.url().endsWith('/ajuda/ajuda_adicionar.php'),
    );
    await send.click();
    // The response leads back to its request, so what is checked is the body the app really sent.
    const body = (await answered).request().postDataJSON() as Record<string, unknown>;
    assert.equal(body.AJUDA_TIPO, 'sugestao');
    assert.equal(body.AJUDA_CHECK, 'S');
    await page.getByText('sua sugestão foi enviada.', { exact: true }).waitFor({ timeout: 10000 });
    // The form must be gone from the page, and the answer it was opened from is in view again.
    await page.getByTestId('problems_and_suggestions_title').waitFor({ state: 'detached' });
    await page.getByTestId('help_answer').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('shows the help centre and the problem form in English', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    await openHelpFromHome(page);
    await page.getByText('Help me', { exact: true }).waitFor();
    await shown(page, 'problems_and_suggestions').waitFor();
    await shown(page, 'support_chat').click();
    await toastSays(page, textIn('en', 'link_not_set_up'));
    await page.getByTestId('help_input').fill('band');
    await entry(page, 'Onde comprar elásticos?').waitFor();
    await entry(page, 'Como excluir um paciente?').waitFor({ state: 'detached' });
    await screenshot(page, 'help-centre-en');
    await entry(page, 'Onde comprar elásticos?').click();
    await shown(page, 'help_title')
      .filter({ hasText: 'Where can I buy resistance bands?' })
      .waitFor();
    await screenshot(page, 'help-answer-en');
    await clickUntilShown(
      page,
      shown(page, 'problems_and_suggestions'),
      page.getByTestId('problems_and_suggestions_title'),
    );
    await shown(page, 'problems_and_suggestions_title')
      .filter({ hasText: 'Problems and suggestions' })
      .waitFor();
    await screenshot(page, 'problems-suggestions-en');
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the feature news from the home banner, in Portuguese, and its article', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'en-US');
    await logIn(page);
    // Installed after the login and before the banner is pressed, so the list holds only https
    // requests made from here on.
    const caught = await catchHttps(context);
    await clickUntilShown(
      page,
      page.getByTestId('image_banner').first(),
      page.getByTestId('nominate_win_title'),
    );
    // The page runs in English, yet the news is expected in Portuguese.
    assert.match(await page.getByTestId('nominate_win_title').innerText(), /^A nova anamnese/);
    await screenshot(page, 'feature-news-en');

    // The tab opens blank and the address is read where the app opens it: a tab opened
    // without its opener escapes the context's routes, so nothing may reach the network.
    const openedLinks = await recordOpenedLinks(page);
    // The wait for the new tab begins before the press that opens it, or the event could pass
    // unseen.
    const article = context.waitForEvent('page');
    await page.getByText('Saiba Mais', { exact: true }).click();
    const tab = await article;
    assert.deepEqual(await openedLinks(), [NEWS_URL]);
    // The address was recorded, but no https request was made for it.
    assert.deepEqual(caught, []);
    await tab.close();

    await shown(page, 'back').click();
    await page.getByTestId('nominate_win_title').waitFor({ state: 'hidden' });
    await page.getByTestId('welcomeText').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('says why a blog post whose address is not https opens nothing', async () => {
    const { page, errors, context } = await openApp(browser(), '/', 'pt-BR');
    // The route has to stand before the login, because the home asks for the posts as it loads.
    await page.route('**/inicio/inicio_blog.php', async (route) => {
      const reply = await route.fetch();
      const body = (await reply.json()) as { posts: { LINK: string }[] };
      // The server's own reply is kept with its status and headers, and each post keeps its other
      // fields; only the address is swapped for one that starts with `http:`.
      body.posts = body.posts.map((post) => ({ ...post, LINK: 'http://blog.example.org/post' }));
      await route.fulfill({ response: reply, json: body });
    });
    await logIn(page);
    const openedLinks = await recordOpenedLinks(page);
    const card = page.getByTestId('blog_card').first();
    await card.waitFor({ timeout: 20000 });
    await card.click();
    // The refusal names its reason in a toast, and the list read after it shows that no tab was
    // asked for.
    await toastSays(page, ptText('link_refused'));
    assert.deepEqual(await openedLinks(), []);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
