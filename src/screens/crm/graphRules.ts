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

const isLeapYear = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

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

/** The plot's height; the chart draws its points 10 below the top of its content. */
export const CHART_HEIGHT = 200;
const PLOT_TOP = 10;
export const TOOLTIP = { width: 150, height: 100, gap: 20 };

/** How far down the chart's content a value's point stands. */
export const pointTop = (value: number, max: number | undefined) =>
  PLOT_TOP + CHART_HEIGHT - (max !== undefined && max > 0 ? (value / max) * CHART_HEIGHT : 0);

/**
 * Where the tooltip's box starts, from the highest point it describes: raised 20 above that point, or 20 below it
 * where the box would not fit above (the chart's frame cuts off what stands outside it).
 */
export const tooltipOffset = (top: number) =>
  top - TOOLTIP.height - TOOLTIP.gap >= 0 ? -(TOOLTIP.height + TOOLTIP.gap) : TOOLTIP.gap;

/** The highest value at one position of the three series. */
export const highestAt = (s: GraphSeries, index: number) =>
  Math.max(0, ...[s.accepted, s.ongoing, s.rejected].map((list) => list[index]?.value ?? 0));

/** The chart's own first-point margin, and its scroll: it puts (index − 1) spacings past the margin at the left. */
const CHART_START = 20;

/** The scroll index that opens a chart with the point at `position` where the first point stands unscrolled. */
export const openingIndex = (position: number, spacing: number, initialSpacing = CHART_START) =>
  position + 1 - initialSpacing / spacing;

/** A chart set to adjust to its card keeps no room after its last point. */
const CHART_END = 0;

/**
 * The tooltip's shift from its point, kept inside the chart: the shift asked for, or less where the box would run
 * past the chart's start or end (the chart's frame cuts off what stands outside it).
 */
export function tooltipShift(shift: number, index: number, count: number, spacing: number, start = CHART_START) {
  const before = start + spacing * index;
  const after = spacing * (count - 1 - index) + CHART_END;
  return Math.min(Math.max(shift, -before), after - TOOLTIP.width);
}
