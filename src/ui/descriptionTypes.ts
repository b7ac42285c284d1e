import type { ReactElement } from 'react';

export type Description = {
  /** Spread on the control. */
  described: { accessibilityHint?: string; 'aria-describedby'?: string };
  /** Drawn beside the control: the web's hidden text, nothing on the phone. */
  description: ReactElement | null;
};
