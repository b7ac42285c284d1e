// Step 4: the warehouse material used, one stepper per item in custody, or the
// confirmation that none was used.
import { useMemo } from 'react';
import { Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import { materialFigures, materialList, materialsTotal } from '@/installations/materials';
import type { CustodyItem, InstallationCatalog } from '@/installations/state';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { StepHeading } from './StepHeading';
import { SwitchRow } from './SwitchRow';

/**
 * The step reads quantities and the confirmation from the store and keeps no state of its own, so
 * its rows and the switch agree after each change. With no item in the list, both give way to a
 * fixed notice. The switch is locked while total is above zero, and it shows on only if noMaterial
 * is set and total is 0, so a stale flag can't appear next to counted material.
 */
export function MaterialStep({ catalog }: { catalog: InstallationCatalog }) {
  const installation = useApp((state) => state.installation);
  const materials = useApp((state) => state.installationMaterials);
  const noMaterial = useApp((state) => state.installationNoMaterial);
  const setNoMaterial = useApp((state) => state.setInstallationNoMaterial);
  // The list depends on the catalog and the installation but not on the chosen quantities, so
  // pressing a stepper reuses the memoised array.
  const items = useMemo(() => materialList(catalog, installation), [catalog, installation]);
  const total = materialsTotal(materials);
  return (
    <View style={cardStyles.card}>
      <StepHeading
        title="4. Material de almacén"
        subtitle="Justifica los equipos y materiales que tenías en custodia y utilizaste en esta instalación."
      />
      {items.length > 0 ? (
        <>
          {items.map((item) => (
            <MaterialRow key={item.id} item={item} />
          ))}
          <SwitchRow
            title="No utilicé material del almacén"
            subtitle="Confírmalo únicamente si no instalaste ningún equipo que estuviera bajo tu custodia."
            value={noMaterial && total === 0}
            disabled={total > 0}
            onChange={setNoMaterial}
          />
        </>
      ) : (
        <View style={cardStyles.row}>
          <Icon name="checkmark-circle" size={24} color={adaptiveForegroundColor(Palette.green)} />
          <View style={cardStyles.rowText}>
            <Text style={[cardStyles.title, { fontSize: 15 }]}>
              Sin material pendiente por justificar
            </Text>
            <Text style={cardStyles.sectionText}>
              No tienes equipos o consumibles activos bajo custodia en esta empresa.
            </Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One stepper row. It reads the store itself instead of taking quantities as props, and writes
 * back the new absolute quantity rather than a difference. The minus button lowers the quantity
 * without touching the confirmation, so returning to zero unlocks the switch but does not turn it
 * on.
 */
function MaterialRow({ item }: { item: CustodyItem }) {
  const installation = useApp((state) => state.installation);
  const materials = useApp((state) => state.installationMaterials);
  const setMaterial = useApp((state) => state.setInstallationMaterial);
  const setNoMaterial = useApp((state) => state.setInstallationNoMaterial);
  // Both figures come from the same call, so the text, the limits and the next quantity rest on
  // one reading.
  const { maximum, shown } = materialFigures(item, installation, materials);
  // Serial and MAC are optional and drop out before the join, which avoids stray separators: a
  // serial TPL998877 with no MAC and a maximum of 1 gives "SN TPL998877 · Disponible 1 unidad".
  // The unit falls back to "unidad" when it is empty.
  const line = [
    item.serial ? `SN ${item.serial}` : '',
    item.mac ? `MAC ${item.mac}` : '',
    `Disponible ${maximum} ${item.unit || 'unidad'}`,
  ]
    .filter((part) => part !== '')
    .join(' · ');
  // Inequalities rather than equality keep the right button disabled even if the quantity lies
  // outside 0 to maximum.
  const lower = shown <= 0;
  const upper = shown >= maximum;
  return (
    <View style={[cardStyles.row, styles.material]} testID={`material-${item.id}`}>
      <Icon
        name={item.kind === 'equipment' ? 'hardware-chip-outline' : 'cube-outline'}
        size={22}
        color={adaptiveForegroundColor(Palette.blue)}
      />
      <View style={cardStyles.rowText}>
        <Text style={[cardStyles.title, { fontSize: 15 }]}>
          {item.product || 'Material asignado'}
        </Text>
        <Text style={cardStyles.sectionText}>{line}</Text>
      </View>
      <Button
        variant="quiet"
        label={`Quitar ${item.product}`}
        icon="remove"
        iconOnly
        disabled={lower}
        onPress={() => setMaterial(item.id, Math.max(0, shown - 1))}
        style={[styles.step, lower && styles.stepDisabled]}
      />
      <Text style={styles.quantity} accessibilityLabel={`Cantidad de ${item.product}`}>
        {shown}
      </Text>
      <Button
        variant="quiet"
        label={`Agregar ${item.product}`}
        icon="add"
        iconOnly
        disabled={upper}
        onPress={() => {
          // Adding material contradicts the confirmation, so it is withdrawn here. Left set, it
          // would be hidden while total is above zero and come back on as soon as the quantities
          // returned to zero.
          setNoMaterial(false);
          // The clamp repeats the button's own limit: with a maximum of 3, a shown 2 becomes 3,
          // and 3 stays 3.
          setMaterial(item.id, Math.min(maximum, shown + 1));
        }}
        style={[styles.step, upper && styles.stepDisabled]}
      />
    </View>
  );
}

const styles = createAdaptiveStyles({
  material: { borderTopWidth: 1, borderTopColor: Palette.line, paddingTop: 10 },
  step: {
    width: 36,
    height: 36,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  stepDisabled: { opacity: 0.4 },
  quantity: {
    minWidth: 28,
    textAlign: 'center',
    fontSize: 16,
    fontWeight: '800',
    color: Palette.ink,
  },
});
