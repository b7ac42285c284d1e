/*
 * Fills the list's empty area with a spinner, an error panel with a retry button, the dashboard's
 * indicators or a nothing-found message. The caller works out one ListBodyState and passes it in;
 * the component tests the states in turn and returns at the first match. It keeps no state and
 * reads no store, so even the retry is the caller's callback. The list screen uses it as its
 * FlatList's empty component, so it is drawn when the list is given no rows.
 */
import { Text, View } from 'react-native';

import { NATIVE_MODULES, type NativeModuleKey } from '@/access/catalogues';
import type { ListBodyState } from '@/shell/lists/listView';
import { NativeDashboardSummary } from '@/shell/lists/NativeDashboardSummary';
import { isRecord } from '@/shell/lists/rowValues';
import type { NativeListReply } from '@/shell/lists/state';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import { Palette } from '@/theme/palette';
import { toneOf } from '@/theme/tones';
import { Button } from '@/ui/Button';
import { Icon } from '@/ui/Icon';
import { Spinner } from '@/ui/Spinner';

/**
 * Modules with their own wording when nothing is found. The record is partial, so a module left
 * out, such as routers, gets the general line about refreshing or changing the search.
 */
const EMPTY_LINES: Partial<Record<NativeModuleKey, string>> = {
  support: 'No hay tickets abiertos en este momento.',
  installations: 'No hay instalaciones asignadas o pendientes de revisión.',
};

/** What stands in place of the rows: loading, the failure, the indicators or nothing found. */
export function ListBody({
  state,
  module,
  reply,
  error,
  tenantName,
  onRetry,
}: {
  state: ListBodyState;
  /**
   * Matters to the empty state only, where it picks the icon and the line of text.
   */
  module: NativeModuleKey;
  reply: NativeListReply | null;
  /**
   * Shown word for word under the failure's title, so it must already be text for the user.
   */
  error: string;
  tenantName: string;
  /**
   * Typed as returning nothing, so a caller whose retry is async drops the promise itself.
   */
  onRetry: () => void;
}) {
  if (state === 'loading') {
    return (
      <View style={styles.listState}>
        <Spinner
          label="Consultando Tilvex…"
          size="large"
          color={adaptiveForegroundColor(Palette.blue)}
        />
        <Text style={styles.listStateTitle}>Consultando Tilvex…</Text>
        <Text style={styles.listStateText}>
          {`Estamos cargando la información de ${tenantName}.`}
        </Text>
      </View>
    );
  }
  if (state === 'error') {
    const tone = toneOf('error');
    return (
      <View style={styles.listState}>
        <View style={[styles.listStateIcon, tone.box]}>
          <Icon name="cloud-offline-outline" size={28} color={Palette.red} />
        </View>
        <Text style={styles.listStateTitle}>No pudimos cargar los datos</Text>
        <Text style={styles.listStateText}>{error}</Text>
        <Button
          variant="quiet"
          label="Intentar de nuevo"
          icon="refresh"
          iconSize={17}
          onPress={onRetry}
          style={styles.listRetry}
          labelStyle={styles.listRetryText}
        />
      </View>
    );
  }
  // A null reply, or one whose status is not a record, becomes {}, so the indicators all read 0
  // instead of failing on a missing object.
  if (state === 'dashboard') {
    return <NativeDashboardSummary status={isRecord(reply?.status) ? reply.status : {}} />;
  }
  // The 'rows' state ends here: the list draws the cards, and nothing has to take their place.
  if (state !== 'empty') return null;
  const tone = toneOf('selectedSoft');
  return (
    <View style={styles.listState}>
      <View style={[styles.listStateIcon, tone.box]}>
        <Icon
          name={NATIVE_MODULES[module].icon}
          size={28}
          color={adaptiveForegroundColor(Palette.blue)}
        />
      </View>
      <Text style={styles.listStateTitle}>No hay registros por mostrar</Text>
      <Text style={styles.listStateText}>
        {EMPTY_LINES[module] ?? 'Prueba actualizar o cambia la búsqueda.'}
      </Text>
    </View>
  );
}

/**
 * listState is shared by the loading, error and empty states, which keeps them aligned alike; the
 * indicators bring their own layout.
 */
const styles = createAdaptiveStyles({
  listState: { alignItems: 'center', gap: 10, paddingHorizontal: 28, paddingVertical: 40 },
  listStateIcon: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  listStateTitle: { fontSize: 17, fontWeight: '800', color: Palette.ink, textAlign: 'center' },
  listStateText: { fontSize: 14, color: Palette.muted, textAlign: 'center' },
  listRetry: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    marginTop: 6,
    paddingHorizontal: 18,
    paddingVertical: 11,
    borderRadius: 14,
    backgroundColor: Palette.blue,
  },
  listRetryText: { fontSize: 15, fontWeight: '800', color: '#FFFFFF' },
});
