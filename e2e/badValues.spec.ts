// One bad value from the platform never blanks the app: values that once broke the readers
// (an object whose toString is data, as JSON can send it) reach the setup and the screens
// after it, and the person sees a usable screen.
import { expect, test } from './fixtures';
import { setUpCompany } from './screens';
import { signIn } from './signIn';
import { DEMO_TENANT } from '../server/fixtures/demoIds';

/** A value only JSON makes: an object whose own toString is not a function. */
const NOT_TEXT = { toString: 1 } as unknown as string;

test('a company whose name is no text still sets up, and the person works on', async ({
  app,
  standIn,
}) => {
  const demo = standIn.standIn.state.data.tenants.find((tenant) => tenant.id === DEMO_TENANT)!;
  Object.assign(demo, {
    name: NOT_TEXT,
    logo_url: `${standIn.portalOrigin}/outside-media/foto.png`,
    logo_version: NOT_TEXT,
  });
  await setUpCompany(app, 'demo');
  await expect(app.getByTestId('screen-sign-in')).toBeVisible();
  await expect(app.getByText(/primitive|object/)).toHaveCount(0);
  await signIn(app, 'admin', 'demo123');
  await expect(app.getByTestId('screen-dashboard')).toBeVisible();
  await expect(app.getByRole('img', { name: 'Tilvex' }).first()).toBeVisible();
});
