import type { Locator, Page } from 'playwright-core';
import { clickUntilShown } from './browser';

/**
 * Waits until the element has slid left of `share` of the window width and stayed put for a
 * few frames (the drawer's slides).
 */
export async function settledInView(page: Page, testId: string, share = 0.5): Promise<void> {
  await page.getByTestId(testId).first().waitFor({ timeout: 10000 });
  await page.waitForFunction(
    ([id, limit]) => {
      const node = document.querySelector(`[data-testid="${id}"]`);
      if (!node) return false;
      const left = Math.round(node.getBoundingClientRect().left);
      const seen = window as unknown as {
        settled?: Record<string, { left: number; frames: number }>;
      };
      const last = (seen.settled ??= {})[id];
      const frames = last && last.left === left ? last.frames + 1 : 0;
      seen.settled[id] = { left, frames };
      return frames >= 3 && left < window.innerWidth * Number(limit);
    },
    [testId, share] as const,
    { polling: 'raf', timeout: 10000 },
  );
}

/** The tab bar's menu tab → the drawer's menu, once it has slid in. */
export async function openDrawer(page: Page): Promise<void> {
  await page.getByTestId('menu_button').click();
  await settledInView(page, 'close_menu', 0.3);
}

/** Home → the drawer's settings panel. */
export async function openSettingsPanel(page: Page): Promise<void> {
  await openDrawer(page);
  await page.getByTestId('configuration_button').click();
  await page.getByTestId('configuration_title').waitFor({ timeout: 10000 });
}

/** Closes the drawer from its menu or from a panel (through the panel's back arrow). */
export async function closeDrawer(page: Page): Promise<void> {
  const drawer = page.getByTestId('drawer');
  const close = drawer.getByTestId('close_menu');
  if (!(await close.isVisible())) await drawer.getByTestId('back').click();
  await close.click();
  await drawer.waitFor({ state: 'detached', timeout: 10000 });
}

/** The drawer's demo switch, from the home tab. */
export async function turnDemoOn(page: Page): Promise<void> {
  await openSettingsPanel(page);
  await page.getByTestId('demo_toogle').click();
  await closeDrawer(page);
}

/** Home → the most accessed patient's profile. */
export async function openMostAccessedPatient(page: Page): Promise<void> {
  const avatar = page.getByTestId('most_accessed_patient').first();
  await avatar.waitFor({ timeout: 30000 });
  await avatar.click();
  await page.getByTestId('screen_Detailpatient').waitFor({ timeout: 10000 });
}

/** Profile → Exercises → the lower body group. */
export async function openLowerExercises(page: Page): Promise<void> {
  await page.getByTestId('exercise_menu').click();
  await page.getByTestId('lower_group').click();
}

/** Drags a people-list row's face to the left, as a finger opens its buttons. */
export async function dragRowOpen(page: Page, row: Locator): Promise<void> {
  const box = await row.boundingBox();
  if (!box) throw new Error('the row is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++)
    await page.mouse.move(box.x + box.width - 20 - step * 20, y);
  await page.mouse.up();
}

/** A side button of an exercise row → the execution mode sheet. */
export async function openModeSheet(page: Page, side: Locator): Promise<void> {
  await side.waitFor({ timeout: 20000 });
  await clickUntilShown(page, side, page.getByTestId('avaliation_option'));
}

/** Home → the most accessed patient → lower exercises → a side → evaluation → the live screen. */
export async function openLiveScreen(page: Page): Promise<void> {
  await openMostAccessedPatient(page);
  await openLowerExercises(page);
  await openModeSheet(page, page.getByTestId(/^side_[DEBS]$/).first());
  await page.getByTestId('advance').click();
  await page.getByTestId('screen_Avaliation').waitFor({ timeout: 10000 });
  await page.getByTestId('avaliation_option').waitFor({ state: 'hidden' });
  await page.getByTestId('force_bar').waitFor();
}

/** Home → the people tab, with the patients listed. */
export async function openPeopleTab(page: Page): Promise<void> {
  await clickUntilShown(
    page,
    page.getByTestId('patient_button'),
    page.getByTestId('screen_ManagePatient'),
  );
  await page.locator('[data-testid^="person_row_"]').first().waitFor({ timeout: 15000 });
}

/** The people tab's swipe row of the person, searched by name so that it is on screen. */
export async function searchedPersonRow(page: Page, name: string): Promise<Locator> {
  await page.getByTestId('input_search').fill(name);
  const row = page.locator('[data-testid^="person_row_"]').filter({ hasText: name });
  await row.waitFor({ timeout: 10000 });
  return row;
}

/** Waits until the element with that test id has risen fully into the window (a sheet settled). */
export async function risenIntoView(page: Page, testId: string): Promise<void> {
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.bottom <= window.innerHeight;
      }),
    testId,
    { timeout: 10000 },
  );
}

