// Generates a new contract for the open client record from one of the company's templates;
// the server renders it and asks the client to sign it.
import { ScrollView, Switch, Text, View } from 'react-native';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Button } from '@/ui/Button';
import { IconButton } from '@/ui/chrome/IconButton';
import { FullScreenSheet } from '@/ui/FullScreenSheet';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { TextField } from '@/ui/TextField';

import { CONTRACT_DURATIONS, durationLabel } from './contractForm';
import { useContractCreate, type ContractCreateProps } from './useContractCreate';

/**
 * Draws the visible caption above a control. The text fields are also given the same words as
 * their own label, so a change of wording has to be made in both places.
 */
function Label({ text }: { text: string }) {
  return <Text style={styles.label}>{text}</Text>;
}

/**
 * Draws the sheet from the hook's form and keeps no state of its own. Each control hands change an
 * object with just the field it edits, such as { months: 6 }, and the new value comes back through
 * form on a later render. While saving is true the text fields, chips, template cards, switch and
 * close button are disabled, so the form on screen can't be edited during the send.
 */
export function ClientContractCreateModal(props: ContractCreateProps) {
  const { form, saving, change, submit } = useContractCreate(props);
  // An empty list does two things below: it swaps the cards for a warning and disables the submit
  // button. The form would be refused anyway, since contractFormProblem needs a templateId above
  // 0, but here the person sees why before trying.
  const { templates } = props;
  // Colors given as props, like placeholders and icon colors, don't pass through the style sheet
  // below, so each has to be adapted by hand. This one is shared by the three text fields.
  const placeholder = adaptiveForegroundColor(Palette.muted);
  // The footer sits outside the ScrollView, so the submit button stays in view however long the
  // template list is. With keyboardShouldPersistTaps set to "handled", a tap on a chip or card
  // works at once while the keyboard is open, instead of only closing it.
  return (
    <FullScreenSheet visible={props.visible} title="Generar contrato" onClose={props.onClose}>
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.eyebrow}>DOCUMENTOS</Text>
          <Text style={styles.title} role="heading" aria-level={1}>
            Generar contrato
          </Text>
          <Text style={styles.customer} numberOfLines={1}>
            {props.customerName}
          </Text>
        </View>
        <IconButton icon="close" label="Cerrar" disabled={saving} onPress={props.onClose} />
      </View>
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <Label text="Título" />
        <TextField
          label="Título"
          value={form.title}
          onChangeText={(title) => change({ title })}
          placeholder="Contrato 2026"
          placeholderTextColor={placeholder}
          autoCapitalize="sentences"
          editable={!saving}
          style={styles.input}
        />
        <Label text="Nº visible personalizado (opcional)" />
        <TextField
          label="Nº visible personalizado (opcional)"
          value={form.externalNumber}
          onChangeText={(externalNumber) => change({ externalNumber })}
          placeholder="Se usará el folio automático"
          placeholderTextColor={placeholder}
          editable={!saving}
          style={styles.input}
        />
        <Label text="Fecha de inicio" />
        <TextField
          label="Fecha de inicio"
          value={form.startsAt}
          onChangeText={(startsAt) => change({ startsAt })}
          placeholder="AAAA-MM-DD"
          placeholderTextColor={placeholder}
          keyboardType="numbers-and-punctuation"
          editable={!saving}
          style={styles.input}
        />
        <Label text="Duración" />
        <View style={styles.chips}>
          {CONTRACT_DURATIONS.map((months) => {
            // Compared by equality and not by truthiness, because 0 is a real choice,
            // "Indefinido". A fresh form holds 12, so the third chip starts chosen; a number
            // outside CONTRACT_DURATIONS would leave no chip marked.
            const chosen = months === form.months;
            // One tone supplies both the chip's box and its text, so the two must be taken from
            // the same toneOf result to stay matched.
            const tone = toneOf(chosen ? 'selected' : 'neutral');
            // The months double as the key, which requires the values in CONTRACT_DURATIONS to
            // stay distinct. The label read aloud and the text drawn both come from durationLabel,
            // so 6 is "6 meses" in each.
            return (
              <PressableCard
                key={months}
                accessibilityLabel={durationLabel(months)}
                current={chosen}
                disabled={saving}
                onPress={() => change({ months })}
                style={[styles.chip, tone.box]}
              >
                <Text style={[styles.chipText, tone.text]}>{durationLabel(months)}</Text>
              </PressableCard>
            );
          })}
        </View>
        <Label text="Plantilla" />
        {templates.length === 0 ? (
          <View style={[styles.warning, toneOf('warning').box]}>
            <Icon
              name="alert-circle-outline"
              size={18}
              color={adaptiveForegroundColor('#B56C0D')}
            />
            <Text style={[styles.warningText, toneOf('warning').text]}>
              Esta subcuenta no tiene una plantilla de contrato disponible.
            </Text>
          </View>
        ) : (
          <View style={styles.templates}>
            {templates.map((template) => {
              // The choice is held as an id and not as a position, so reordering the templates
              // keeps the same one marked. With templates 4 and 1 in that order, a fresh form
              // holds 4 and the first card is chosen. Tapping another card replaces the id, so one
              // template is held at a time.
              const chosen = template.id === form.templateId;
              // Ids must be unique within the list, as they are both the key and the mark of the
              // choice. For a card that is not chosen the style entry is false, which React Native
              // skips; for the chosen one templateChosen comes last, so its border and background
              // colors override those of template. The trailing icon changes as well, so the
              // choice does not rest on color alone.
              return (
                <PressableCard
                  key={template.id}
                  current={chosen}
                  disabled={saving}
                  onPress={() => change({ templateId: template.id })}
                  style={[styles.template, chosen && styles.templateChosen]}
                >
                  <Icon
                    name="document-text-outline"
                    size={20}
                    color={adaptiveForegroundColor(Palette.blue)}
                  />
                  <Text style={styles.templateTitle}>{template.title}</Text>
                  <Icon
                    name={chosen ? 'checkmark-circle' : 'ellipse-outline'}
                    size={22}
                    color={adaptiveForegroundColor(chosen ? Palette.blue : Palette.muted)}
                  />
                </PressableCard>
              );
            })}
          </View>
        )}
        <View style={styles.switchRow}>
          <View style={styles.switchText}>
            <Text style={styles.switchTitle}>Mostrar logo</Text>
            <Text style={styles.help}>Usa la identidad de esta subcuenta en el documento.</Text>
          </View>
          <Switch
            accessibilityLabel="Mostrar logo"
            value={form.showLogo}
            disabled={saving}
            onValueChange={(showLogo) => change({ showLogo })}
          />
        </View>
      </ScrollView>
      <View style={styles.footer}>
        <Button
          label="Generar y solicitar firma"
          accessibilityLabel="Generar y solicitar firma"
          busyLabel="Generando…"
          icon="document-text-outline"
          busy={saving}
          disabled={templates.length === 0}
          onPress={submit}
        />
      </View>
    </FullScreenSheet>
  );
}

