import fc from 'fast-check';

import {
  clientTrafficPeriod,
  readClientTraffic,
  trafficColumns,
  visibleBars,
  type TrafficColumn,
} from './clientTraffic';

// West of UTC, late in the evening: a UTC date would already be the next day.
const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Mexico_City';
});
afterAll(() => {
  process.env.TZ = zone;
});

describe('the period of a range', () => {
  it.each([
    ['7', [2026, 2, 3, 23, 30], { period: 'daily', from: '2026-02-25', to: '2026-03-03' }],
    ['15', [2026, 0, 10, 22, 0], { period: 'daily', from: '2025-12-27', to: '2026-01-10' }],
    ['30', [2024, 2, 1, 23, 59], { period: 'daily', from: '2024-02-01', to: '2024-03-01' }],
    ['monthly', [2026, 11, 31, 23, 0], { period: 'monthly', from: '2026-01-01', to: '2026-12-31' }],
    ['0', [2026, 2, 3, 23, 30], { period: 'daily', from: '2026-03-03', to: '2026-03-03' }],
  ] as const)('%s on %p', (range, [year, month, day, hour, minute], period) => {
    expect(clientTrafficPeriod(range, new Date(year, month, day, hour, minute))).toEqual(period);
  });
});

describe('the chart', () => {
  const column = (points: object[]) =>
    trafficColumns(points as Record<string, unknown>[]).columns.map(
      ({ download, upload }: TrafficColumn) => [+download.toFixed(4), +upload.toFixed(4)],
    );

  it.each([
    [
      'the highest point fills the plot; a point without upload has no green bar',
      [
        { descarga: '800', subida: '200' },
        { descarga: 500, subida: 0 },
      ],
      [
        [102.4, 25.6],
        [64, 0],
      ],
    ],
    [
      'a tiny point still shows 2 units',
      [{ descarga: '0.5' }, { descarga: 10000 }],
      [
        [2, 0],
        [128, 0],
      ],
    ],
    [
      'missing, negative and unreadable values count as 0',
      [{ descarga: 'n/a', subida: -4 }, { descarga: 10 }],
      [
        [0, 0],
        [128, 0],
      ],
    ],
  ])('%s', (_case, points, heights) => {
    expect(column(points)).toEqual(heights);
  });

  it('cuts at the top a column the minimum pushes past the plot', () => {
    const [top] = trafficColumns([{ descarga: 10000, subida: 0.001 }]).columns;
    expect(top.download + top.upload).toBeGreaterThan(128);
    const shown = visibleBars(top);
    expect(shown.download + shown.upload).toBeCloseTo(128);
  });

  it('reads an all-zero period as nothing to draw', () => {
    expect(trafficColumns([{ descarga: 0, subida: '0' }]).periodTotal).toBe(0);
  });
});

describe('reading the reply', () => {
  it('keeps a missing summary as none and never throws on random replies', () => {
    expect(readClientTraffic({ sessions: [{ id: 1 }, 'x'] })).toEqual({
      summary: null,
      sessions: [{ id: 1 }],
    });
    fc.assert(
      fc.property(fc.anything(), (random) => {
        const traffic = readClientTraffic(random);
        const columns = trafficColumns(traffic.summary?.grafico ?? []).columns;
        return (
          Array.isArray(traffic.sessions) &&
          columns.every(
            (entry) =>
              Number.isFinite(entry.download) &&
              Number.isFinite(entry.upload) &&
              typeof entry.label === 'string',
          )
        );
      }),
    );
  });
});
