// Plain rules of the home screen and its widgets, kept apart from the drawing so they are tested directly.
import dayjs from 'dayjs';
import { amountWithSymbol, CurrencyConverter, ratesKnown, unconvertedDisplay } from '../../services/currencyConverter';
import type { AppConfig, ConversionFactor, Currency, Language } from '../../state/types';
import type {
  AppLayout,
  DashboardData,
  DashboardTile,
  JoiningGraphData,
  JoiningRow,
  MembershipPackage,
  NotificationItem,
  RankEntry,
  ShareLink,
} from './api';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const listOf = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// ---- amounts and tiles ----

/** The symbol of the selected currency, a blank, and the converted amount. */
export function formatAmount(
  symbolLeft: string | undefined,
  amount: unknown,
  conversionFactor: ConversionFactor,
  defaultCurrency?: Currency | null,
): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  return amountWithSymbol(value, conversionFactor, { symbolLeft } as Currency, defaultCurrency);
}

/** `CurrencyConverter` for whatever the server sent; anything that is not a number or text counts as 0. */
export function convert(amount: unknown, conversionFactor: ConversionFactor): string {
  const value = typeof amount === 'number' || typeof amount === 'string' ? amount : 0;
  // Until the rates are known the amount shows as it came rather than the converter's "0".
  return ratesKnown(conversionFactor) ? CurrencyConverter(value, conversionFactor) : unconvertedDisplay(value);
}

/** The tile at a position of the ordered list (balance, released, pending), or nothing. */
export const tileAt = (tiles: unknown, index: number): DashboardTile | undefined => {
  const tile = listOf<DashboardTile>(tiles)[index];
  return isObject(tile) ? tile : undefined;
};

/** Pill titles longer than 14 characters are cut to 14 and "...". */
export function renderTitle(text: unknown): string {
  const value = textOf(text);
  return value.length > 14 ? `${value.slice(0, 14)}...` : value;
}

// ---- status bar and header ----

type Scheme = 'dark' | 'light';

export const statusBarColor = (scheme: Scheme, scrolled: boolean, bgColor: string): string =>
  scheme === 'dark' ? (scrolled ? '#001128' : '#194174') : scrolled ? bgColor : '#3CABF7';

/** The header's gradient stops, bottom-left to top-right; a plain colour is two equal stops. */
export function headerGradient(scheme: Scheme, scrolled: boolean): [string, string] {
  if (scheme === 'dark') return scrolled ? ['#001128', '#001128'] : ['#194174', '#194174'];
  return scrolled ? ['#FFF', '#FFF'] : ['#4AA3F0', '#3CABF7'];
}

const SCROLL_THRESHOLD = 20;
export const isScrolled = (offsetY: number): boolean => offsetY > SCROLL_THRESHOLD;

/** A badge shows its count, 0 included; an absent count is a plain dot (no text). */
export const badgeText = (count: unknown): string | undefined =>
  typeof count === 'number' && Number.isFinite(count) ? String(count) : undefined;

export const hasCount = (count: unknown): boolean => typeof count === 'number' && count > 0;

// ---- notifications ----

const NOTIFICATION_PALETTE = [
  '#5e5e5e',
  '#f0f0f0',
  '#503bf0',
  '#3bcff0',
  '#3bf0b4',
  '#f0cc3b',
  '#f0863b',
  '#f0473b',
  '#f03b65',
] as const;

export const pickRowColor = (random: () => number = Math.random): string =>
  NOTIFICATION_PALETTE[Math.min(NOTIFICATION_PALETTE.length - 1, Math.floor(random() * NOTIFICATION_PALETTE.length))];

export const formatDay = (value: unknown): string => {
  const text = textOf(value);
  const day = dayjs(text);
  return text && day.isValid() ? day.format('DD MMM YYYY') : '';
};

/** The notification list inside a GET /notifications body; undefined when the answer holds no list. */
export function notificationsOf(body: unknown): NotificationItem[] | undefined {
  if (!isObject(body) || !isObject(body.data)) return undefined;
  const list = body.data.data;
  return Array.isArray(list) ? (list.filter(isObject) as NotificationItem[]) : undefined;
}

