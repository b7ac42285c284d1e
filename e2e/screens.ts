// The app's screens as a journey moves between them: the company set-up, the tabs, "Más"
// and a module list.
import { expect, type Page } from '@playwright/test';

/** Types the company code on the set-up screen and asks for it. */
export async function setUpCompany(page: Page, code: string): Promise<void> {
  await page.getByRole('textbox', { name: 'Código o dominio', exact: true }).fill(code);
  await page.getByRole('button', { name: 'Identificar empresa' }).click();
}

export const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

export async function openMore(page: Page): Promise<void> {
  await tab(page, 'Más').click();
  await expect(page.getByTestId('screen-modules')).toBeVisible();
}

/** The module list with its title and a row it must show. */
export async function expectList(page: Page, title: string, row: string): Promise<void> {
  await expect(page.getByTestId('screen-native-list')).toBeVisible();
  await expect(page.getByRole('heading', { name: title, level: 1, exact: true })).toBeVisible();
  await expect(page.getByText(row, { exact: true }).first()).toBeVisible();
}

/**
 * A control found by its description, what a screen reader hears after its name: for controls
 * whose name is shared ("Ruta") or changes with what they show (the company in the header).
 */
export const describedAs = (page: Page, description: string) =>
  page.locator(
    `xpath=//*[@aria-describedby = //*[normalize-space(.) = ${JSON.stringify(description)}]/@id]`,
  );
