/*
 * Drives the adaptive styles through an in-memory device whose colour scheme the tests switch by
 * hand. Sheets, tones and single colours ask the installed platform for the scheme at each lookup,
 * so a switch shows in the next read without rebuilding anything. The last test follows the same
 * switch through a rendered root, down to the status-bar style the device records.
 */
import { render, screen } from '@testing-library/react-native';
import { act } from 'react';
import { StyleSheet } from 'react-native';

import { createMemoryPlatform, type MemoryPlatform } from '@/platform/memory';
import { installPlatform } from '@/platform/registry';
import { createAppStore } from '@/root/createAppStore';
import { Root } from '@/root/Root';

import { adaptiveForegroundColor, createAdaptiveStyles } from './adaptiveStyles';
import { Palette } from './palette';
import { toneOf } from './tones';
import { statusBarStyleFor } from './useColorScheme';

let device: MemoryPlatform;
// A fresh device for each test keeps a dark scheme set in one from leaking into the next; tests
// that set no scheme rely on it starting light.
beforeEach(() => {
  device = createMemoryPlatform();
  installPlatform(device);
});

describe('createAdaptiveStyles', () => {
  // Made while the tests are being collected, before beforeEach installs a device. This works
  // because creating a sheet does not read the scheme; its getters do.
  const styles = createAdaptiveStyles({
    card: { backgroundColor: Palette.card, borderColor: Palette.line, padding: 16 },
    title: { color: Palette.ink, fontSize: 18 },
  });

  it('serves the sheet of the scheme at the moment of each lookup', () => {
    expect(styles.card).toEqual({
      backgroundColor: '#FFFFFF',
      borderColor: '#DFE7F1',
      padding: 16,
    });
    device.colorScheme.set('dark');
    expect(styles.card).toEqual({
      backgroundColor: '#0F131A',
      borderColor: '#29313D',
      padding: 16,
    });
    expect(styles.title).toEqual({ color: '#F5F8FC', fontSize: 18 });
    device.colorScheme.set('light');
    expect(styles.title.color).toBe(Palette.ink);
  });

  it('builds each sheet once', () => {
    const first = styles.card;
    // Identity, not equality: the getter must hand back the prebuilt style, so repeated lookups
    // give a stable reference.
    expect(styles.card).toBe(first);
    device.colorScheme.set('dark');
    const dark = styles.card;
    expect(styles.card).toBe(dark);
    // Holds because the getters are defined as enumerable, which defineProperty does not do by
    // default.
    expect(Object.keys(styles)).toEqual(['card', 'title']);
  });

  it('gives the tones their dark tints', () => {
    device.colorScheme.set('dark');
    // The background comes from the colour table. The border #F7CECE is not in it, but its
    // brightness of about 0.84 passes the 0.65 border rule and gives #35404F.
    expect(StyleSheet.flatten([toneOf('error').box, toneOf('error').text])).toEqual({
      backgroundColor: '#3A1D22',
      borderColor: '#35404F',
      color: Palette.red,
    });
    expect(toneOf('selected').text.color).toBe('#FFFFFF');
    expect(toneOf('selectedSoft').box.backgroundColor).toBe('#142B48');
  });
});

describe('adaptiveForegroundColor', () => {
  const colors = [Palette.muted, Palette.ink, Palette.blue, '#FFFFFF', '#EFF3F7'];

  it('returns every colour unchanged in the light scheme', () => {
    expect(colors.map(adaptiveForegroundColor)).toEqual(colors);
  });

  it('maps text and icon colours in the dark scheme, without the surface rules', () => {
    device.colorScheme.set('dark');
    // #EFF3F7 would turn dark as a background, but the brightness rules skip the 'color' property,
    // so it stays.
    expect(colors.map(adaptiveForegroundColor)).toEqual([
      '#A4B0C1',
      '#F5F8FC',
      '#1769E0',
      '#FFFFFF',
      '#EFF3F7',
    ]);
  });
});

describe('the status bar', () => {
  it.each([
    ['light', undefined, 'dark'],
    ['dark', undefined, 'light'],
    ['light', 'dashboard', 'dark'],
    ['light', 'setup', 'light'],
    ['light', 'scan', 'light'],
    ['dark', 'scan', 'light'],
  ] as const)('in the %s scheme on %p shows %s content', (scheme, screenName, style) => {
    expect(statusBarStyleFor(scheme, screenName)).toBe(style);
  });
});

describe('the root', () => {
  it('redraws with the sheet of the new scheme and sets the status bar to follow it', () => {
    // The store stays at its first state (booting), so the splash is what is drawn.
    const handle = { ...createAppStore({ platform: device }), start: () => () => undefined };
    render(<Root handle={handle} />);
    // Functions rather than stored values, so each check reads the props of the latest draw.
    const background = () => StyleSheet.flatten(screen.getByTestId('splash').props.style);
    const caption = () => StyleSheet.flatten(screen.getByText('Preparando Tilvex').props.style);
    expect(background().backgroundColor).toBe('#F3F7FC');
    expect(caption().color).toBe('#122033');
    expect(device.colorScheme.statusBarStyle).toBe('dark');

    // act flushes the redraw and its effects before the next lines read the result.
    act(() => device.colorScheme.set('dark'));
    expect(background().backgroundColor).toBe('#080B10');
    expect(caption().color).toBe('#F5F8FC');
    expect(device.colorScheme.statusBarStyle).toBe('light');

    act(() => device.colorScheme.set('light'));
    expect(background().backgroundColor).toBe('#F3F7FC');
    expect(device.colorScheme.statusBarStyle).toBe('dark');
  });
});
