// The screens of the app, as the screen machine holds them.
export type Screen =
  | 'setup'
  | 'scan'
  | 'portal'
  | 'operator-login'
  | 'dashboard'
  | 'modules'
  | 'native-list'
  | 'client-detail'
  | 'client-usage'
  | 'installation-detail';
