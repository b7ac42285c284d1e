// The office's review: the company's approval window, the observation, and the decisions.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Button } from '@/ui/Button';
import { LabelledField } from '@/ui/Field';

import { cardStyles } from './styles';

/**
 * The office's texts live in the store, not in this component, so the decisions need no props from
 * here. Whatever is passed as decisions goes at the foot of the same card, under the observation;
 * without it the block still offers the window and the observation.
 */
export function ReviewBlock({ decisions }: { decisions?: ReactNode }) {
  // ReviewDecisions works out its extension label from this same field, so the label follows the
  // store's value and does not wait for Guardar.
  const hours = useApp((state) => state.installationReviewHours);
  const observation = useApp((state) => state.installationObservation);
  const busy = useApp((state) => state.installationBusy);
  const setHours = useApp((state) => state.setInstallationReviewHours);
  const setObservation = useApp((state) => state.setInstallationObservation);
  const save = useApp((state) => state.saveInstallationReviewWindow);
  // While busy, the save button is both disabled and dimmed, but the two fields stay editable.
  // Saving takes no argument from here, and void drops its promise, so this component does nothing
  // with the outcome. The longer accessibility label says what is saved, which "Guardar" alone
  // does not.
  return (
    <View style={{ gap: 10 }} testID="installation-review">
      <Text style={cardStyles.sectionTitle} role="heading" aria-level={2}>
        Revisión de oficina
      </Text>
      <Text style={cardStyles.sectionText}>
        Comprueba la señal y deja una observación si debe regresar al técnico.
      </Text>
      <View style={cardStyles.card}>
        <View style={[cardStyles.row, styles.window]}>
          <View style={cardStyles.half}>
            <LabelledField
              look="page"
              label="Plazo de aprobación de esta subcuenta (horas)"
              value={hours}
              keyboardType="numeric"
              onChange={setHours}
            />
          </View>
          <Button
            variant="outline"
            label="Guardar"
            accessibilityLabel="Guardar plazo de aprobación"
            icon="save-outline"
            disabled={busy}
            onPress={() => void save()}
            style={[cardStyles.secondaryButton, busy && styles.disabled]}
            labelStyle={cardStyles.secondaryButtonText}
          />
        </View>
        <Text style={cardStyles.sectionText}>
          Si una instalación no se aprueba dentro de este plazo, Tilvex pondrá al cliente en moroso
          y suspenderá sus servicios hasta que un administrador la revise.
        </Text>
        <LabelledField
          look="page"
          label="Observación"
          value={observation}
          multiline
          placeholder="Obligatoria si solicita corrección"
          onChange={setObservation}
        />
        {decisions}
      </View>
    </View>
  );
}

/**
 * Placed after cardStyles.row in the array, window replaces its centred alignment, so the button
 * lines up with the bottom of the labelled field instead of its middle.
 */
const styles = createAdaptiveStyles({
  window: { alignItems: 'flex-end' },
  disabled: { opacity: 0.55 },
});
