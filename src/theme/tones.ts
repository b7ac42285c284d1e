// The five tones every badge, notice and error box is drawn in.
import { createAdaptiveStyles } from './adaptiveStyles';
import { Palette } from './palette';

export type Tone = 'positive' | 'neutral' | 'warning' | 'error' | 'selected';

export const toneStyles = createAdaptiveStyles({
  positiveBox: { backgroundColor: Palette.greenSoft },
  positiveText: { color: Palette.green },
  neutralBox: { backgroundColor: '#EFF3F7' },
  neutralText: { color: Palette.muted },
  warningBox: { backgroundColor: Palette.amberSoft, borderColor: '#F2D19A' },
  warningText: { color: '#B56C0D' },
  errorBox: { backgroundColor: Palette.redSoft, borderColor: '#F7CECE' },
  errorText: { color: Palette.red },
  selectedBox: { backgroundColor: Palette.blue },
  selectedText: { color: '#FFFFFF' },
  // The quieter selection: bottom tab, range buttons, picker rows.
  selectedSoftBox: { backgroundColor: Palette.blueSoft },
  selectedSoftText: { color: Palette.blue },
});

/** The box and text styles of a tone, for the current scheme. */
export function toneOf(tone: Tone, soft = false) {
  if (tone === 'selected' && soft) {
    return { box: toneStyles.selectedSoftBox, text: toneStyles.selectedSoftText };
  }
  return { box: toneStyles[`${tone}Box`], text: toneStyles[`${tone}Text`] };
}
