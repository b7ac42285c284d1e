// The search field with its go button, as the lists and sheets draw it.
import { Pressable, TextInput, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';

import { Icon } from './Icon';

/** A search field with its go button; the field is named by its placeholder. */
export function SearchBox(props: {
  /**
   * The field is controlled, so typed text stays only if the caller stores what `onChange` reports
   * and passes it back here.
   */
  value: string;
  onChange: (text: string) => void;
  /**
   * Called by both the keyboard's search key and the arrow button. It carries no text, so the
   * caller reads its own stored value, which may be empty: nothing here holds back a blank search.
   */
  onSubmit: () => void;
  placeholder: string;
  /**
   * The button draws only an arrow, so this is the name a screen reader has for it.
   */
  buttonLabel: string;
}) {
  const muted = adaptiveForegroundColor(Palette.muted);
  return (
    <View style={styles.searchBox}>
      <Icon name="search-outline" size={18} color={muted} />
      <TextInput
        value={props.value}
        onChangeText={props.onChange}
        onSubmitEditing={props.onSubmit}
        placeholder={props.placeholder}
        placeholderTextColor={muted}
        accessibilityLabel={props.placeholder}
        returnKeyType="search"
        autoCorrect={false}
        style={styles.searchInput}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={props.buttonLabel}
        onPress={props.onSubmit}
        style={styles.searchButton}
      >
        <Icon name="arrow-forward" size={18} color="#FFFFFF" />
      </Pressable>
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink in a narrow row instead of pushing the button out. The
 * button sets the least height: 38 + 2 × 5 padding + 2 × 1 border = 50.
 */
const styles = createAdaptiveStyles({
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingLeft: 12,
    paddingRight: 5,
    paddingVertical: 5,
    borderRadius: 14,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  searchInput: { flex: 1, minWidth: 0, paddingVertical: 8, fontSize: 15, color: Palette.ink },
  searchButton: {
    width: 38,
    height: 38,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.blue,
  },
});
