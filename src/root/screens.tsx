// The screens past the sign-in, in the phone's one bundle (the web's: screens.web.tsx).
export * from './signedInScreens';
