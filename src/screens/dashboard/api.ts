// Server calls of the home screen, typed after what the screen reads of each answer.
import { apiClient } from '../../services/apiClient';
import { withQuery } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';
import type { AppConfig, Currency, Language } from '../../state/types';

/**
 * Amounts may come as numbers or as strings, so they go through the conversion helpers before
 * display. The index signature lets further server fields through as `unknown`, which forces a
 * check before they are used.
 */
export interface DashboardTile {
  amount?: number | string;
  withcurrency?: number | string;
  title?: string;
  [extra: string]: unknown;
}

export interface ShareLink {
  link?: string;
  [extra: string]: unknown;
}

export interface MembershipPackage {
  title?: string;
  name?: string;
  /**
   * Holds either the word 'toPage' or a web address; `upgradeAction` decides between them. Null,
   * empty or absent means there is no upgrade to offer.
   */
  upgrade?: { upgradeLink?: string | null; [extra: string]: unknown } | null;
  [extra: string]: unknown;
}

export interface DashboardProfile {
  user_photo?: string;
  username?: string;
  fullName?: string;
  membershipPackage?: MembershipPackage;
  replica?: ShareLink[];
  leadCapture?: ShareLink[];
  [extra: string]: unknown;
}

export interface TitledHead {
  title?: string;
  head?: string | number;
}

export interface SponsorPvData {
  sponsor?: TitledHead;
  pv?: { personal?: TitledHead; group?: TitledHead };
  [extra: string]: unknown;
}

export interface NewMemberEntry {
  username?: string;
  image?: string;
  dateOfJoining?: string;
  [extra: string]: unknown;
}

export interface RankEntry {
  /**
   * Required, unlike the other fields, because it is compared with `RankInfo.current` to find the
   * starting card and to label each card as previous, current or next.
   */
  id: number;
  name?: string;
  image?: string;
  [extra: string]: unknown;
}

interface RankInfo {
  ranks?: RankEntry[];
  current?: number;
  [extra: string]: unknown;
}

/** A chart row: the period's label, then one number per series. */
export type JoiningRow = [string, ...number[]] | (string | number)[];

/**
 * `label` and `color` run parallel to the series, not to the rows: entry 0 of each belongs to the
 * number at position 1 of a chart row, since position 0 is the period's label.
 */
export interface JoiningGraphData {
  chart?: JoiningRow[];
  label?: string[];
  color?: string[];
  [extra: string]: unknown;
}

export interface EarningItem {
  amountType?: string;
  amount?: number | string;
  [extra: string]: unknown;
}

export interface DashboardData {
  tiles?: DashboardTile[];
  profile?: DashboardProfile;
  extraData?: SponsorPvData;
  joiningGraphData?: JoiningGraphData;
  newMembers?: NewMemberEntry[];
  rank?: RankInfo;
  earnings?: EarningItem[];
  [extra: string]: unknown;
}

/**
 * `layoutEffects` turns this answer into state changes and copes with each field being absent, so
 * a partial answer is acceptable.
 */
export interface AppLayout {
  user?: { defaultCurrency?: Currency | null; defaultLang?: Language | null; [extra: string]: unknown };
  mailCount?: number;
  configuration?: AppConfig;
  moduleStatus?: Record<string, unknown>;
  currencies?: Currency[];
  notificationCount?: number;
  [extra: string]: unknown;
}

export interface NotificationItem {
  image?: string;
  title?: string;
  date?: string;
  [extra: string]: unknown;
}

export type TimeFrame = 'year' | 'month' | 'day';

export const getDashboard = (): Promise<ApiResult<DashboardData>> => apiClient.get<DashboardData>('dashboard');

export const getAppLayout = (): Promise<ApiResult<AppLayout>> => apiClient.get<AppLayout>('app-layout');

/**
 * The list sits in a `data` field inside the answer's own `data`, which is why `notificationsOf`
 * looks two levels deep.
 */
export const getNotifications = (): Promise<ApiResult<{ data?: NotificationItem[] }>> =>
  apiClient.get<{ data?: NotificationItem[] }>('notifications');

/**
 * Answers with the chart alone; `mergeGraph` puts it into the dashboard data already loaded.
 */
export const getJoiningGraph = (timeFrame: TimeFrame): Promise<ApiResult<JoiningGraphData>> =>
  apiClient.get<JoiningGraphData>(withQuery('get-graph', { timeFrame }));

export const readAllNotifications = (): Promise<ApiResult<unknown>> => apiClient.post('notifications-read-all');

export const getDashboardExpenses = (): Promise<ApiResult<EarningItem[]>> =>
  apiClient.get<EarningItem[]>('dashboard-expenses');
