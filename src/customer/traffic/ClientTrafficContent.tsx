// A client's consumption, in the record's "Consumo" tab and on the client's "Mi consumo":
// service chips and range buttons, then the summary cards, the chart, the resume and at
// most 30 session cards.
import { ScrollView, Text, View } from 'react-native';

import { StateBadge } from '@/customer/ClientDetailScreen/StateBadge';
import { textValue } from '@/service/records';
import { adaptiveForegroundColor, createAdaptiveStyles } from '@/theme/adaptiveStyles';
import type { IconName } from '@/theme/icons';
import { Palette } from '@/theme/palette';
import { useColorScheme } from '@/theme/useColorScheme';
import { Button } from '@/ui/Button';
import { ClientDetailEmpty } from '@/ui/display/ClientDetailEmpty';
import { trafficValue } from '@/ui/display/traffic';
import { Icon } from '@/ui/Icon';
import { PressableCard } from '@/ui/PressableCard';
import { Spinner } from '@/ui/Spinner';

import { chipIdOf, isPendingTraffic, TRAFFIC_RANGES, type ClientTraffic } from './clientTraffic';
import { TrafficChart } from './TrafficChart';

/**
 * Values are unknown, so they go through textValue, trafficValue or chipIdOf before being shown or
 * compared.
 */
type Fields = Record<string, unknown>;

/**
 * The view holds no state of its own: selection, data and flags come in, and choices go out
 * through the callbacks. A chip therefore lights up only once the owner passes the new serviceId
 * or range back.
 */
export type ClientTrafficContentProps = {
  /**
   * The order matters for display, since a service with no plan or description is labelled by its
   * position.
   */
  services: readonly Fields[];
  traffic: ClientTraffic | null;
  loading: boolean;
  /**
   * An empty string hides the error panel. It is independent of traffic, so an error can stand
   * above figures that are still held.
   */
  error: string;
  serviceId: number;
  /**
   * Must equal the key of a TRAFFIC_RANGES entry for a button to be marked. The value 'monthly'
   * also switches the wording in TrafficBody.
   */
  range: string;
  onServiceChange: (serviceId: number) => void;
  onRangeChange: (range: string) => void;
  onRetry: () => void;
};

/**
 * Caps the session cards. The note under the list spells out the number 30 in its text, so the two
 * have to change together.
 */
const SHOWN_SESSIONS = 30;

/**
 * Used for both the service chips and the range buttons. The later entries in the style array win,
 * so the chosen colours replace the plain ones and the dimming applies on top of either. The label
 * is cut to one line on screen, but the accessibility label keeps it whole.
 */
function Choice(props: { label: string; chosen: boolean; disabled: boolean; onPress: () => void }) {
  return (
    <PressableCard
      accessibilityLabel={props.label}
      current={props.chosen}
      disabled={props.disabled}
      onPress={props.onPress}
      style={[styles.chip, props.chosen && styles.chipChosen, props.disabled && styles.dimmed]}
    >
      <Text style={[styles.chipText, props.chosen && styles.chipTextChosen]} numberOfLines={1}>
        {props.label}
      </Text>
    </PressableCard>
  );
}

/**
 * Takes a value that is already formatted, so the caller decides what an empty figure looks like.
 * The value is held to one line to keep the cards in a row even.
 */
function SummaryCard(props: { label: string; value: string; icon: IconName; tint: string }) {
  return (
    <View style={styles.card}>
      <Icon name={props.icon} size={18} color={props.tint} />
      <Text style={styles.cardValue} numberOfLines={1}>
        {props.value}
      </Text>
      <Text style={styles.cardLabel}>{props.label}</Text>
    </View>
  );
}

/**
 * Formats one raw session row. Each part has its own fallback, so a row with missing fields still
 * gives a full card.
 */