/**
 * The chip and warning styles set layout and type but no colors: those come from the tone styles
 * placed after them in each style array. A template card has a 1-wide border whether chosen or
 * not, so choosing it recolors the border without shifting the content. The flex: 1 on headerText,
 * templateTitle, switchText and warningText gives the text the width left over, so long names wrap
 * or are cut instead of pushing the icon, switch or close button off the row.
 */
const styles = createAdaptiveStyles({
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    padding: 16,
    backgroundColor: Palette.card,
    borderBottomWidth: 1,
    borderBottomColor: Palette.line,
  },
  headerText: { flex: 1, gap: 2 },
  eyebrow: { fontSize: 11, fontWeight: '800', letterSpacing: 1.2, color: Palette.blue },
  title: { fontSize: 22, fontWeight: '800', color: Palette.ink },
  customer: { fontSize: 14, color: Palette.muted },
  body: { padding: 16, gap: 8 },
  label: { marginTop: 8, fontSize: 13, fontWeight: '700', color: Palette.ink },
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
    fontSize: 15,
    color: Palette.ink,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { paddingHorizontal: 14, paddingVertical: 9, borderRadius: 999 },
  chipText: { fontSize: 14, fontWeight: '700' },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 12, borderRadius: 12 },
  warningText: { flex: 1, fontSize: 14, fontWeight: '600' },
  templates: { gap: 8 },
  template: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.card,
  },
  templateChosen: { borderColor: Palette.blue, backgroundColor: Palette.blueSoft },
  templateTitle: { flex: 1, fontSize: 15, fontWeight: '600', color: Palette.ink },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginTop: 12,
    padding: 14,
    borderRadius: 14,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  switchText: { flex: 1, gap: 2 },
  switchTitle: { fontSize: 15, fontWeight: '700', color: Palette.ink },
  help: { fontSize: 13, color: Palette.muted },
  footer: {
    padding: 16,
    backgroundColor: Palette.card,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
});
