// Signing in through the sign-in screen, as a person does; the company comes from the
// plain store, as if it had been set up before.
import type { Page } from '@playwright/test';

/** The stored configuration of the demo company ("{origin}" becomes the stand-in's). */
export const DEMO_COMPANY = {
  brelia_tenant_config_v1: JSON.stringify({
    ok: true,
    tenant: {
      id: 7,
      name: 'Fibra Demo',
      slug: 'fibra-demo',
      portal_type: 'admin',
      login_url: '{origin}/portal/fibra-demo/login',
      initial_url: '{origin}/portal/fibra-demo/admin/',
    },
    configured_at: '2026-12-01T10:00:00.000Z',
  }),
};

export async function signIn(page: Page, username: string, password: string): Promise<void> {
  await page.getByPlaceholder('Folio o usuario').fill(username);
  await page.getByPlaceholder('Tu contraseña').fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
  // Every signed-in screen carries the tab bar.
  await page.getByRole('tab', { name: 'Inicio' }).waitFor();
}