function SessionCard({ session }: { session: Fields }) {
  // A session counts as open while its desconectado text is empty. That alone picks between the
  // ACTIVA and FINALIZADA badges; the connection time plays no part.
  const open = textValue(session.desconectado) === '';
  // Empty parts are dropped before joining, so a session without a MAC shows the IP and the router
  // with one separator between them. With all three empty the join gives '' and the card falls
  // back to "Sin datos de red". Note that map also passes the index and the array, so textValue
  // would receive them if it gained further parameters.
  const network = [session.ipv4, session.mac, session.router]
    .map(textValue)
    .filter((part) => part !== '')
    .join(' · ');
  // Each entry is label, text and colour. The label doubles as the React key, so the labels must
  // stay different from each other.
  const metrics: [string, string, string][] = [
    ['DESCARGA', trafficValue(session.descarga), Palette.blue],
    ['SUBIDA', trafficValue(session.subida), Palette.green],
    ['TIEMPO', textValue(session.tiempo) || '00:00:00', Palette.ink],
  ];
  return (
    <View style={styles.session} testID="traffic-session">
      <View style={styles.sessionHeader}>
        <Icon name="git-network-outline" size={18} color={Palette.blue} />
        <View style={styles.sessionTitles}>
          <Text style={styles.sessionTitle}>{`Sesión ${textValue(session.id)}`}</Text>
          <Text style={styles.sessionSubtitle}>{textValue(session.conectado) || 'Sin fecha'}</Text>
        </View>
        <StateBadge text={open ? 'ACTIVA' : 'FINALIZADA'} tone={open ? 'positive' : 'neutral'} />
      </View>
      <View style={styles.metrics}>
        {metrics.map(([label, value, color]) => (
          <View key={label} style={styles.metric}>
            <Text style={styles.metricLabel}>{label}</Text>
            <Text style={[styles.metricValue, { color }]}>{value}</Text>
          </View>
        ))}
      </View>
      <Text style={styles.sessionNetwork}>{network || 'Sin datos de red'}</Text>
    </View>
  );
}

/**
 * Draws everything that depends on loaded figures: the pending notice, cards, chart, resume and
 * sessions. While reloading, the earlier figures stay on screen, with the summary cards dimmed and
 * a small spinner in the chart's header.
 */
function TrafficBody({
  traffic,
  range,
  reloading,
}: {
  traffic: ClientTraffic;
  range: string;
  reloading: boolean;
}) {
  // The assertion holds because ClientTrafficContent mounts this component only after finding a
  // summary. Any new caller has to make the same check.
  const summary = traffic.summary!;
  // Only the key 'monthly' gives the monthly wording. Every other range, '15' for example, reads
  // as "Consumo diario" and "Días sin consumo".
  const monthly = range === 'monthly';
  // Turns an empty text into '0'. A text of '0' is a non-empty string and so passes through
  // unchanged.
  const count = (value: unknown) => textValue(value) || '0';
  // The heading counts the whole list while the cards stop at the cap: 42 sessions show "42", 30
  // cards and the closing note, whereas exactly 30 show no note. The cut keeps the first entries
  // as they come, so the note's "más recientes" relies on the list being ordered newest first.
  const sessions = traffic.sessions;
  return (
    <>
      {isPendingTraffic(summary.trafico_pendiente) ? (
        <View style={styles.notice}>
          <Icon name="information-circle-outline" size={18} color={Palette.blue} />
          <Text style={styles.noticeText}>
            La sesión PPPoE está activa; estamos esperando la primera muestra de tráfico del router.
          </Text>
        </View>
      ) : null}
      <View style={[styles.cards, reloading && styles.dimmed]}>
        <SummaryCard
          label="Descarga"
          value={trafficValue(summary.descarga)}
          icon="arrow-down-outline"
          tint={Palette.blue}
        />
        <SummaryCard
          label="Subida"
          value={trafficValue(summary.subida)}
          icon="arrow-up-outline"
          tint={Palette.green}
        />
        <SummaryCard
          label="Sesiones"
          value={count(summary.sesiones)}
          icon="swap-horizontal-outline"
          tint={Palette.purple}
        />
        <SummaryCard
          label="Tiempo conectado"
          value={textValue(summary.tiempo) || '00:00:00'}
          icon="time-outline"
          tint={Palette.amber}
        />
      </View>
      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <View style={styles.panelTitles}>
            <Text style={styles.panelTitle} role="heading" aria-level={2}>
              {`Consumo ${monthly ? 'mensual' : 'diario'}`}
            </Text>
            <Text style={styles.panelSubtitle}>Descarga y subida por período</Text>
          </View>
          {reloading ? (
            <Spinner
              label="Actualizando consumo…"
              size="small"
              color={adaptiveForegroundColor(Palette.blue)}
            />
          ) : null}
        </View>
        <View style={styles.legend}>
          <View style={[styles.dot, { backgroundColor: Palette.blue }]} />
          <Text style={styles.legendText}>Descarga</Text>
          <View style={[styles.dot, { backgroundColor: Palette.green }]} />
          <Text style={styles.legendText}>Subida</Text>
        </View>
        <TrafficChart points={summary.grafico} />
      </View>
      <View style={styles.panel}>
        {[
          [monthly ? 'Meses sin consumo' : 'Días sin consumo', count(summary.periodos_sin_consumo)],
          ['Períodos con consumo', count(summary.periodos_con_consumo)],
          ['Último consumo', textValue(summary.ultimo_consumo) || '—'],
          ['Sesiones activas', count(summary.sesiones_activas)],
        ].map(([label, value]) => (
          <View key={label} style={styles.resumeRow}>
            <Text style={styles.resumeLabel}>{label}</Text>
            <Text style={styles.resumeValue}>{value}</Text>
          </View>
        ))}
      </View>
      <View style={styles.sessionsHeading}>
        <Text style={styles.heading} role="heading" aria-level={2}>
          Sesiones de tráfico
        </Text>
        <Text style={styles.count}>{String(sessions.length)}</Text>
      </View>
      {sessions.length === 0 ? (
        <ClientDetailEmpty
          icon="swap-horizontal-outline"
          text="No hay sesiones en el período seleccionado."
        />
      ) : (
        sessions
          .slice(0, SHOWN_SESSIONS)
          .map((session, index) => (
            <SessionCard key={`${textValue(session.id)}-${index}`} session={session} />
          ))
      )}
      {sessions.length > SHOWN_SESSIONS ? (
        <Text style={styles.more}>
          {`Mostrando las 30 sesiones más recientes de ${sessions.length}.`}
        </Text>
      ) : null}
    </>
  );
}

