/*
 * Draws the top card of a client record and supplies the client's display name. Both read the held
 * record: the name goes through a helper that copes with a missing record, while the card needs a
 * loaded one. The edit button depends solely on whether a handler is passed, so the decision about
 * rights stays with the caller.
 */
import { Text, View } from 'react-native';

import type { ClientDetail } from '@/customer/clientDetail';
import { badgeText, recordStateTone } from '@/customer/clientDetailView';
import { textValue } from '@/service/records';
import { createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';

import { StateBadge } from './StateBadge';

/**
 * Accepts null so that a title can be drawn before a record is there. The "||" also covers an
 * empty name, which "??" would let through as a blank heading.
 */
export const clientNameOf = (record: ClientDetail | null) =>
  textValue(record?.customer.nombre) || 'Cliente Tilvex';

/** Who the record is of: file number, name, company and account state. */
export function ClientDetailHero({
  record,
  tenantName,
  onEdit,
}: {
  record: ClientDetail;
  tenantName: string;
  /** Given when the person may edit and the editor exists. */
  onEdit?: () => void;
}) {
  // The result is not used; the call makes the card draw again when the colour scheme changes, so
  // that it reads the styles of the new scheme.
  useColorScheme();
  const { customer } = record;
  return (
    <View style={styles.hero}>
      <View style={styles.heroCard}>
        <View style={styles.heroAvatar}>
          <Icon name="person" size={28} color={Palette.blue} />
        </View>
        <View style={styles.heroText}>
          <Text style={styles.heroEyebrow}>{`EXPEDIENTE ${textValue(customer.folio)}`}</Text>
          <Text style={styles.heroName} role="heading" aria-level={1} selectable>
            {clientNameOf(record)}
          </Text>
          <Text style={styles.heroTenant}>{tenantName}</Text>
          <StateBadge text={badgeText(customer.estado)} tone={recordStateTone(customer.estado)} />
        </View>
      </View>
      {onEdit ? (
        <Button
          label="Editar datos del cliente"
          icon="pencil"
          onPress={onEdit}
          style={styles.heroEdit}
        />
      ) : null}
    </View>
  );
}

/**
 * "flex: 1" on heroText gives the text the width left beside the fixed 56-point avatar, so a long
 * client name wraps inside the card instead of pushing past its edge.
 */
const styles = createAdaptiveStyles({
  hero: { paddingHorizontal: 16, paddingTop: 14, gap: 12 },
  heroCard: {
    flexDirection: 'row',
    gap: 14,
    padding: 16,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  heroAvatar: {
    width: 56,
    height: 56,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  heroText: { flex: 1, gap: 4 },
  heroEyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: Palette.blue },
  heroName: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  heroTenant: { fontSize: 13, color: Palette.muted },
  heroEdit: { minHeight: 48 },
});
