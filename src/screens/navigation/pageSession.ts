import { sessionStore } from '../../services/sessionStore';
import { setTabBarModalMenus } from '../../state/slices';
import type { AppDispatch } from '../../state/store';

/**
 * A back-office page logged the member out: end the session as the app's own session end does (key and
 * token removed, the old session's menu forgotten), then leave for the sign-in with nothing to go back to.
 */
export async function endSessionFromPage(dispatch: AppDispatch, toLogin: () => void): Promise<void> {
  await sessionStore.clearSession();
  dispatch(setTabBarModalMenus([]));
  toLogin();
}