// ---- layout ----

interface LayoutEffects {
  /** Written to storage, then to the `currency` state. */
  currency?: Currency;
  /** Written to storage, then the language switch and the `language` state. */
  language?: Language;
  mailCount: number | undefined;
  appConfig?: AppConfig;
  moduleStatus?: Record<string, unknown>;
  conversionFactor: ConversionFactor;
  notificationCount: number | undefined;
}

const numberOrUndefined = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * What a GET /app-layout answer changes. An answer without a `data` object changes nothing at all: a failed
 * request must not drop the member's currency or conversion.
 */
export function layoutEffects(body: unknown, defaultcurrency: Currency): LayoutEffects | null {
  if (!isObject(body) || !isObject(body.data)) return null;
  const data = body.data as AppLayout;
  const user = isObject(data.user) ? data.user : {};
  const currency = isObject(user.defaultCurrency) ? (user.defaultCurrency as Currency) : undefined;
  const language =
    isObject(user.defaultLang) && typeof user.defaultLang.code === 'string'
      ? (user.defaultLang as Language)
      : undefined;
  return {
    currency,
    language,
    mailCount: numberOrUndefined(data.mailCount),
    appConfig: isObject(data.configuration) ? (data.configuration as AppConfig) : undefined,
    moduleStatus: isObject(data.moduleStatus) ? data.moduleStatus : undefined,
    conversionFactor: {
      // Without a list the converter shows amounts as they come rather than "0".
      currencies: (Array.isArray(data.currencies)
        ? data.currencies.filter(isObject)
        : undefined) as unknown as Currency[],
      selectedCurrency: currency ?? defaultcurrency,
      defaultCurrency: defaultcurrency,
    },
    notificationCount: numberOrUndefined(data.notificationCount),
  };
}

/** A chart picked through the filter goes into the newest dashboard data, never into an older copy. */
export function mergeGraph(latest: DashboardData | undefined, body: unknown): DashboardData | undefined {
  if (!latest) return latest;
  // An answer without a chart keeps the card, empty, so the filter stays at hand.
  const graph = isObject(body) && isObject(body.data) ? (body.data as JoiningGraphData) : {};
  return { ...latest, joiningGraphData: graph };
}

/** The dashboard data of a GET /dashboard answer with status true, or nothing. */
export function dashboardOf(body: unknown): DashboardData | undefined {
  if (!isObject(body) || body.status !== true) return undefined;
  return isObject(body.data) ? (body.data as DashboardData) : {};
}

// ---- member card and replica links ----

export const hasUpgradeLink = (pkg: MembershipPackage | undefined): boolean =>
  isObject(pkg) && isObject(pkg.upgrade) && 'upgradeLink' in pkg.upgrade;

type UpgradeAction = 'already' | 'page' | 'web';

export function upgradeAction(pkg: MembershipPackage | undefined): UpgradeAction {
  const link = isObject(pkg) && isObject(pkg.upgrade) ? pkg.upgrade.upgradeLink : undefined;
  if (link === undefined || link === null || link === '') return 'already';
  return link === 'toPage' ? 'page' : 'web';
}

/** Only the number 1 switches the upgrade pill on. */
export const productEnabled = (moduleStatus: unknown): boolean =>
  isObject(moduleStatus) && moduleStatus.product_status === 1;

export const linkAt = (list: unknown, index: number): string => {
  const entry = listOf<ShareLink>(list)[index];
  return isObject(entry) ? textOf(entry.link) : '';
};

export const shortLink = (link: string): string => (link.length > 50 ? `${link.slice(0, 50)} ...` : link);

