// What the full-screen sheet's layer takes on either target.
import type { ReactNode } from 'react';

export type FullScreenLayerProps = {
  visible: boolean;
  /** Names the dialog. */
  label: string;
  /** The system back action. */
  onBack: () => void;
  /** Browser only: the sheet covers the page as a dialog instead of opening a modal. */
  inPage?: boolean;
  children: ReactNode;
};
