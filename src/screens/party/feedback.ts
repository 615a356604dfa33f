// One way for the party screens to say that an answer was not what they asked for.
import type { TFunction } from 'i18next';
import { failureMessage, isReportedByClient } from '../../services/apiTypes';
import { showToast } from '../../services/utils';

/** Says what went wrong unless the client already has: the server's own text, else a general one. */
export function reportFailure(body: unknown, t: TFunction): void {
  if (isReportedByClient(body)) return;
  showToast(failureMessage(body, t('internal_error_message')));
}

/** A screen's opening loads say a failure once, however many of them fail. */
export function onceReporter(t: TFunction) {
  let said = false;
  return (body: unknown) => {
    if (said) return;
    said = true;
    reportFailure(body, t);
  };
}
