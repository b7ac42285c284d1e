// The icons of the splash, company set-up, sign-in and lock screens. The web build draws
// them from a small font made of just these glyphs (`npm run icon-subset` remakes it), so
// the first screen never waits on the whole icon font.
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

export const FIRST_SCREEN_ICONS: readonly ComponentProps<typeof Ionicons>['name'][] = [
  'alert-circle',
  'arrow-forward',
  'business-outline',
  'camera-outline',
  'chevron-back',
  'close',
  'eye-off-outline',
  'eye-outline',
  'finger-print',
  'home-outline',
  'key-outline',
  'person-outline',
  'scan-outline',
  'shield-checkmark-outline',
];
