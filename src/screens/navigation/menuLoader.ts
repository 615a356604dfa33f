import { logger } from '../../services/logger';
import { sessionStore } from '../../services/sessionStore';
import { setTabBarModalMenus } from '../../state/slices';
import type { AppDispatch, RootState } from '../../state/store';
import { getMenus } from './api';
import { menuListOf } from './menuRules';

type MenuLoadOutcome = 'kept' | 'replaced' | 'unchanged' | 'dropped' | 'expired';

interface StoreLike {
  dispatch: AppDispatch;
  getState: () => RootState;
}

/**
 * Asks for the apps menu while the shared list is empty. The answer replaces the list only when it is a list
 * and its session is still the current one: a logout or a new sign-in in the meantime drops it, so one
 * member's menu never shows in another's session.
 */
export async function loadMenus(store: StoreLike): Promise<MenuLoadOutcome> {
  const before = store.getState().tabBarModalMenus;
  if (Array.isArray(before) && before.length > 0) return 'kept';
  const token = await sessionStore.getToken();
  let body: unknown;
  try {
    body = await getMenus();
  } catch {
    // The session expired; the client has already ended it.
    return 'expired';
  }
  const now = store.getState().tabBarModalMenus;
  const emptiedMeanwhile = now !== before && Array.isArray(now) && now.length === 0;
  if (emptiedMeanwhile || (await sessionStore.getToken()) !== token) {
    logger.log('menu answer of an ended session dropped');
    return 'dropped';
  }
  const list = menuListOf(body);
  if (!list) return 'unchanged';
  store.dispatch(setTabBarModalMenus(list));
  return 'replaced';
}
