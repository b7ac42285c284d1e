/*
 * Checks the launcher icon switch in three parts: the alias name worked out from a tenant id, the
 * tables and image files behind those names, and the calls to the native module. The module is a
 * device-kit double, rebuilt before each test, so a test may make it fail or remove it without
 * affecting the next.
 */
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';

import {
  getCurrentTenantAppIcon,
  isTenantAppIconSupported,
  setTenantAppIcon,
  tenantAppIconName,
} from './appIcon';
import { deviceTestKit } from './device.testkit';
import { icons, tenantIconMap, tenantLauncherNames } from './tenantLaunchers';

/**
 * Repeated here because `appIcon.ts` does not export its text; a change there must be made here
 * too.
 */
const NOT_SUPPORTED =
  'El cambio de icono está disponible únicamente en la aplicación instalada para iPhone o Android.';

let kit: ReturnType<typeof deviceTestKit>;
beforeEach(() => {
  kit = deviceTestKit();
});

describe('tenantAppIconName', () => {
  // The text '7' gives null although the table has that key, since only a number is accepted. 8 is
  // a valid number but has no alias, so it gives null as well.
  it.each([
    [7, 'TenantLauncher7'],
    [1, 'TenantLauncher1'],
    [15, 'TenantLauncher15'],
    [0, null],
    [-7, null],
    [2.5, null],
    ['7', null],
    [null, null],
    [8, null],
  ])('of %p is %p', (tenant, name) => {
    expect(tenantAppIconName(tenant)).toBe(name);
  });
});

describe('the launcher tables', () => {
  it('list 29 aliases, the product itself as tenant 1, and the demo tenants', () => {
    expect(Object.keys(tenantLauncherNames)).toHaveLength(29);
    expect(tenantLauncherNames['1']).toBe('Tilvex');
    expect(Object.keys(tenantLauncherNames)).toEqual(expect.arrayContaining(['7', '12', '15']));
  });

  it('give every alias an icon that exists, and every icon its PNG image', () => {
    expect(icons).toHaveLength(10);
    const names = new Set(icons.map((icon) => icon.iconName));
    // Comparing the key lists catches an alias without an icon as well as an icon entry without an
    // alias.
    expect(Object.keys(tenantIconMap)).toEqual(Object.keys(tenantLauncherNames));
    // Aliases may share an icon: 29 of them draw on 10.
    Object.values(tenantIconMap).forEach((icon) => expect(names).toContain(icon));
    for (const icon of icons) {
      expect(icon.iconName).toBe(`TenantIcon${icon.tenantId}`);
      expect(icon.source).toBe(`./source/tenant-${icon.tenantId}.png`);
      const file = resolve(__dirname, '../../assets/tenant-app-icons', icon.source);
      expect(existsSync(file)).toBe(true);
      // A PNG file starts with one non-text byte followed by the letters PNG, so bytes 1 to 3 are
      // read. Another format merely renamed to .png fails here.
      expect(readFileSync(file).subarray(1, 4).toString()).toBe('PNG');
    }
  });
});

describe('switching the launcher icon', () => {
  it('goes through the native module', async () => {
    const module = kit.device.appIcon.module!;
    await expect(isTenantAppIconSupported()).resolves.toBe(true);
    await expect(getCurrentTenantAppIcon()).resolves.toBeNull();
    await setTenantAppIcon('TenantLauncher7');
    await expect(getCurrentTenantAppIcon()).resolves.toBe('TenantLauncher7');
    await setTenantAppIcon(null);
    // The double records each name it is given, null included, which shows that going back to the
    // app's own icon also reaches the module.
    expect(module.set).toEqual(['TenantLauncher7', null]);
  });

  it('passes the module failures on unchanged', async () => {
    const failure = new Error('No se pudo cambiar el icono.');
    kit.device.appIcon.module!.failure = failure;
    // `toBe` asks for the very same error object, so wrapping it or replacing its message would
    // fail.
    await expect(setTenantAppIcon('TenantLauncher7')).rejects.toBe(failure);
  });

  it('without the module is not supported, has no current icon and refuses to switch', async () => {
    // Only switching throws without the module. The two reads answer false and null, so a screen
    // can ask them without handling an error.
    kit.device.appIcon.module = null;
    await expect(isTenantAppIconSupported()).resolves.toBe(false);
    await expect(getCurrentTenantAppIcon()).resolves.toBeNull();
    await expect(setTenantAppIcon(null)).rejects.toThrow(NOT_SUPPORTED);
  });
});