/**
 * The title, filters and error panel are drawn in every state, and only the body below them
 * changes. Both sets of chips are disabled while loading, so no second choice can be made from
 * here until the current load ends.
 */
export function ClientTrafficContent(props: ClientTrafficContentProps) {
  useColorScheme();
  const { traffic, loading, error } = props;
  // Stays null when there is neither a first load nor a summary, for instance after a first load
  // that failed. The error panel, with its retry button, then stands alone under the filters.
  let body = null;
  // The large spinner is for a load with nothing to show yet. With traffic already held, a load
  // falls through to the next branch, which keeps the old figures visible instead of blanking the
  // page.
  if (loading && !traffic) {
    body = (
      <View style={styles.loading}>
        <Spinner
          label="Consultando consumo del cliente…"
          size="large"
          color={adaptiveForegroundColor(Palette.blue)}
        />
        <Text style={styles.loadingText}>Consultando consumo del cliente…</Text>
      </View>
    );
  } else if (traffic?.summary) {
    // The range is the selected one from the props, not something read from the traffic, so the
    // daily or monthly wording follows the lit button.
    body = <TrafficBody traffic={traffic} range={props.range} reloading={loading} />;
  }
  return (
    <View style={styles.content}>
      <Text style={styles.title} role="heading" aria-level={2}>
        Consumo de internet
      </Text>
      <Text style={styles.lead}>
        Consulta el tráfico registrado por RADIUS para todos los servicios o para uno específico.
      </Text>
      <View style={styles.panel}>
        <Text style={styles.filterLabel}>SERVICIO</Text>
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.chips}
        >
          <Choice
            label="Todos"
            chosen={props.serviceId === 0}
            disabled={loading}
            onPress={() => props.onServiceChange(0)}
          />
          {props.services.map((service, index) => {
            const id = chipIdOf(service);
            // Falls from plan to description to position, skipping empty texts. The third service
            // with neither has index 2 and reads "Servicio 3".
            const label =
              textValue(service.plan) || textValue(service.descripcion) || `Servicio ${index + 1}`;
            return (
              <Choice
                key={`${id}-${index}`}
                label={label}
                chosen={props.serviceId === id}
                disabled={loading}
                onPress={() => props.onServiceChange(id)}
              />
            );
          })}
        </ScrollView>
        <Text style={styles.filterLabel}>PERÍODO</Text>
        <View style={styles.chips}>
          {TRAFFIC_RANGES.map((range) => (
            <Choice
              key={range.key}
              label={range.label}
              chosen={props.range === range.key}
              disabled={loading}
              onPress={() => props.onRangeChange(range.key)}
            />
          ))}
        </View>
      </View>
      {error ? (
        <View style={styles.error}>
          <Icon name="cloud-offline-outline" size={20} color={Palette.red} />
          <View style={styles.errorText}>
            <Text style={styles.errorTitle}>No se pudo cargar el consumo</Text>
            <Text style={styles.errorMessage} accessibilityRole="alert">
              {error}
            </Text>
          </View>
          <Button
            variant="quiet"
            label="Reintentar estadísticas"
            icon="refresh"
            iconOnly
            iconColor={Palette.red}
            onPress={props.onRetry}
            style={styles.retry}
          />
        </View>
      ) : null}
      {body}
    </View>
  );
}

