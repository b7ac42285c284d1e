// Looks that every screen shares.
import { createAdaptiveStyles } from './adaptiveStyles';

export const sharedStyles = createAdaptiveStyles({
  /** A button that cannot be pressed right now. */
  buttonDisabled: { opacity: 0.72 },
});
