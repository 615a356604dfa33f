// One way for the network screens to say that an answer was not what they asked for.
import type { TFunction } from 'i18next';
import { failureMessage } from '../../services/apiTypes';
import { showToast } from '../../services/utils';
import { isObject } from './rules';

/** The client has already toasted an answer that never came, or one with an error status and a description. */
function clientReported(body: unknown): boolean {
  if (!isObject(body)) return false;
  if (body.failure === true) return true;
  const error = body.error;
  return isObject(error) && typeof error.description === 'string' && error.description !== '';
}

/** Says what went wrong unless the client already has: the server's own text, else a general one. */
export function reportFailure(body: unknown, t: TFunction): void {
  if (clientReported(body)) return;
  showToast(failureMessage(body, t('internal_error_message')));
}
