// The inbox face of the sheet: header with the connection dot, search, the four filters,
// and the filtered list (recomputed only when the list, the filter or the search change).
import { memo, useMemo } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { useApp } from '@/store/AppStoreProvider';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';
import { TextField } from '@/ui/TextField';
import { filterConversations, messagePreview, timeLabel, unreadLabel } from '@/whatsapp/display';
import type { WhatsappConversation, WhatsappFilter } from '@/whatsapp/types';

import { Avatar } from './Avatar';
import { HeaderIconButton } from './HeaderIconButton';
import { lookOf, type SheetLook } from './theme';

/**
 * Each pair holds the value sent to the store and the text drawn for it. The chips follow this
 * order, and the key is also what `filterConversations` receives, so a new entry needs support
 * there too.
 */
const FILTERS: [WhatsappFilter, string][] = [
  ['all', 'Bandeja de entrada'],
  ['mine', 'Mi bandeja'],
  ['unread', 'No leídos'],
  ['archived', 'Archivados'],
];

/**
 * The filter and the search text are held in the store, so they do not depend on this view staying
 * mounted. What is drawn is derived from them at each change, and the full list of conversations
 * is left as it is.
 */
export function InboxView({ tenantName, look }: { tenantName: string; look: SheetLook }) {
  const { c, s, isDark } = look;
  const conversations = useApp((state) => state.whatsappConversations);
  const filter = useApp((state) => state.whatsappFilter);
  const search = useApp((state) => state.whatsappSearch);
  const connected = useApp((state) => state.whatsappConnected);
  const loading = useApp((state) => state.whatsappInboxLoading);
  const refreshing = useApp((state) => state.whatsappRefreshing);
  const error = useApp((state) => state.whatsappError);
  const back = useApp((state) => state.whatsappBack);
  const setSearch = useApp((state) => state.setWhatsappSearch);
  const setFilter = useApp((state) => state.setWhatsappFilter);
  const refresh = useApp((state) => state.refreshInbox);
  // Handed to the rows as it is. Wrapping it in an arrow here would make a new function at each
  // draw, and the memo on the rows would never hold.
  const open = useApp((state) => state.openConversation);
  // The inputs are compared by identity, so the store has to replace the conversations array when
  // something in it changes; an array changed in place would leave the old rows on screen. A
  // change of connection, error or refreshing state returns the same array without filtering
  // again.
  const rows = useMemo(
    () => filterConversations(conversations, filter, search),
    [conversations, filter, search],
  );

  // The spinner depends on the full list and not on the filtered rows. With 30 conversations held
  // and a search that matches none, a load in progress still shows the empty message and not the
  // spinner. Pulling to refresh has its own flag and keeps the rows in place. `extraData` carries
  // the theme because the rows' data does not change with it, and `flexGrow` lets the content fill
  // the list's height when there is little or nothing in it.
  return (
    <View style={s.screen}>
      <View style={s.header}>
        <HeaderIconButton
          icon="chevron-back"
          label="Cerrar conversaciones"
          onPress={back}
          isDark={isDark}
        />
        <View style={s.headerText}>
          <Text style={s.title} role="heading" aria-level={1}>
            Conversaciones
          </Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
            <Text style={s.subtitle} numberOfLines={1}>
              {tenantName.toLocaleUpperCase('es-MX')}
            </Text>
            <View
              testID={connected ? 'whatsapp-connected' : 'whatsapp-disconnected'}
              style={{
                width: 8,
                height: 8,
                borderRadius: 4,
                backgroundColor: connected ? c.green : c.red,
              }}
            />
          </View>
        </View>
      </View>
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          margin: 12,
          marginBottom: 0,
          paddingHorizontal: 12,
          borderRadius: 12,
          backgroundColor: c.field,
          gap: 8,
        }}
      >
        <Icon name="search-outline" size={18} color={c.muted} />
        <TextField
          label="Buscar conversaciones"
          autoCapitalize="sentences"
          value={search}
          onChangeText={setSearch}
          placeholder="Buscar conversaciones"
          placeholderTextColor={c.muted}
          style={{ flex: 1, paddingVertical: 10, fontSize: 15, color: c.text }}
        />
        {search !== '' && (
          <PressableCard
            accessibilityLabel="Limpiar búsqueda"
            onPress={() => setSearch('')}
            hitSlop={8}
          >
            <Icon name="close-circle" size={18} color={c.muted} />
          </PressableCard>
        )}
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 8, padding: 12 }}>
        {FILTERS.map(([key, label]) => {
          // The filter holds a single value and the keys differ, so at most one chip is marked.
          // The same flag sets the colours and the `current` state passed to the card. The border
          // stays 1 point wide either way and only changes colour, so choosing a chip does not
          // move its neighbours.
          const selected = key === filter;
          return (
            <PressableCard
              key={key}
              accessibilityLabel={label}
              current={selected}
              onPress={() => setFilter(key)}
              style={{
                paddingHorizontal: 12,
                paddingVertical: 7,
                borderRadius: 16,
                backgroundColor: selected ? c.blue : c.card,
                borderWidth: 1,
                borderColor: selected ? c.blue : c.line,
              }}
            >
              <Text
                style={{ fontSize: 13, fontWeight: '700', color: selected ? '#FFFFFF' : c.text }}
              >
                {label}
              </Text>
            </PressableCard>
          );
        })}
      </View>
      {error !== '' && (
        <Text style={s.errorLine} accessibilityRole="alert">
          {error}
        </Text>
      )}
      {loading && conversations.length === 0 ? (
        <View style={s.centre}>
          <Spinner label="Cargando conversaciones…" color={c.blue} />
          <Text style={s.muted}>Cargando conversaciones…</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={(row) => row.id}
          extraData={isDark}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void refresh()} />
          }
          contentContainerStyle={{ paddingBottom: 24, flexGrow: 1 }}
          renderItem={({ item }) => <ConversationRow row={item} isDark={isDark} onOpen={open} />}
          ListEmptyComponent={<EmptyInbox connected={connected} look={look} />}
        />
      )}
    </View>
  );
}

