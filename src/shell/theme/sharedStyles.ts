// Looks that every screen shares.
import { createAdaptiveStyles } from './adaptiveStyles';

export const sharedStyles = createAdaptiveStyles({
  /** A button that cannot be pressed right now. */
  buttonDisabled: { opacity: 0.72 },
  /** A primary (filled) button that cannot be pressed: greyed as well as dimmed. */
  primaryButtonDisabled: { opacity: 0.72, backgroundColor: '#9FB3CC' },
});
