/** Steps of the calculators' browser tests: choosing a place in a picker sheet. */
import type { Page } from 'playwright-core';

import { typeInto } from './helpers';

/** Opens a picker field by its label, narrows its list with the search text and takes the one row left. */
export async function pick(page: Page, field: string, search: string) {
  await page.getByRole('button', { name: field, exact: true }).filter({ visible: true }).click();
  const sheet = page.locator('[data-testid$="-picker"]').filter({ visible: true }).last();
  await sheet.waitFor();
  await typeInto(page, sheet.getByRole('textbox'), search);
  await sheet.getByTestId(/^picker-row-/).filter({ visible: true }).first().click();
  await sheet.waitFor({ state: 'detached' });
}

/** The labels of the visible place fields whose text does not fit into their field. */
export async function cutOffPlaceLabels(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid$="-field-input-label"]'))
      .filter((label) => label.offsetParent !== null && label.scrollWidth > label.clientWidth + 1)
      .map((label) => label.textContent ?? ''),
  );
}
