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

/** A tone as drawn: one of the five, or the quieter look of the selected tone. */
export type ToneLook = Tone | 'selectedSoft';

/** The box and text styles of a tone, for the current scheme. */
export function toneOf(look: ToneLook) {
  return { box: toneStyles[`${look}Box`], text: toneStyles[`${look}Text`] };
}
