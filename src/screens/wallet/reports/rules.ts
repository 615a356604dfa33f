// Pure rules of the reports and the token wallet: answers, amounts, dates and status words.
import dayjs from 'dayjs';
import { serverAmount } from '../../../services/amount';
import { CurrencyConverter } from '../../../services/currencyConverter';
import type { ConversionFactor } from '../../../state/types';
import { walletPalette } from '../palette';
import type { PageRead } from '../../../components/usePaging';
import type { SortOption } from '../components/SortSheet';
import type { SiteInfo, SortQuery } from '../reportsApi';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const shown = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

export const REPORT_LIMIT = 10;

interface ReportPage<Row> {
  /** Undefined when the answer held no report list (the area under the header stays blank). */
  rows?: Row[];
  siteInfo?: SiteInfo;
  total?: unknown;
}

/** The three parts of a report answer, wherever they stand in its list; undefined for any other answer. */
export function reportOf<Row>(body: unknown): ReportPage<Row> | undefined {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  const parts = body.data.filter(isRecord);
  const part = (key: string) => parts.find((p) => key in p)?.[key];
  const report = part('report');
  const site = part('site_info');
  return {
    rows: Array.isArray(report) ? (report.filter(isRecord) as Row[]) : undefined,
    siteInfo: isRecord(site) ? (site as SiteInfo) : undefined,
    total: part('total_amount'),
  };
}

/**
 * A report amount after the selected currency's symbol: numbers are converted into the selected currency,
 * any other text stays as sent.
 */
export function reportAmount(value: unknown, symbol: string, factor: ConversionFactor | null | undefined): string {
  const numeric = typeof value === 'number' || serverAmount(value) !== null;
  return `${symbol}${numeric ? CurrencyConverter(value, factor) : shown(value)}`;
}

/** Type keys of the commission type list, each with its translated title. */
export function commissionTypesOf(body: unknown, t: (key: string) => string) {
  if (!isRecord(body) || !Array.isArray(body.data)) return undefined;
  return body.data
    .filter((key): key is string => typeof key === 'string' && key !== '')
    .map((key) => ({ value: key, title: t(key) }));
}

/** Rows of a paged answer: the data list itself or the `data` list inside it. */
export function pagedRowsOf<Row>(body: unknown): Row[] | undefined {
  if (!isRecord(body)) return undefined;
  const data = body.data;
  const list = Array.isArray(data) ? data : isRecord(data) && Array.isArray(data.data) ? data.data : undefined;
  return list ? (list.filter(isRecord) as Row[]) : undefined;
}

/** A sorted list's answer as a page: its rows, or a failure (the same page is asked at the next end). */
export function sortedPage<Row>(body: unknown): PageRead<Row> {
  const rows = pagedRowsOf<Row>(body);
  return rows ? { rows } : { failed: true };
}

/** The server's own order, before any sort choice. */
export const NO_SORT: SortQuery = { sortBy: '', direction: '' };
export const sortOf = (option: SortOption): SortQuery => ({ sortBy: option.sortBy, direction: option.direction });

const REGISTRATION_WORDS: Record<number, 'pending' | 'active' | 'rejected'> = {
  0: 'pending',
  1: 'active',
  2: 'rejected',
};

/** The status word and colour of a registration; a numeric text counts as its number. */
export function registrationStatus(status: unknown, dark: boolean): { word: string; colour: string } {
  const n =
    typeof status === 'number' ? status : typeof status === 'string' && status.trim() !== '' ? Number(status) : NaN;
  const word = REGISTRATION_WORDS[n];
  const palette = walletPalette(dark);
  if (word === 'pending') return { word, colour: dark ? '#ffa500' : '#B86E00' };
  if (word === 'active') return { word, colour: palette.done };
  if (word === 'rejected') return { word, colour: 'red' };
  return { word: '', colour: dark ? '#fff' : '#444' };
}

/** "January 5, 2027" and the hour and minute in the device's own form, or nothing for a missing date. */
export function registrationDate(value: unknown): { day: string; time: string } | undefined {
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const moment = dayjs(value);
  if (!moment.isValid()) return undefined;
  const date = moment.toDate();
  return {
    day: date.toLocaleDateString('en-US', { year: 'numeric', month: 'long', day: 'numeric' }),
    time: date.toLocaleTimeString([], { hour: '2-digit', minute: '2-digit' }),
  };
}

/** A statement date: a long one loses its middle (first 18 and last 8 characters); a short one shows whole. */
export function tokenDateText(value: unknown): string {
  const text = shown(value);
  return text.length > 26 ? `${text.slice(0, 18)}${text.slice(-8)}` : text;
}