/**
 * Some entries depend on how they are combined. A card's 47% basis puts two in a row: 94% plus the
 * gap of 10 fits once the row is about 167 wide, a third card would not, and flexGrow fills the
 * rest. The style metricValue has no colour because SessionCard supplies one for each metric, and
 * dimmed serves both disabled chips and reloading cards.
 */
const styles = createAdaptiveStyles({
  content: { gap: 12, padding: 16 },
  title: { fontSize: 18, fontWeight: '800', color: Palette.ink },
  lead: { fontSize: 13, lineHeight: 18, color: Palette.muted },
  panel: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  filterLabel: { fontSize: 11, fontWeight: '800', letterSpacing: 1, color: Palette.muted },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: {
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: Palette.line,
    backgroundColor: Palette.canvas,
  },
  chipChosen: { backgroundColor: Palette.blue, borderColor: Palette.blue },
  chipText: { fontSize: 13, fontWeight: '700', color: Palette.ink },
  chipTextChosen: { color: '#FFFFFF' },
  dimmed: { opacity: 0.55 },
  error: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Palette.redSoft,
  },
  errorText: { flex: 1, gap: 2 },
  errorTitle: { fontSize: 14, fontWeight: '800', color: Palette.red },
  errorMessage: { fontSize: 13, color: Palette.ink },
  retry: { width: 40, height: 40, justifyContent: 'center' },
  loading: { alignItems: 'center', gap: 10, paddingVertical: 36 },
  loadingText: { fontSize: 14, color: Palette.muted },
  notice: {
    flexDirection: 'row',
    gap: 8,
    padding: 12,
    borderRadius: 12,
    backgroundColor: Palette.blueSoft,
  },
  noticeText: { flex: 1, fontSize: 13, lineHeight: 18, color: Palette.blueDark },
  cards: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  card: {
    flexBasis: '47%',
    flexGrow: 1,
    gap: 4,
    padding: 12,
    borderRadius: 14,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  cardValue: { fontSize: 17, fontWeight: '800', color: Palette.ink },
  cardLabel: { fontSize: 12, color: Palette.muted },
  panelHeader: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  panelTitles: { flex: 1, gap: 2 },
  panelTitle: { fontSize: 15, fontWeight: '800', color: Palette.ink },
  panelSubtitle: { fontSize: 12, color: Palette.muted },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: 12, color: Palette.muted, marginRight: 8 },
  resumeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  resumeLabel: { fontSize: 13, color: Palette.muted },
  resumeValue: { fontSize: 13, fontWeight: '700', color: Palette.ink },
  sessionsHeading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  heading: { fontSize: 16, fontWeight: '800', color: Palette.ink },
  count: { fontSize: 14, fontWeight: '700', color: Palette.muted },
  session: {
    gap: 10,
    padding: 14,
    borderRadius: 16,
    backgroundColor: Palette.card,
    borderWidth: 1,
    borderColor: Palette.line,
  },
  sessionHeader: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  sessionTitles: { flex: 1, gap: 2 },
  sessionTitle: { fontSize: 14, fontWeight: '800', color: Palette.ink },
  sessionSubtitle: { fontSize: 12, color: Palette.muted },
  metrics: { flexDirection: 'row', gap: 10 },
  metric: { flex: 1, gap: 2 },
  metricLabel: { fontSize: 10, fontWeight: '800', letterSpacing: 0.6, color: Palette.muted },
  metricValue: { fontSize: 13, fontWeight: '800' },
  sessionNetwork: { fontSize: 12, color: Palette.muted },
  more: { fontSize: 12, color: Palette.muted, textAlign: 'center' },
});
