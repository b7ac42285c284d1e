// The completion form: four numbered steps, the last activation's error, and the submit
// button with its help line.
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { cardStyles } from '@/installations/InstallationScreen/styles';
import type { InstallationCatalog } from '@/installations/state';
import { useApp } from '@/store/AppStoreProvider';
import { adaptiveForegroundColor } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { Icon } from '@/ui/Icon';

import { CustomerStep } from './CustomerStep';
import { MaterialStep } from './MaterialStep';
import { OltStep, type OnuSlots } from './OltStep';
import { ServiceStep } from './ServiceStep';

/**
 * Extends the ONU slots instead of nesting them, so the form can hand its whole slots object to
 * OltStep, which ignores gps and submit.
 */
export type FormSlots = OnuSlots & { gps?: ReactNode; submit?: ReactNode };

/**
 * The form places the steps in their fixed order and passes the slots to where they belong; the
 * steps read and write the entered values through the store, so none of them are passed between
 * steps here. An absent slot leaves no gap in the logic: the form still renders without its
 * buttons.
 */
export function CompletionForm({
  catalog,
  slots = {},
}: {
  catalog: InstallationCatalog;
  slots?: FormSlots;
}) {
  // Without an installation this falls back to an empty text, which is not "ERROR", so the error
  // card stays away.
  const syncState = useApp((state) => state.installation?.network_sync_state ?? '');
  const syncMessage = useApp((state) => state.installation?.network_sync_message ?? '');
  return (
    <View style={{ gap: 14 }} testID="installation-form">
      <CustomerStep gps={slots.gps} />
      <ServiceStep catalog={catalog} />
      <OltStep catalog={catalog} slots={slots} />
      <MaterialStep catalog={catalog} />
      {syncState === 'ERROR' ? (
        <View style={[cardStyles.card, cardStyles.note]}>
          <Icon name="warning" size={20} color={adaptiveForegroundColor(Palette.red)} />
          <Text style={cardStyles.noteText}>{syncMessage}</Text>
        </View>
      ) : null}
      {slots.submit}
      <Text style={cardStyles.sectionText}>
        No cierres la app durante la autorización. Si la red falla, podrás reintentar sin duplicar
        al cliente.
      </Text>
    </View>
  );
}