/** Login done → the patients tab → the named patient → the profile's information tab. */
export async function openPatientInfoTab(
  page: Page,
  patientName: string,
  infoTitle: string,
): Promise<void> {
  await page.getByTestId('screen_Home').waitFor({ timeout: 30000 });
  await page.getByTestId('patient_button').click();
  await page.getByTestId('screen_ManagePatient').waitFor({ timeout: 10000 });
  const row = page
    .locator('[data-testid^="person_"]:not([data-testid^="person_row_"])')
    .filter({ hasText: patientName })
    .first();
  await row.waitFor({ timeout: 30000 });
  await clickUntilShown(page, row, page.getByTestId('screen_Detailpatient'));
  await page.getByText(infoTitle, { exact: true }).first().click();
}

/**
 * Login done → the patients tab → the named patient → the information tab → the reports
 * button, once the profile's loads have ended.
 */
export async function openReports(
  page: Page,
  patientName = 'Gabriela Alves',
  infoTitle = 'Informações',
): Promise<void> {
  await openPatientInfoTab(page, patientName, infoTitle);
  const button = page.getByTestId('reports_button');
  await button.waitFor({ timeout: 10000 });
  await page.getByTestId('reports_spinner').waitFor({ state: 'hidden', timeout: 30000 });
  await clickUntilShown(page, button, page.getByTestId('relatorios_screen'));
}

/**
 * From the patient's profile, opens the reports until `shown` is on them: right after a login
 * the account's executions may still be coming in, and the reports read those listed when they
 * open, so they are left and opened again.
 */
export async function openReportsUntil(page: Page, shown: Locator): Promise<void> {
  for (let attempt = 0; ; attempt += 1) {
    await page.getByTestId('reports_spinner').waitFor({ state: 'hidden', timeout: 30000 });
    await clickUntilShown(
      page,
      page.getByTestId('reports_button'),
      page.getByTestId('relatorios_screen'),
      30000,
    );
    try {
      await shown.waitFor({ timeout: 15000 });
      return;
    } catch (error) {
      if (attempt === 3) throw error;
      await clickUntilShown(
        page,
        page.getByTestId('relatorios_screen').getByTestId('back'),
        page.getByTestId('screen_Detailpatient'),
      );
    }
  }
}

/** From the patient's information tab, a new sports physical evaluation, on its way to step 1. */
export async function startSportsEvaluation(page: Page): Promise<void> {
  await clickUntilShown(
    page,
    page.getByTestId('anamnese_button'),
    page.getByTestId('screen_DetailAnamnese'),
  );
  await clickUntilShown(
    page,
    page.getByTestId('physical_evaluation'),
    page.getByTestId('choose_anamnese_title'),
  );
  await page.getByTestId('option_esportivo').click();
}

/** From the reports, the composer with the evolution and force-time chosen, to the output choice. */
export async function composeEvolutionAndForceTime(page: Page): Promise<void> {
  await clickUntilShown(
    page,
    page.getByTestId('share_button'),
    page.getByTestId('screen_SeconfProntuario'),
  );
  // The profile clears the kinds before opening the reports: one tap chooses each.
  for (const tile of ['tile_EVOLUTION', 'tile_FORCA_TEMPO']) await page.getByTestId(tile).click();
  await clickUntilShown(
    page,
    page.getByTestId('screen_SeconfProntuario').getByTestId('next'),
    page.getByTestId('title_share_step_two'),
  );
}