const HTTPS_ADDRESS = /^https:\/\/[A-Za-z0-9.-]+(:\d+)?([/?#]\S*)?$/i;

/** The parts of a share link text that may be opened: trimmed, non-empty and https only. */
export function shareTargets(text: string): string[] {
  return text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => HTTPS_ADDRESS.test(part));
}

// ---- new members and ranks ----

/** The user name upper-cased and whole: a long one ends in an ellipsis where it is drawn, never cut short. */
export const shortUsername = (name: unknown): string => textOf(name).toUpperCase();

export const capitalizeWords = (text: unknown): string =>
  textOf(text)
    .split(' ')
    .map((word) => (word ? word[0].toUpperCase() + word.slice(1) : word))
    .join(' ');

type RankLabelKey = 'current_rank' | 'next_rank' | 'previous_rank';

export function rankLabelKey(current: unknown, id: unknown): RankLabelKey {
  if (current === id) return 'current_rank';
  if (typeof current === 'number' && typeof id === 'number' && current < id) return 'next_rank';
  return 'previous_rank';
}

export const validRanks = (ranks: unknown): RankEntry[] => listOf<RankEntry>(ranks).filter(isObject);

export function rankStartIndex(ranks: RankEntry[], current: unknown): number {
  const index = ranks.findIndex((rank) => rank.id === current);
  return index < 0 ? 0 : index;
}

export const rankWaitMs = (rank: RankEntry | undefined, current: unknown): number =>
  rank !== undefined && rank.id === current ? 4000 : 2000;

export const nextRankIndex = (position: number, length: number): number => (length > 0 ? (position + 1) % length : 0);

/** The page a scroll offset lands on, or null when it is outside the list or unchanged. */
export function pageFromOffset(offset: number, pageWidth: number, length: number, position: number): number | null {
  if (pageWidth <= 0) return null;
  const page = Math.floor(offset / pageWidth);
  return page >= 0 && page < length && page !== position ? page : null;
}

// ---- joinings chart ----

const DEFAULT_SERIES_COLOR = '#189ec8';

export function calculateInterval(value: number): number {
  if (value < 10) return 1;
  const digits = String(Math.floor(value)).length;
  return 10 ** (digits - 1);
}

const rowValues = (row: unknown): number[] =>
  listOf<unknown>(row)
    .slice(1)
    .map((v) => (typeof v === 'number' ? v : Number(v)))
    .filter((v) => Number.isFinite(v));

interface ChartScale {
  greatest: number;
  step: number;
  top: number;
  labels: number[];
}

export function chartScale(chart: unknown, yAxisInterval?: number): ChartScale {
  const greatest = listOf<JoiningRow>(chart).reduce((max, row) => Math.max(max, ...rowValues(row)), 1);
  const step = yAxisInterval ? yAxisInterval : calculateInterval(greatest);
  const top = Math.ceil(greatest / step) * step;
  const labels: number[] = [];
  for (let v = top; v >= 0; v -= step) labels.push(v);
  return { greatest, step, top, labels };
}

export const barPixels = (value: number, top: number, barHeight: number): number =>
  top > 0 ? (Math.max(0, value) / top) * barHeight : 0;

export const columnLabel = (label: unknown): string => textOf(label).replace(' ', '\n');

export const seriesColor = (colors: unknown, index: number): string => {
  const color = listOf<unknown>(colors)[index];
  return typeof color === 'string' && color ? color : DEFAULT_SERIES_COLOR;
};

export interface ChartColumn {
  index: number;
  label: string;
  bars: { value: number; color: string }[];
}

/** One column per row with a non-empty label; bars greatest first so smaller ones stand in front. */
export function chartColumns(data: JoiningGraphData | undefined): ChartColumn[] {
  const rows = listOf<JoiningRow>(data?.chart);
  const columns: ChartColumn[] = [];
  rows.forEach((row, index) => {
    const label = textOf(listOf<unknown>(row)[0]);
    if (!label) return;
    const bars = rowValues(row)
      .map((value, series) => ({ value, color: seriesColor(data?.color, series) }))
      .sort((a, b) => b.value - a.value);
    columns.push({ index, label, bars });
  });
  return columns;
}

export const columnWidthFor = (data: JoiningGraphData | undefined): number =>
  listOf(data?.chart).length === 12 ? 40 : 45;

/** Twelve random bar heights from 1 to 150 px for the chart placeholder. */
export const shimmerBarHeights = (random: () => number = Math.random): number[] =>
  Array.from({ length: 12 }, () => 1 + Math.floor(random() * 150));
