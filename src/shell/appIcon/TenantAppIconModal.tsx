// The sheet that gives the app on this device the current tenant's launcher icon and name,
// or gives it back the product's own. Only the current tenant's brand is ever shown.
import { Text, View } from 'react-native';

import type { TenantConfig } from '@/access/tenantConfig';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';
import { a11yState } from '@/ui/accessibility';
import { Button } from '@/ui/Button';
import { ErrorNotice } from '@/ui/ErrorNotice';
import { Icon } from '@/ui/Icon';
import { Sheet } from '@/ui/Sheet';
import { SheetHeader } from '@/ui/SheetHeader';
import { SheetNote } from '@/ui/SheetNote';
import { Spinner } from '@/ui/Spinner';
import { TenantLogo } from '@/ui/TenantLogo';

import { iconSheetStyles as styles } from './styles';

/**
 * The sheet keeps no state of its own: what it draws follows from these props, and its buttons
 * only call the handlers.
 */
export type TenantAppIconModalProps = {
  visible: boolean;
  config: TenantConfig | null;
  tenantName: string;
  logoUrl: string;
  logoVersion: string;
  /**
   * The icon that belongs to this tenant. Null never counts as the current one.
   */
  iconName: string | null;
  /**
   * Null while the product's own icon is in use; the restore button is drawn only for another
   * value.
   */
  currentIconName: string | null;
  /** Null until the device has been asked. */
  supported: boolean | null;
  /**
   * While true the sheet cannot be closed and neither apply nor restore can be pressed, so a
   * second switch cannot be started from here.
   */
  updating: boolean;
  error: string;
  onClose: () => void;
  /**
   * Returns nothing to wait for: the outcome arrives as new values of updating, error and
   * currentIconName.
   */
  onApply: () => void;
  onRestore: () => void;
};

/**
 * Works out once whether the tenant's icon is in use and passes that to the card and the apply
 * button, so the two cannot disagree. The progress row and the restore button depend on the
 * device's answer and the running switch.
 */
export function TenantAppIconModal(props: TenantAppIconModalProps) {
  // The result is not used. The call is there for the redraw on a change of scheme, when the
  // colours below are worked out again.
  useColorScheme();
  const { visible, updating, supported, error, onClose } = props;
  // The first test matters when both names are null: they are equal, yet no tenant icon is in use.
  // With TenantLauncher7 on both sides this is true, with TenantLauncher12 as the current one
  // false.
  const current = Boolean(props.iconName) && props.currentIconName === props.iconName;
  // False is an answer, so it shows no spinner. Should a switch run at the same time, its text
  // goes first.
  const checking = supported === null;
  return (
    <Sheet
      visible={visible}
      onClose={onClose}
      label="Icono y nombre"
      backdropLabel="Cerrar selector de icono"
      locked={updating}
      testID="tenant-app-icon-sheet"
    >
      <SheetHeader
        eyebrow="APARIENCIA PRIVADA"
        title="Icono y nombre"
        lead="Solo se habilitan el logo y el nombre de la empresa identificada en este dispositivo."
        closeDisabled={updating}
        onClose={onClose}
      />
      <ChoiceCard {...props} current={current} />
      {checking || updating ? (
        <View style={styles.progressRow}>
          <Spinner
            label={updating ? 'Aplicando icono…' : 'Comprobando disponibilidad…'}
            size="small"
            color={adaptiveForegroundColor(Palette.blue)}
          />
          <Text style={styles.progressText}>
            {updating ? 'Aplicando icono…' : 'Comprobando disponibilidad…'}
          </Text>
        </View>
      ) : null}
      <ErrorNotice message={error} />
      <ApplyButton {...props} current={current} />
      {props.currentIconName ? (
        <Button
          variant="quiet"
          label="Restaurar icono y nombre Tilvex"
          disabled={updating || supported !== true}
          onPress={props.onRestore}
          style={styles.restoreButton}
        />
      ) : null}
      <SheetNote text="No se muestran logos ni nombres de otras empresas." />
    </Sheet>
  );
}

type CardProps = TenantAppIconModalProps & { current: boolean };

/**
 * Shows the brand without being a button itself. When current, the tone, the check mark, the text
 * and the accessibility state all change together, so the choice is not told by colour alone.
 */
function ChoiceCard({ config, tenantName, logoUrl, logoVersion, current }: CardProps) {
  const positive = toneOf('positive');
  return (
    <View
      style={[styles.choice, current && positive.box, current && styles.choiceCurrent]}
      {...a11yState({ current })}
    >
      <TenantLogo config={config} size={72} logoUrl={logoUrl} logoVersion={logoVersion} />
      <View style={styles.choiceText}>
        <Text style={styles.choiceName} numberOfLines={2}>
          {tenantName}
        </Text>
        <View style={styles.choiceStatus}>
          {current ? (
            <Icon
              name="checkmark-circle"
              size={16}
              color={adaptiveForegroundColor(Palette.green)}
            />
          ) : null}
          <Text style={[styles.choiceDescription, current && positive.text]}>
            {current
              ? 'Este es el icono actual de la app.'
              : 'Disponible únicamente para esta empresa.'}
          </Text>
        </View>
      </View>
    </View>
  );
}

function ApplyButton({ updating, supported, current, onApply }: CardProps) {
  // Compared with true because null and false must both block: one means not yet known, the other
  // not possible. The current icon is blocked too, as applying it again would change nothing.
  const disabled = updating || supported !== true || current;
  const label = current ? 'Marca seleccionada' : 'Usar este icono y nombre';
  return (
    <Button
      variant="quiet"
      label={label}
      icon={current ? 'checkmark' : undefined}
      disabled={disabled}
      onPress={onApply}
      style={({ pressed }) => [styles.applyButton, pressed && styles.pressed]}
      labelStyle={styles.applyText}
    />
  );
}