/**
 * Drawn when the filtered rows are empty, whatever the reason. The connection alone picks the
 * text: while connected, the empty list is put down to the search or the filter; while
 * disconnected, the connection message wins even if conversations are held and the search has
 * excluded them all.
 */
function EmptyInbox({ connected, look }: { connected: boolean; look: SheetLook }) {
  const { c, s } = look;
  return connected ? (
    <View style={s.centre}>
      <Icon name="search" size={34} color={c.muted} />
      <Text style={s.emptyTitle}>No encontramos conversaciones</Text>
      <Text style={s.muted}>Prueba con otra búsqueda o filtro.</Text>
    </View>
  ) : (
    <View style={s.centre}>
      <Icon name="logo-whatsapp" size={38} color={c.muted} />
      <Text style={s.emptyTitle}>WhatsApp no está conectado</Text>
      <Text style={s.muted}>Conecta la sesión desde la configuración de Tilvex.</Text>
    </View>
  );
}

/**
 * The memo redraws a row only when one of its three props changes, so an update to one
 * conversation can leave the others alone. That relies on the changed conversation arriving as a
 * new object: one altered in place compares as equal and its row would stay as it was.
 */
const ConversationRow = memo(function ConversationRow({
  row,
  isDark,
  onOpen,
}: {
  row: WhatsappConversation;
  /**
   * A plain boolean compares by value, so passing it keeps the memo working without asking
   * anything of the look object, which the row gets for itself below.
   */
  isDark: boolean;
  /**
   * Takes the conversation as its argument so that a single function can serve every row; the
   * arrow that binds it to this one is made inside, out of the memo's sight.
   */
  onOpen: (row: WhatsappConversation) => void;
}) {
  const look = lookOf(isDark);
  const { c, s } = look;
  // An empty label means no badge at all. The badge is 22 points high and at least as wide with a
  // radius of 11, so a single digit sits in a circle and a longer label stretches it into a pill.
  const badge = unreadLabel(row.unread);
  // The small green mark is placed over the picture's lower right corner, 2 points outside it: of
  // its 18 points, 16 overlap the 48-point avatar. In both text lines the left part takes the free
  // width and is cut to one line, so a long name or preview cannot push the time or the badge off
  // the row.
  return (
    <PressableCard
      onPress={() => onOpen(row)}
      testID={`whatsapp-row-${row.id}`}
      style={({ pressed }) => ({
        flexDirection: 'row',
        gap: 12,
        paddingHorizontal: 14,
        paddingVertical: 12,
        backgroundColor: pressed ? c.pressed : c.card,
        borderBottomWidth: 1,
        borderBottomColor: c.line,
      })}
    >
      <View>
        <Avatar name={row.name} url={row.avatar_url} size={48} look={look} />
        <View
          style={{
            position: 'absolute',
            right: -2,
            bottom: -2,
            width: 18,
            height: 18,
            borderRadius: 9,
            backgroundColor: c.green,
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon name="logo-whatsapp" size={12} color="#FFFFFF" />
        </View>
      </View>
      <View style={{ flex: 1, gap: 2 }}>
        <View style={{ flexDirection: 'row', gap: 8 }}>
          <Text style={[s.strong, { flex: 1 }]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={s.muted}>{timeLabel(row.timestamp)}</Text>
        </View>
        <View style={{ flexDirection: 'row', gap: 8, alignItems: 'center' }}>
          <Text style={[s.text, { flex: 1, fontSize: 14 }]} numberOfLines={1}>
            {messagePreview(row.last_type, row.last_message)}
          </Text>
          {badge !== '' && (
            <View
              style={{
                minWidth: 22,
                paddingHorizontal: 6,
                height: 22,
                borderRadius: 11,
                backgroundColor: c.green,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Text style={{ color: '#FFFFFF', fontSize: 12, fontWeight: '800' }}>{badge}</Text>
            </View>
          )}
        </View>
        <Text style={s.muted} numberOfLines={1}>
          {row.assigned_operator_name !== ''
            ? `Asignado a ${row.assigned_operator_name}`
            : 'No asignado'}
        </Text>
      </View>
    </PressableCard>
  );
});
