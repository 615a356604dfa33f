import { isPending } from '../../state/slices';
import type { PendingUserState } from '../../state/types';

/** The tabs of "main", in the bar's order. */
const TAB_NAMES = ['apps', 'dashboard', 'Wallet', 'register', 'network'] as const;
type TabName = (typeof TAB_NAMES)[number];

export const isTabName = (name: unknown): name is TabName =>
  typeof name === 'string' && (TAB_NAMES as readonly string[]).includes(name);

interface TabIcon {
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

/** The translation key that names each tab for screen readers (the bar shows icons only). */
export const TAB_LABEL_KEYS: Record<TabName, string> = {
  apps: 'apps',
  dashboard: 'Sidemenu.Dashboard',
  Wallet: 'Sidemenu.ewallet',
  register: 'Sidemenu.register',
  network: 'Sidemenu.network',
};

/** The apps icon turns into a close mark while the menu is open. */
export const APPS_CLOSE_ICON: TabIcon = { type: 'antdesign', name: 'close' };

/** A pending member sees no tab bar; the same rule as every other reader of the flag. */
export function isTabBarHidden(state: PendingUserState | string | null | undefined): boolean {
  return isPending(state);
}
