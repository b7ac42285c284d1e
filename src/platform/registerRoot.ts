/*
 * Declares the icon font, then registers the given component as the app's root.
 */
import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';

import { declareIconFont } from './iconFont';

export function registerRoot(component: ComponentType): void {
  declareIconFont();
  registerRootComponent(component);
}
