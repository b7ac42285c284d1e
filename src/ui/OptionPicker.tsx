// A picker over a form sheet: a centred card that fades in over a dimmed backdrop, titled
// with its select's label, with a search box and the options in catalogue order, the one
// set now checked. A pick or a close ends it; the rules (search, empty list) are the form's own.
import { useState } from 'react';
import { FlatList, Modal, Pressable, Text, TextInput, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { useColorScheme } from '@/theme/useColorScheme';

import { a11yState, dialogName } from './accessibility';
import { IconButton } from './chrome/IconButton';
import { Field } from './Field';
import { Icon } from './Icon';
import { matchingOptions, searchShown, type PickerOption, type PickerRules } from './pickerRules';
import { SheetBackdrop } from './SheetBackdrop';

/**
 * The caller holds the open state. The picker never closes itself, so a pick or a close takes
 * effect on screen only when the caller passes `open` as null.
 */
type Props<T extends PickerOption> = {
  /**
   * The open picker's title, options and the id of the one set now (none when nothing is),
   * fixed while it is open; none when closed.
   */
  open: { title: string; options: readonly T[]; current?: string | number | null } | null;
  /**
   * Decides which options match the search and whether the search box is drawn. Its `emptyText`
   * stands in for the list when no option is left; without one, that space stays blank.
   */
  rules: PickerRules;
  /**
   * Receives the whole option, not just its id. `onClose` is not called after it, so the handler
   * must also close the picker.
   */
  onPick: (option: T) => void;
  /**
   * Reached from the backdrop, the header's close button and the system's request to close the
   * modal, such as the Android back button.
   */
  onClose: () => void;
};

/**
 * Generic over the option type, so `onPick` hands back the caller's own type with any extra fields
 * intact.
 */
export function OptionPicker<T extends PickerOption>({ open, rules, onPick, onClose }: Props<T>) {
  // Also given to the list as `extraData`: the row colours are picked while drawing, so a change
  // of scheme has to count as a change for the list too.
  const scheme = useColorScheme();
  const [search, setSearch] = useState('');
  // Each opening starts without a search.
  const [openedWith, setOpenedWith] = useState(open);
  // Setting state during render makes React drop this pass and render again at once, so the
  // previous search never shows. The test is by identity: `open` must stay the same object while
  // the picker is open, or a redraw of the parent with a new object would wipe what the user
  // typed. Closing passes null, which clears the search as well.
  if (openedWith !== open) {
    setOpenedWith(open);
    setSearch('');
  }
  // Worked out again on every render from the full option list, so deleting search text brings
  // options back. While closed there is nothing to filter and the list is empty.
  const options = open ? matchingOptions(open.options, search, rules) : [];
  const muted = adaptiveForegroundColor(Palette.muted);
  const chosen = toneOf('selectedSoft');
  // Ids are compared as text, so a stored "7" marks the option whose id is the number 7. Undefined
  // and null are ruled out first, because `String(null)` is "null" and could match an id spelt
  // that way. A plain truthiness test would not do: 0 is a valid id and must still be marked.
  const isCurrent = (option: T) =>
    open?.current !== undefined &&
    open.current !== null &&
    String(option.id) === String(open.current);
  // The search box depends on the full option count, not the filtered one, so it cannot vanish
  // while typing narrows the list. Row keys join id and position: two options with id 7 at
  // positions 0 and 2 become "7-0" and "7-2", where the id alone would clash. With taps persisted
  // as "handled", the first tap on a row picks it even while the keyboard is up, instead of only
  // dismissing the keyboard.
  return (
    <Modal
      visible={open !== null}
      {...dialogName(open?.title ?? '')}
      transparent
      animationType="fade"
      onRequestClose={onClose}
    >
      <View style={styles.frame}>
        <SheetBackdrop label="Cerrar selector" onPress={onClose} />
        <View style={styles.card}>
          <View style={styles.header}>
            <Text style={styles.title} role="heading" aria-level={1}>
              {open?.title ?? ''}
            </Text>
            <IconButton icon="close" label="Cerrar" onPress={onClose} />
          </View>
          {open && searchShown(open.options.length, rules) ? (
            <View style={styles.search}>
              <Icon name="search-outline" size={17} color={muted} />
              <TextInput
                value={search}
                onChangeText={setSearch}
                placeholder="Buscar"
                placeholderTextColor={muted}
                accessibilityLabel="Buscar"
                autoCapitalize="none"
                autoCorrect={false}
                style={styles.searchInput}
              />
            </View>
          ) : null}
          <FlatList
            data={options}
            extraData={scheme}
            role="radiogroup"
            aria-label={open?.title ?? ''}
            keyExtractor={(option, index) => `${String(option.id)}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => {
              // One flag drives the checked state, the tone and the check mark, so what is seen
              // and what is read aloud agree.
              const on = isCurrent(item);
              return (
                <Pressable
                  role="radio"
                  accessibilityRole="radio"
                  {...a11yState({ checked: on })}
                  onPress={() => onPick(item)}
                  style={[styles.option, on && chosen.box]}
                >
                  <Text style={[styles.optionText, on && chosen.text]}>{item.label}</Text>
                  {on ? (
                    <Icon
                      name="checkmark-circle"
                      size={20}
                      color={adaptiveForegroundColor(Palette.blue)}
                    />
                  ) : null}
                </Pressable>
              );
            }}
            ListEmptyComponent={
              rules.emptyText ? <Text style={styles.empty}>{rules.emptyText}</Text> : null
            }
          />
        </View>
      </View>
    </Modal>
  );
}

/** A select: its label above a box with the chosen option's text, which opens the picker. */
export function SelectBox(props: {
  /**
   * Used twice: as the field's label and as the start of the button's spoken name, so "País" with
   * the text "Chile" is read as "País: Chile".
   */
  label: string;
  /**
   * Drawn as given: the box knows nothing of options or ids, so the caller turns the chosen id
   * into text.
   */
  text: string;
  /** Dimmed with a dash and closed (an empty catalogue under rules that say so). */
  dimmed?: boolean;
  /**
   * Blocks the press but keeps the normal look and the chevron; only `dimmed` changes the drawing.
   */
  disabled?: boolean;
  /**
   * When left out, long text wraps and the box grows beyond its minimum height.
   */
  numberOfLines?: number;
  onPress: () => void;
}) {
  // Either flag blocks the press. `Boolean` turns undefined into false, so the disabled state is
  // always told as true or false.
  const off = Boolean(props.dimmed || props.disabled);
  return (
    <Field label={props.label}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${props.label}: ${props.text}`}
        {...a11yState({ disabled: off })}
        disabled={off}
        onPress={props.onPress}
        style={[styles.selectBox, props.dimmed && styles.selectDimmed]}
      >
        <Text style={styles.selectText} numberOfLines={props.numberOfLines}>
          {props.text}
        </Text>
        {props.dimmed ? (
          <Text style={styles.selectDash}>—</Text>
        ) : (
          <Icon name="chevron-down" size={18} color={adaptiveForegroundColor(Palette.muted)} />
        )}
      </Pressable>
    </Field>
  );
}

/**
 * The card fills the width inside the frame's padding up to 440: a 390-wide screen leaves 390 - 2
 * × 24 = 342. Its height is capped too, so a long catalogue scrolls inside the card.
 */
const styles = createAdaptiveStyles({
  frame: { flex: 1, justifyContent: 'center', alignItems: 'center', padding: 24 },
  card: {
    width: '100%',
    maxWidth: 440,
    maxHeight: '72%',
    borderRadius: 20,
    padding: 16,
    gap: 10,
    backgroundColor: Palette.card,
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  title: { flex: 1, fontSize: 17, fontWeight: '800', color: Palette.ink },
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  searchInput: { flex: 1, paddingVertical: 10, fontSize: 15, color: Palette.ink },
  option: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 12,
    paddingHorizontal: 6,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  optionText: { flex: 1, fontSize: 15, color: Palette.ink },
  empty: { paddingVertical: 18, textAlign: 'center', fontSize: 14, color: Palette.muted },
  selectBox: {
    minHeight: 46,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
  },
  selectDimmed: { opacity: 0.5 },
  selectText: { flex: 1, fontSize: 15, color: Palette.ink },
  selectDash: { fontSize: 16, color: Palette.muted },
});
