import { setTabBarModalMenus } from '../../state/slices';
import { appStore } from '../../state/store';
import { navigationService } from '../navigationService';
import { sessionStore } from '../sessionStore';
import { showToast } from '../utils';

/**
 * Ends an expired session: removes the key and the token, then shows `toast`, forgets the server menu of the
 * old session and resets the stack to the single route `route`, so the back key cannot reach signed-in screens.
 * Started without waiting, so the caller's request fails at once.
 */
export function endSession(toast: () => string, route: 'login' | 'splash'): Promise<void> {
  return sessionStore.clearSession().then(() => {
    showToast(toast());
    appStore.dispatch(setTabBarModalMenus([]));
    navigationService.reset(route);
  });
}
