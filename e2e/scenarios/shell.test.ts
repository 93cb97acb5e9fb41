/*
 * Exercises the frame around the app's screens: the language sheet reached from the login screen,
 * the quick-add menu, the tabs and the side drawer. Each scenario opens its own context, walks
 * through the overlays and waits for one to leave the page before using what lies beneath it. Both
 * finish by checking that the icon font has loaded and that no page error was recorded.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import type { Page } from 'playwright-core';
import { openApp, screenshot, sharedBrowser } from '../browser';
import { closeDrawer, openDrawer } from '../roads';
import { logIn } from '../session';
import { settled } from '../waits';

/** True once the icon font that the tab bar uses has loaded (other faces load lazily). */
async function iconFontsLoaded(page: Page): Promise<boolean> {
  // A timeout is turned into false rather than a rejection, so the caller's assertion reports the
  // missing font after at most five seconds.
  return page
    .waitForFunction(
      () => {
        const icons = [...document.fonts].filter((font) => /material/i.test(font.family));
        // The length check matters because every() is true for an empty list, which would pass
        // when no matching face is registered.
        return icons.length > 0 && icons.every((font) => font.status === 'loaded');
      },
      undefined,
      { timeout: 5000 },
    )
    .then(
      () => true,
      () => false,
    );
}

describe('app shell in the browser', () => {
  const browser = sharedBrowser();

  it('switches the language from the language sheet and the texts follow', async () => {
    const { page, errors, context } = await openApp(browser());
    await page.getByTestId('screen_Login').waitFor({ timeout: 30000 });
    const option = page.getByTestId('language');

    await option.click();
    const title = page.getByTestId('language_app');
    await title.waitFor({ timeout: 10000 });
    // nth counts from zero, so this is the third choice; the Spanish texts awaited below show that
    // it took effect.
    await page.getByTestId('DotButtom').nth(2).click();
    await screenshot(page, 'language-sheet');
    await page.getByTestId('ok').click();
    // The sheet must be gone before the language option is clicked again.
    await title.waitFor({ state: 'detached', timeout: 10000 });
    await page.getByText('Idioma', { exact: true }).waitFor({ timeout: 10000 });

    await option.click();
    await page.getByText('Idioma del app:').waitFor({ timeout: 10000 });
    await page.getByTestId('DotButtom').nth(0).click();
    await page.getByTestId('ok').click();
    await page.getByText('Linguagem do aplicativo:').waitFor({ state: 'detached' });
    // The sheet is opened once more only to read its heading in the newly chosen language.
    await option.click();
    await page.getByText('Linguagem do aplicativo:').waitFor({ timeout: 10000 });
    await screenshot(page, 'language-pt');

    assert.equal(await iconFontsLoaded(page), true);
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('opens the tabs after a login with the quick-add menu', async () => {
    const { page, errors, context } = await openApp(browser());
    await logIn(page);
    await page.getByTestId('home_button').waitFor();
    await screenshot(page, 'tabs');

    await page.getByTestId('add_button').click();
    for (const bubble of ['exercise', 'avaluator', 'patient', 'protocol']) {
      // Each bubble is awaited by its own test id, for example add_patient_button, so the picture
      // is taken with the whole menu open.
      await settled(page.getByTestId(`add_${bubble}_button`));
    }
    await screenshot(page, 'quick-add');
    // The position is measured from the backdrop's top left corner and picks a spot to click other
    // than its centre.
    await page.getByTestId('quick_add_backdrop').click({ position: { x: 200, y: 100 } });
    await page.getByTestId('add_patient_button').waitFor({ state: 'detached', timeout: 10000 });

    await page.getByTestId('patient_button').click();
    await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });

    await openDrawer(page);
    // The drawer is closed in two ways: here by a click on the backdrop near the left edge, and
    // after reopening through closeDrawer.
    await page.getByTestId('drawer_backdrop').click({ position: { x: 20, y: 400 } });
    await page.getByTestId('drawer').waitFor({ state: 'detached', timeout: 10000 });
    await openDrawer(page);
    await closeDrawer(page);

    assert.equal(await iconFontsLoaded(page), true);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
