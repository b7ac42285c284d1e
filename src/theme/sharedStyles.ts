// Looks that every screen shares.
import { createAdaptiveStyles } from './adaptiveStyles';
import { Palette } from './palette';

export const sharedStyles = createAdaptiveStyles({
  /** The filled button of a screen's main action, and its label. */
  primaryButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    minHeight: 52,
    borderRadius: 14,
    backgroundColor: Palette.blue,
  },
  primaryButtonText: { fontSize: 16, fontWeight: '800', color: '#FFFFFF' },
  /** The bar across the top of a full-screen sheet: its close button, title and actions. */
  sheetHeaderBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  /** A button that cannot be pressed right now. */
  buttonDisabled: { opacity: 0.72 },
  /** A primary (filled) button that cannot be pressed: greyed as well as dimmed. */
  primaryButtonDisabled: { opacity: 0.72, backgroundColor: '#9FB3CC' },
});
