import type { PendingUserState } from '../../state/types';

/** The tabs of "main", in the bar's order. */
export const TAB_NAMES = ['apps', 'dashboard', 'Wallet', 'register', 'network'] as const;
export type TabName = (typeof TAB_NAMES)[number];

export const isTabName = (name: unknown): name is TabName =>
  typeof name === 'string' && (TAB_NAMES as readonly string[]).includes(name);

export interface TabIcon {
  type: string;
  name: string;
}

export const TAB_ICONS: Record<TabName, TabIcon> = {
  apps: { type: 'antdesign', name: 'appstore' },
  dashboard: { type: 'ionicon', name: 'home' },
  Wallet: { type: 'ionicon', name: 'wallet' },
  register: { type: 'ionicon', name: 'person-add' },
  network: { type: 'material-community', name: 'account-network' },
};

/** The apps icon turns into a close mark while the menu is open. */
export const APPS_CLOSE_ICON: TabIcon = { type: 'antdesign', name: 'close' };

/**
 * A pending member sees no tab bar. The flag is the record `{focusValue}` before any sign-in in this run, or
 * the sign-in answer's bare value after it: true, or a number or text that reads as 1.
 */
export function isTabBarHidden(state: PendingUserState | string | null | undefined): boolean {
  if (state === null || state === undefined) return false;
  if (typeof state === 'object') return Boolean((state as { focusValue?: unknown }).focusValue);
  if (typeof state === 'boolean') return state;
  if (typeof state === 'number' || typeof state === 'string') return String(state).trim() !== '' && Number(state) === 1;
  return false;
}
