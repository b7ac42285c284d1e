// A select over one list of the installation catalogue, with a searchable picker sheet.
import { useState } from 'react';
import { Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { IconButton } from '@/ui/chrome/IconButton';
import { Field } from '@/ui/Field';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Sheet } from '@/ui/Sheet';
import { TextField } from '@/ui/TextField';

import {
  installationOptionIcon,
  installationOptionMeta,
  searchOptions,
  type OptionVariant,
  type SelectOption,
} from './optionMeta';

type Props<T extends SelectOption> = {
  label: string;
  options: readonly T[];
  selected: number | string;
  onSelect: (id: number) => void;
  variant?: OptionVariant;
  placeholder?: string;
  helper?: string;
};

export function InstallationOptions<T extends SelectOption>(props: Props<T>) {
  const { label, options, selected, onSelect, variant = 'default' } = props;
  const { placeholder = 'Seleccionar', helper } = props;
  const [open, setOpen] = useState(false);
  const [search, setSearch] = useState('');
  const current = options.find((option) => String(option.id) === String(selected));
  const meta = current ? installationOptionMeta(current, variant).join(' · ') : '';
  const icon = installationOptionIcon(variant);
  const shown = current ? current.label : placeholder;
  // The line under the choice: its details, else the field's help. The name holds both.
  const inner = meta !== '' ? meta : helper;
  const empty = options.length === 0;
  const listed = searchOptions(options, variant, search);

  const choose = (option: T) => {
    onSelect(Number(option.id));
    setOpen(false);
    setSearch('');
  };

  return (
    <Field label={label} look="page">
      <PressableCard
        accessibilityLabel={`${label}: ${[shown, inner].filter(Boolean).join(', ')}`}
        accessibilityValue={{ text: shown }}
        disabled={empty}
        onPress={() => setOpen(true)}
        style={[styles.selectButton, empty && styles.selectDisabled]}
      >
        <Icon name={icon} size={20} color={adaptiveForegroundColor(Palette.blue)} />
        <View style={styles.selectText}>
          <Text style={current ? styles.selectValue : styles.selectPlaceholder} numberOfLines={1}>
            {shown}
          </Text>
          {inner ? (
            <Text style={styles.selectMeta} numberOfLines={meta !== '' ? 2 : undefined}>
              {inner}
            </Text>
          ) : null}
        </View>
        <Icon name="chevron-down" size={18} color={adaptiveForegroundColor(Palette.muted)} />
      </PressableCard>
      {meta !== '' && helper ? <Text style={styles.selectHelper}>{helper}</Text> : null}
      <Sheet
        visible={open}
        label={label}
        onClose={() => setOpen(false)}
        backdropLabel={`Cerrar ${label}`}
        testID={`picker-${label}`}
      >
        <View style={styles.pickerHeader}>
          <Text style={styles.pickerTitle} role="heading" aria-level={1}>
            {label}
          </Text>
          <IconButton icon="close" label="Cerrar" onPress={() => setOpen(false)} />
        </View>
        <TextField
          label={`Buscar ${label.toLowerCase()}`}
          value={search}
          onChangeText={setSearch}
          placeholder={`Buscar ${label.toLowerCase()}`}
          placeholderTextColor={adaptiveForegroundColor('#94A3B8')}
          style={styles.search}
        />
        {listed.length === 0 ? (
          <Text style={styles.emptyText}>No hay opciones disponibles.</Text>
        ) : null}
        {listed.map((item, index) => {
          const active = current !== undefined && String(item.id) === String(current.id);
          const lines = installationOptionMeta(item, variant).join(' · ');
          const tone = toneOf('selectedSoft');
          return (
            <PressableCard
              key={`${String(item.id)}:${index}`}
              current={active}
              onPress={() => choose(item)}
              style={[styles.row, active && tone.box]}
            >
              <View style={[styles.rowIcon, active && styles.rowIconActive]}>
                <Icon
                  name={icon}
                  size={18}
                  color={active ? '#FFFFFF' : adaptiveForegroundColor(Palette.blue)}
                />
              </View>
              <View style={styles.selectText}>
                <Text style={[styles.rowLabel, active && tone.text]}>{item.label}</Text>
                {lines !== '' ? <Text style={styles.selectMeta}>{lines}</Text> : null}
              </View>
              <Icon
                name={active ? 'checkmark-circle' : 'chevron-forward'}
                size={20}
                color={adaptiveForegroundColor(active ? Palette.blue : Palette.muted)}
              />
            </PressableCard>
          );
        })}
      </Sheet>
    </Field>
  );
}

const styles = createAdaptiveStyles({
  pickerHeader: { flexDirection: 'row', alignItems: 'center', gap: 10, marginBottom: 12 },
  pickerTitle: { flex: 1, fontSize: 18, fontWeight: '800', color: Palette.ink },
  selectButton: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    minHeight: 52,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  selectDisabled: { opacity: 0.55, backgroundColor: '#EEF2F7' },
  selectText: { flex: 1, gap: 2 },
  selectValue: { fontSize: 15, fontWeight: '700', color: Palette.ink },
  selectPlaceholder: { fontSize: 15, color: '#94A3B8' },
  selectMeta: { fontSize: 12, color: Palette.muted },
  selectHelper: { fontSize: 12, color: Palette.muted },
  search: {
    minHeight: 44,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    paddingHorizontal: 12,
    marginBottom: 10,
    fontSize: 15,
    color: Palette.ink,
  },
  emptyText: { fontSize: 14, color: Palette.muted, textAlign: 'center', paddingVertical: 18 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 12,
    marginBottom: 6,
  },
  rowIcon: {
    width: 34,
    height: 34,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blueSoft,
  },
  rowIconActive: { backgroundColor: Palette.blue },
  rowLabel: { fontSize: 15, fontWeight: '700', color: Palette.ink },
});
