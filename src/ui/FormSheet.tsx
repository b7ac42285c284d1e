// The look of the record's form sheets: a `Sheet` with a handle mark, a header with
// a close button, a scrolling body and a footer of "Cancelar" and the save button. While
// the sheet saves, nothing closes it: backdrop, close button, "Cancelar" and back all wait.
import type { ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';

import { IconButton } from './chrome/IconButton';
import { Icon } from './Icon';
import { Sheet } from './Sheet';
import { Spinner } from './Spinner';

type FormSheetProps = {
  visible: boolean;
  title: string;
  subtitle: string;
  saving: boolean;
  /** The highest the sheet grows, as a share of the screen. */
  maxHeight: `${number}%`;
  onClose: () => void;
  footer: ReactNode;
  /** Drawn in place of the scrolling body (a spinner while the form loads). */
  placeholder?: ReactNode;
  children?: ReactNode;
  testID?: string;
};

export function FormSheet(props: FormSheetProps) {
  useColorScheme();
  const insets = useSafeAreaInsets();
  const close = () => {
    if (!props.saving) props.onClose();
  };
  return (
    <Sheet
      visible={props.visible}
      label={props.title}
      onClose={props.onClose}
      backdropLabel="Cerrar formulario"
      locked={props.saving}
      maxHeight={props.maxHeight}
      bare
      testID={props.testID}
    >
      <View style={styles.handle} />
      <View style={styles.header}>
        <View style={styles.headerText}>
          <Text style={styles.title} role="heading" aria-level={1}>
            {props.title}
          </Text>
          <Text style={styles.subtitle}>{props.subtitle}</Text>
        </View>
        <IconButton icon="close" label="Cerrar" disabled={props.saving} onPress={close} />
      </View>
      {props.placeholder ?? (
        <ScrollView
          style={styles.body}
          contentContainerStyle={styles.bodyContent}
          keyboardShouldPersistTaps="handled"
        >
          {props.children}
        </ScrollView>
      )}
      <View style={[styles.footer, { paddingBottom: 14 + insets.bottom }]}>{props.footer}</View>
    </Sheet>
  );
}

/** "Cancelar" and the save button with its spinner and "Guardando…" while saving. */
export function FormSheetFooter(props: {
  saving: boolean;
  /** None: the form offers no save. */
  saveLabel: string | null;
  cancelLabel?: string;
  /** Also disabled while this is set (the form is still loading). */
  saveDisabled?: boolean;
  onCancel: () => void;
  onSave: () => void;
}) {
  return (
    <>
      <Button
        variant="outline"
        label={props.cancelLabel ?? 'Cancelar'}
        disabled={props.saving}
        onPress={props.onCancel}
        style={props.saveLabel === null && styles.cancelAlone}
        labelStyle={styles.cancelText}
      />
      {props.saveLabel === null ? null : (
        <Button
          label={props.saveLabel}
          busyLabel="Guardando…"
          icon="checkmark"
          busy={props.saving}
          disabled={Boolean(props.saveDisabled)}
          onPress={props.onSave}
          style={styles.save}
        />
      )}
    </>
  );
}

/** A spinner with a line, for a sheet whose form is still loading. */
export function FormSheetLoading({ text }: { text: string }) {
  return (
    <View style={styles.loading}>
      <Spinner label={text} size="large" color={adaptiveForegroundColor(Palette.blue)} />
      <Text style={styles.loadingText}>{text}</Text>
    </View>
  );
}

/** An information box under a form's fields. */
export function FormNote({
  text,
  icon = 'information-circle-outline',
}: {
  text: string;
  icon?: 'information-circle-outline' | 'shield-checkmark-outline';
}) {
  return (
    <View style={styles.note}>
      <Icon name={icon} size={18} color={Palette.blue} />
      <Text style={styles.noteText}>{text}</Text>
    </View>
  );
}

const styles = createAdaptiveStyles({
  handle: {
    alignSelf: 'center',
    width: 44,
    height: 5,
    borderRadius: 3,
    marginTop: 10,
    backgroundColor: Palette.line,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 12,
    paddingHorizontal: 20,
    paddingTop: 12,
    paddingBottom: 10,
  },
  headerText: { flex: 1, gap: 3 },
  title: { fontSize: 20, fontWeight: '800', color: Palette.ink },
  subtitle: { fontSize: 13, color: Palette.muted },
  body: { flexGrow: 0, flexShrink: 1 },
  bodyContent: { paddingHorizontal: 20, paddingBottom: 16, gap: 14 },
  footer: {
    flexDirection: 'row',
    gap: 10,
    paddingHorizontal: 20,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: Palette.line,
  },
  cancelAlone: { flex: 1 },
  cancelText: { fontSize: 15, fontWeight: '700' },
  save: { flex: 1 },
  loading: { alignItems: 'center', gap: 12, paddingVertical: 48, paddingHorizontal: 20 },
  loadingText: { fontSize: 14, color: Palette.muted, textAlign: 'center' },
  note: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.blueSoft,
  },
  noteText: { flex: 1, fontSize: 13, lineHeight: 18, color: Palette.blueDark },
});
