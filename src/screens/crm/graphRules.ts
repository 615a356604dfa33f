import type { CrmGraphData } from './api';

export interface GraphPoint {
  label: string;
  value: number;
}

const WHOLE = /^(0|[1-9]\d*)$/;

/** One series' points: whole-number keys first in numeric order, the other keys after, in the order sent. */
export function toSeries(counts: unknown): GraphPoint[] {
  if (typeof counts !== 'object' || counts === null || Array.isArray(counts)) return [];
  const entries = Object.entries(counts as Record<string, unknown>);
  const numeric = entries.filter(([k]) => WHOLE.test(k)).sort(([a], [b]) => Number(a) - Number(b));
  const other = entries.filter(([k]) => !WHOLE.test(k));
  return [...numeric, ...other].map(([label, value]) => ({ label, value: Number(value) || 0 }));
}

export interface GraphSeries {
  accepted: GraphPoint[];
  ongoing: GraphPoint[];
  rejected: GraphPoint[];
}

const seriesOf = (group: unknown): GraphSeries => {
  const g = typeof group === 'object' && group !== null ? (group as Record<string, unknown>) : {};
  return { accepted: toSeries(g.accepted), ongoing: toSeries(g.ongoing), rejected: toSeries(g.rejected) };
};

export function graphSeries(data: unknown): { days: GraphSeries; months: GraphSeries } {
  const d = typeof data === 'object' && data !== null ? (data as CrmGraphData) : {};
  return { days: seriesOf(d.leadCountByDay), months: seriesOf(d.leadCountByMonth) };
}

export const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const DAYS = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];

/** Days in a month (0 = January). */
export const daysInMonth = (year: number, month: number) => (month === 1 && isLeapYear(year) ? 29 : DAYS[month]);

/** The label of the ongoing day series where the current month's window starts, if the series is long enough. */
export function windowStart(ongoing: GraphPoint[], now: Date = new Date()): string | undefined {
  const position = ongoing.length - daysInMonth(now.getFullYear(), now.getMonth());
  return position >= 0 ? ongoing[position]?.label : undefined;
}

const maxOf = (s: GraphSeries) => Math.max(0, ...[...s.accepted, ...s.ongoing, ...s.rejected].map((p) => p.value));

/** The day chart's top: the largest value, or the chart's own scale when all are 0. */
export const dayMax = (s: GraphSeries): number | undefined => (maxOf(s) > 0 ? maxOf(s) : undefined);

/** The month chart's top: at least 20. */
export const monthMax = (s: GraphSeries): number => Math.max(20, maxOf(s));

export const hasPoints = (s: GraphSeries) => s.accepted.length + s.ongoing.length + s.rejected.length > 0;

export const SERIES_COLOURS = {
  accepted: { line: '#0000ff', point: '#0000ff', swatch: '#00bfff' },
  ongoing: { line: '#48d1cc80', point: '#48d1cc', swatch: '#48d1cc' },
  rejected: { line: '#4169e1', point: '#4169e1', swatch: '#4169e1' },
} as const;
