// The reset-link request of the forgotten-password screen.
import { requestPasswordReset } from './api';
import { refusalText } from './loginLogic';

type Translate = (key: string) => string;

/** The field's error for a user name, or "" when it may be sent; blanks alone count as empty. */
export const resetNameError = (username: string, t: Translate): string =>
  username.trim().length === 0 ? t('username_error') : '';

type ResetOutcome = { sent: true } | { sent: false; message: string };

/** Asks for the link for the user name exactly as typed; a refusal brings the server's text as it is. */
export async function _resetPassword(body: { username: string }): Promise<ResetOutcome> {
  try {
    const result = await requestPasswordReset(body);
    if (result && result.status === true) return { sent: true };
    return { sent: false, message: refusalText(result) };
  } catch {
    // An expired session: the client has ended it and opened the sign-in.
    return { sent: false, message: '' };
  }
}
