// A client's traffic as RADIUS records it ("client-traffic"), made up from each service's
// traffic profile and the asked period, the same for the same question every time.
import { dateText, momentText } from './format';
import type { ServiceRecord } from './records';
import type { JsonRecord } from '../api/context';

/**
 * A service without a profile of its own takes DEFAULT_PROFILE whole; the two are not merged.
 */
export type TrafficProfile = {
  /** Megabytes a day, around which each day varies; 0 moves nothing. */
  dailyMb: number;
  /** Sessions recorded in any period. */
  sessions: number;
  /** A PPPoE session is up but the router has sent no sample yet. */
  pending?: boolean;
  /** The platform sends no summary for this service. */
  noSummary?: boolean;
};

const DEFAULT_PROFILE: TrafficProfile = { dailyMb: 400, sessions: 6 };
const DAY_MS = 24 * 60 * 60 * 1000;

/** A number in [0.2, 1.8) from a service and a day: the same every time. */
function wobble(serviceId: number, day: number): number {
  // The sine is stretched and only its fraction is kept. Subtracting the floor keeps that fraction
  // in [0, 1) for negative seeds too: -3.25 gives -3.25 + 4 = 0.75, so the result is 0.2 + 1.6 *
  // 0.75 = 1.4.
  const seed = Math.sin(serviceId * 9301 + day * 49297) * 233280;
  return 0.2 + 1.6 * (seed - Math.floor(seed));
}

/**
 * Built from its parts to get local midnight. Parsing the bare date text would give midnight UTC,
 * which west of Greenwich is still the day before.
 */
const localDay = (text: string) => {
  const [year, month, day] = text.split('-').map(Number);
  return new Date(year, month - 1, day);
};

const gb = (megabytes: number) => `${(megabytes / 1000).toFixed(2)} GB`;
/**
 * Hours are not wrapped at 24, so 90000 seconds reads "25:00:00".
 */
const clock = (seconds: number) =>
  [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map((part) => String(part).padStart(2, '0'))
    .join(':');

export type TrafficQuestion = { period: 'daily' | 'monthly'; from: string; to: string };

export function trafficReply(
  services: ServiceRecord[],
  question: TrafficQuestion,
  today: Date,
): JsonRecord {
  const profiles = services.map((service) => ({
    service,
    profile: service.traffic ?? DEFAULT_PROFILE,
  }));
  const first = localDay(question.from);
  const last = localDay(question.to);
  const days: Date[] = [];
  // Both ends are included, and a start after the end gives no days. The step goes by calendar
  // day, not by 24 hours, so a clock change cannot shift it. Each day is copied because setDate
  // changes the loop's own date in place.
  for (let day = new Date(first); day <= last; day.setDate(day.getDate() + 1)) {
    days.push(new Date(day));
  }
  // Days still to come move nothing. Today counts in full, since its local midnight is not after
  // the current moment.
  const megabytesOn = (day: Date) =>
    day > today
      ? 0
      : profiles.reduce(
          (total, { service, profile }) =>
            total + profile.dailyMb * wobble(service.id, Math.floor(day.getTime() / DAY_MS)),
          0,
        );
  const points: { fecha: string; descarga: number }[] = [];
  if (question.period === 'daily') {
    for (const day of days)
      points.push({ fecha: dateText(day).slice(5), descarga: megabytesOn(day) });
  } else {
    // A monthly reply has twelve points whatever the period covers; months without days in it
    // total 0 and count as periods without traffic.
    for (let month = 0; month < 12; month += 1) {
      const inMonth = days.filter((day) => day.getMonth() === month);
      const total = inMonth.reduce((sum, day) => sum + megabytesOn(day), 0);
      points.push({
        fecha: `${first.getFullYear()}-${String(month + 1).padStart(2, '0')}`,
        descarga: total,
      });
    }
  }
  // The chart carries text with one decimal, while the totals below add the unrounded points.
  // Upload is taken as 18% of download: 400 MB down gives "400.0" and "72.0".
  const grafico = points.map((point) => ({
    fecha: point.fecha,
    descarga: point.descarga.toFixed(1),
    subida: (point.descarga * 0.18).toFixed(1),
  }));
  const down = points.reduce((sum, point) => sum + point.descarga, 0);
  const withTraffic = points.filter((point) => point.descarga > 0);
  // Sessions are counted back from now, whatever period was asked: the first began 2 hours ago,
  // the next 9, then 16. Ids fall with age, so service 3 with six sessions runs from 3006 down to
  // 3001.
  const sessions = profiles.flatMap(({ service, profile }) =>
    Array.from({ length: profile.sessions }, (_, index) => {
      const start = new Date(today.getTime() - (index * 7 + 2) * 60 * 60 * 1000);
      // Only the newest session of an online service is open. Its blank end is what the summary
      // counts as active.
      const open = index === 0 && service.online;
      // Between 3600 and 23599 seconds, fixed by service and position: service 3 at index 1 gives
      // 3600 + 111 + 911 = 4622, shown as "01:17:02".
      const seconds = 3600 + ((service.id * 37 + index * 911) % 20000);
      return {
        id: service.id * 1000 + profile.sessions - index,
        conectado: momentText(start),
        desconectado: open ? '' : momentText(new Date(start.getTime() + seconds * 1000)),
        descarga: `${(profile.dailyMb / 4).toFixed(1)} MB`,
        subida: `${(profile.dailyMb / 20).toFixed(1)} MB`,
        tiempo: clock(seconds),
        ipv4: service.ip,
        mac: service.mac ?? '',
        router: `Router ${service.routerId}`,
      };
    }),
  );
  // The time here is a flat hour and a half per session, not the sum of the rows: six sessions
  // give "09:00:00".
  const summary = {
    descarga: `${gb(down)} <span class="pct">+12%</span>`,
    subida: gb(down * 0.18),
    sesiones: sessions.length,
    tiempo: clock(sessions.length * 5400),
    grafico,
    trafico_pendiente: profiles.some(({ profile }) => profile.pending) ? 1 : 0,
    periodos_sin_consumo: points.length - withTraffic.length,
    periodos_con_consumo: withTraffic.length,
    ultimo_consumo: withTraffic.length > 0 ? momentText(today) : '',
    sesiones_activas: sessions.filter((session) => session.desconectado === '').length,
  };
  // The length check matters because "every" is true of an empty list: a client without services
  // still gets a summary, with zeros. When it is withheld, the key is absent rather than null.
  const noSummary = profiles.length > 0 && profiles.every(({ profile }) => profile.noSummary);
  return { ...(noSummary ? {} : { summary }), sessions };
}
