import { closeSession } from '../../services/http/sessionEnd';
import type { AppDispatch } from '../../state/store';

/**
 * A back-office page logged the member out: end the session as the app's own session end does (key and
 * token removed, the member's state forgotten), then leave for the sign-in with nothing to go back to.
 */
export function endSessionFromPage(dispatch: AppDispatch, toLogin: () => void): Promise<void> {
  return closeSession({ dispatch, leave: toLogin });
}
