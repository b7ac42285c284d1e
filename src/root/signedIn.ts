// The web build's one chunk past the sign-in: the areas' commands and reactions, and the
// screens that use them (loadAreas.web.ts, screens.web.tsx).
export * from './signedInScreens';
export { AREA_REACTIONS, createAreaCommands } from './areas';
