// A service's folding network sheet; nothing at all when the service has no network data.
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { ClientService } from '@/customer/clientDetail';
import { technicalSections } from '@/customer/clientDetailView';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';

/**
 * Works out the sections first and draws nothing if there are none, so the card needs no check of
 * its own before using it. Otherwise a toggle row is drawn, with the sections under it only while
 * open.
 */
export function ServiceTechnicalDetails({ service }: { service: ClientService }) {
  useColorScheme();
  // Each card folds on its own and starts closed. The choice lasts through re-renders but is lost
  // when the card unmounts.
  const [open, setOpen] = useState(false);
  // Computed while folded too, because the number of sections decides whether the toggle appears
  // at all.
  const sections = technicalSections(service);
  // Must stay below the hooks: a service that gains or loses its network data between renders
  // would otherwise change how many hooks run, which React does not allow.
  if (sections.length === 0) return null;
  const muted = adaptiveForegroundColor(Palette.muted);
  // Section titles serve as keys, and so do row labels within their section, so technicalSections
  // must not repeat either. The toggle flips from the previous value, so quick presses that are
  // handled together still count one by one.
  return (
    <View style={styles.serviceTechnical}>
      <PressableCard
        expanded={open}
        onPress={() => setOpen((was) => !was)}
        style={styles.serviceTechnicalToggle}
      >
        <Icon name="hardware-chip-outline" size={17} color={Palette.blue} />
        <Text style={styles.serviceTechnicalToggleText}>Ficha técnica de red</Text>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={17} color={muted} />
      </PressableCard>
      {open
        ? sections.map((section) => (
            <View key={section.title} style={styles.serviceTechnicalSection}>
              <View style={styles.serviceTechnicalTitleRow}>
                <Icon name={section.icon} size={15} color={muted} />
                <Text style={styles.serviceTechnicalTitle}>{section.title}</Text>
              </View>
              {section.rows.map((row) => (
                <View key={row.label} style={styles.serviceTechnicalRow}>
                  <Text style={styles.serviceTechnicalLabel}>{row.label}</Text>
                  <Text style={styles.serviceTechnicalValue} selectable>
                    {row.value}
                  </Text>
                </View>
              ))}
            </View>
          ))
        : null}
    </View>
  );
}

/**
 * In a row the label never shrinks and the value takes the remaining width, so a long value wraps,
 * aligned right, instead of squeezing its label.
 */
const styles = createAdaptiveStyles({
  serviceTechnical: {
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
  },
  serviceTechnicalToggle: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 10 },
  serviceTechnicalToggleText: { flex: 1, fontSize: 14, fontWeight: '700', color: Palette.ink },
  serviceTechnicalSection: { paddingHorizontal: 12, paddingBottom: 10, gap: 6 },
  serviceTechnicalTitleRow: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  serviceTechnicalTitle: { fontSize: 12, fontWeight: '800', color: Palette.muted },
  serviceTechnicalRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
  serviceTechnicalLabel: { flexShrink: 0, fontSize: 13, color: Palette.muted },
  serviceTechnicalValue: {
    flex: 1,
    fontSize: 13,
    fontWeight: '700',
    color: Palette.ink,
    textAlign: 'right',
  },
});
