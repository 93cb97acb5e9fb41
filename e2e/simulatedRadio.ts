import type { Locator, Page } from 'playwright-core';

/**
 * Presses a switch of the simulated radio (`sim_adapter`, `sim_sensor`), unfolding its handle
 * first when it is folded. `throughOverlay` presses without a pointer, for a switch under a
 * dialog's overlay.
 */
export async function pressRadio(
  page: Page,
  id: 'sim_adapter' | 'sim_sensor',
  { throughOverlay = false } = {},
): Promise<void> {
  const press = (target: Locator) =>
    throughOverlay ? target.dispatchEvent('click') : target.click();
  const pill = page.getByTestId(id);
  if ((await pill.count()) === 0) await press(page.getByTestId('sim_radio'));
  await press(pill);
}
