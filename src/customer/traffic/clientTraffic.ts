// A client's consumption as the screens read it: the ranges and their calendar periods,
// the "client-traffic" reply read once into our types, and the chart's column heights.
import type { MobileApiReply } from '@/service/mobileApi';
import { isRecord, textValue } from '@/service/records';
import { localDateValue } from '@/ui/display/text';

type Fields = Record<string, unknown>;

export type TrafficRangeKey = '7' | '15' | '30' | 'monthly';

export const TRAFFIC_RANGES: readonly { key: TrafficRangeKey; label: string }[] = [
  { key: '7', label: '7 días' },
  { key: '15', label: '15 días' },
  { key: '30', label: '30 días' },
  { key: 'monthly', label: 'Este año' },
];

export type TrafficPeriod = { period: 'daily' | 'monthly'; from: string; to: string };

/** The local calendar dates a range covers, today included. */
export function clientTrafficPeriod(range: string, now: Date = new Date()): TrafficPeriod {
  if (range === 'monthly') {
    const year = now.getFullYear();
    return { period: 'monthly', from: `${year}-01-01`, to: `${year}-12-31` };
  }
  const days = Math.max(1, Math.floor(Number(range)) || 1);
  const from = new Date(now.getFullYear(), now.getMonth(), now.getDate() - (days - 1));
  return { period: 'daily', from: localDateValue(from), to: localDateValue(now) };
}

export type TrafficSummary = Fields & { grafico: Fields[] };

export type ClientTraffic = {
  /** None: the platform sent no summary, so only the controls show. */
  summary: TrafficSummary | null;
  sessions: Fields[];
};

const records = (value: unknown): Fields[] => (Array.isArray(value) ? value.filter(isRecord) : []);

export function readClientTraffic(reply: MobileApiReply | unknown): ClientTraffic {
  const payload = isRecord(reply) ? reply : {};
  const summary = isRecord(payload.summary)
    ? { ...payload.summary, grafico: records(payload.summary.grafico) }
    : null;
  return { summary, sessions: records(payload.sessions) };
}

/** Set: true, or any value that is neither empty nor zero. */
export function isPendingTraffic(value: unknown): boolean {
  if (value === true) return true;
  const text = textValue(value);
  return text !== '' && Number(text) !== 0;
}

const megabytes = (value: unknown) => {
  const number = typeof value === 'number' ? value : Number(textValue(value));
  return Number.isFinite(number) && number > 0 ? number : 0;
};

export const PLOT_HEIGHT = 128;

export type TrafficColumn = {
  label: string;
  total: number;
  /** Heights in the plot's units, before the plot clips them at its top. */
  download: number;
  upload: number;
};

const barHeight = (value: number, scale: number) =>
  value <= 0 || scale <= 0 ? 0 : Math.max(2, (value / scale) * PLOT_HEIGHT);

/** One column per point, scaled to the highest point; the period's total beside them. */
export function trafficColumns(points: readonly Fields[]): {
  columns: TrafficColumn[];
  periodTotal: number;
} {
  const read = points.map((point) => ({
    label: textValue(point.fecha),
    download: megabytes(point.descarga),
    upload: megabytes(point.subida),
  }));
  const scale = Math.max(0, ...read.map((point) => point.download + point.upload));
  const columns = read.map((point) => ({
    label: point.label,
    total: point.download + point.upload,
    download: barHeight(point.download, scale),
    upload: barHeight(point.upload, scale),
  }));
  return { columns, periodTotal: columns.reduce((sum, column) => sum + column.total, 0) };
}

/** What the plot shows of a column: the download from the bottom, the upload above, cut at the top. */
export function visibleBars(column: TrafficColumn): { download: number; upload: number } {
  const download = Math.min(column.download, PLOT_HEIGHT);
  return { download, upload: Math.min(column.upload, PLOT_HEIGHT - download) };
}

/** A chip's service id: the service's `id` as a number, 0 when it has none. */
export function chipIdOf(service: Fields): number {
  const id = typeof service.id === 'number' ? service.id : Number(textValue(service.id));
  return Number.isFinite(id) && textValue(service.id) !== '' ? id : 0;
}
