// The speed tests the sheet offers: the platform's own, measured in the app, and four
// outside pages opened in the app's browser sheet.
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';

export type SpeedTestProvider = {
  id: string;
  name: string;
  /** Outside tests only. */
  description?: string;
  url?: string;
  icon: IconName;
  tint: string;
};

export const SPEED_TEST_PROVIDERS: readonly SpeedTestProvider[] = [
  { id: 'tilvex', name: 'Tilvex', icon: 'speedometer-outline', tint: Palette.blue },
  {
    id: 'fast',
    name: 'Fast',
    description: 'La prueba rápida de un servicio de video en línea',
    url: 'https://fast.com/',
    icon: 'flash-outline',
    tint: Palette.red,
  },
  {
    id: 'speedtest',
    name: 'Speedtest',
    description: 'La medición de una empresa especializada en redes',
    url: 'https://www.speedtest.net/',
    icon: 'speedometer-outline',
    tint: Palette.blue,
  },
  {
    id: 'cloudflare',
    name: 'Cloudflare',
    description: 'Velocidad y calidad desde una red de distribución de contenido',
    url: 'https://speed.cloudflare.com/',
    icon: 'cloud-outline',
    tint: Palette.amber,
  },
  {
    id: 'ubiquiti',
    name: 'Ubiquiti',
    description: 'La prueba de un fabricante de equipos Wi‑Fi',
    url: 'https://speed.ui.com/',
    icon: 'wifi-outline',
    tint: Palette.blue,
  },
];

/** A speed value in its shortest decimal form with a point ("100", "93.4"). */
export const speedText = (value: number | undefined) => (value === undefined ? '—' : String(value));

/** Only web pages open in the browser sheet: no phone numbers, no app links. */
export const isWebAddress = (url: string) => /^https?:\/\//i.test(url);
