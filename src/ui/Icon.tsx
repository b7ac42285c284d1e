// The app's icons: Ionicons alone (the other sets stay out of the bundle), always hidden
// from screen readers, since every control that shows one is named by its label.
// eslint-disable-next-line no-restricted-imports -- the one place the icon set is named
import Ionicons from '@expo/vector-icons/Ionicons';
import type { ComponentProps } from 'react';

import type { IconName } from '@/theme/icons';

type IconProps = Omit<ComponentProps<typeof Ionicons>, 'name'> & { name?: IconName };

export function Icon({ name, ...props }: IconProps) {
  return (
    <Ionicons
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      name={name as IconName}
      {...props}
    />
  );
}
