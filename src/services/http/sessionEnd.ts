import { sessionEnded } from '../../state/slices';
import { appStore, type AppDispatch } from '../../state/store';
import { navigationService } from '../navigationService';
import { sessionStore } from '../sessionStore';
import { showToast } from '../utils';
import { beginSessionEnd, finishSessionEnd } from './sessionEpoch';

interface SessionCloseOptions {
  /** The store whose member slices are reset; the app's own by default. */
  dispatch?: AppDispatch;
  /** The toast shown once the credentials are gone, if any. */
  toast?: () => string;
  /** Opens the sign-in (or the splash) once the credentials are gone. */
  leave: () => void;
}

let closing: Promise<void> | null = null;

/**
 * The one way a session ends (expired at a client, logged out in the app or by a back-office page): at once,
 * answers of the old session are dropped, nothing more goes out and the member's slices are reset; then the
 * key and the token are removed, the toast shows and `leave` opens the next screen. A second end asked for
 * while one is under way joins it, so several expired answers give one toast and one navigation.
 */
export function closeSession({ dispatch = appStore.dispatch, toast, leave }: SessionCloseOptions): Promise<void> {
  if (closing) return closing;
  beginSessionEnd();
  dispatch(sessionEnded());
  closing = sessionStore
    .clearSession()
    .then(() => {
      finishSessionEnd();
      if (toast) showToast(toast());
      leave();
    })
    .finally(() => {
      finishSessionEnd();
      closing = null;
    });
  return closing;
}

/**
 * Ends an expired session: removes the key and the token, then shows `toast` and resets the stack to the
 * single route `route`, so the back key cannot reach signed-in screens. Started without waiting, so the
 * caller's request fails at once.
 */
export function endSession(toast: () => string, route: 'login' | 'splash'): Promise<void> {
  return closeSession({ toast, leave: () => navigationService.reset(route) });
}
