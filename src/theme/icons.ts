// eslint-disable-next-line no-restricted-imports -- the one place the icon set is named
import type Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

/** A name of the app's icon font. */
export type IconName = ComponentProps<typeof Ionicons>['name'];
