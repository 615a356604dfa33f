// The finishing protocol every payment page shares: one request per press, its outcome, where the member goes.
import {
  CommonActions,
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import type { ApiError } from '../../services/apiTypes';
import { isOk } from '../../services/apiTypes';
import { useOwnText } from '../../locales/useOwnText';
import type { OutcomeCause } from '../../services/http/httpCore';
import { isOutcomeUnknown, outcomeCauseOf, useMoneyAttempt } from '../../services/http/moneyAttempt';
import { showToast } from '../../services/utils';
import { postFinish, type RegisterAnswer } from './api';
import { finishPayment, noteOutcome, type HeldPayment } from './heldPayments';
import { checkOutcome, type OutcomeFinding } from './outcomeCheck';
import { finishRequest, nestedDescription, noLetter } from './rules';
import type { PaymentPageParams } from './types';

type FinishVariant = 'common' | 'epin' | 'wallet' | 'freeJoin' | 'paypal';

/**
 * 'done' once the back office took the action; 'failed' when it refused it; 'unknown' when no usable answer
 * came (a time-out, a lost answer, a 5xx: it may have been carried out); 'none' when nothing was sent.
 */
type FinishOutcome = 'done' | 'failed' | 'unknown' | 'none';

/** After an unknown outcome: 'checking' while the page reloads what shows the outcome, then 'checked'. */
type OutcomeCheck = 'none' | 'checking' | 'checked';

/** What a page's outcome notice shows; `shown` is false while there is nothing to tell. */
interface OutcomeNoticeState {
  shown: boolean;
  checking: boolean;
  cause: OutcomeCause;
  detail?: string;
}

interface FinishOptions {
  /** The payment being finished: its attempt's key, and the mark that it is done. */
  payment?: HeldPayment;
  /** Reloads what shows the outcome on the page (a balance), before Finish is offered again. */
  reloadOutcome?: () => Promise<unknown>;
  /** A key fixed by the page, read when Finish runs (a PayPal capture's recording keeps one key throughout). */
  idempotencyKey?: () => string | undefined;
  /** What to finish, read when Finish runs, over the route's (a kept PayPal payment, before the page redraws). */
  finishing?: () => PaymentPageParams | undefined;
}

export function useFinishAction(
  route: PaymentPageParams,
  variant: FinishVariant = 'common',
  options: FinishOptions = {},
) {
  const { t } = useTranslation();
  const o = useOwnText();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  // A page brought back to a payment whose last post has an unknown outcome tells it again.
  const [remembered] = useState(() => options.payment?.unknown);
  const [outcome, setOutcome] = useState<OutcomeCheck>(remembered ? 'checked' : 'none');
  const [cause, setCause] = useState<OutcomeCause>(remembered?.cause ?? 'timeout');
  const [finding, setFinding] = useState<OutcomeFinding | undefined>(remembered?.finding);
  const pending = useRef(false);
  const latest = useRef({ route, options });
  // eslint-disable-next-line react-hooks/refs -- latest-value ref, read only in callbacks and effects
  latest.current = { route, options };
  const ownAttempt = useMoneyAttempt();

  const finishHandle = useCallback(
    (userName: string | undefined) =>
      navigation.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name: 'registrationSummary', params: { page: 'registrationSummary', userName } }],
        }),
      ),
    [navigation],
  );

  // Back to a screen already in the stack (the tabs, the shop) rather than a second copy of it.
  const dropBackTo = useCallback(
    (name: string, params?: object) => navigation.dispatch(StackActions.popTo(name, params)),
    [navigation],
  );
  const goHome = useCallback(() => dropBackTo('main', { screen: 'dashboard' }), [dropBackTo]);

  const OnSubmit = useCallback(
    async (extra: Record<string, unknown> = {}): Promise<FinishOutcome> => {
      const { payment, reloadOutcome, idempotencyKey, finishing } = latest.current.options;
      const { type, params, paymentType, onError } = finishing?.() ?? latest.current.route;
      // A payment the back office has taken is never sent again from here.
      if (payment?.finished) return 'none';
      const request = finishRequest(type, params, paymentType, extra);
      if (!request) return 'none';
      // A second press while the first request is out, or while its outcome is being checked, sends nothing.
      if (pending.current) return 'none';
      pending.current = true;
      setBusy(true);
      const attempt = payment?.attempt ?? ownAttempt;
      let answer: Awaited<ReturnType<typeof postFinish>>;
      try {
        answer = await postFinish(request.path, request.body, {
          idempotencyKey: idempotencyKey?.() ?? attempt.keyFor(request),
        });
      } catch {
        // An expired session: the client has already ended it.
        attempt.settle(undefined);
        pending.current = false;
        setBusy(false);
        return 'failed';
      }
      attempt.settle(answer);
      setBusy(false);

      if (isOutcomeUnknown(answer)) {
        const unknownCause = outcomeCauseOf(answer);
        // Kept with the payment at once (the member may leave while the outcome is checked), for a page brought
        // back by the browser's back and forward. Not for PayPal: its taken payment is kept on the phone and
        // finished from its banner, and a PayPal page brought back to an open payment would start a second order.
        const remember = (found?: OutcomeFinding) => {
          if (variant !== 'paypal') noteOutcome(payment?.id, { cause: unknownCause, finding: found });
        };
        remember();
        setCause(unknownCause);
        setFinding(undefined);
        setOutcome('checking');
        const [, found] = await Promise.all([
          reloadOutcome?.().catch(() => undefined),
          checkOutcome(type, request.body),
        ]);
        remember(found);
        setFinding(found);
        setOutcome('checked');
        pending.current = false;
        return 'unknown';
      }
      pending.current = false;
      noteOutcome(payment?.id, undefined);
      setOutcome('none');
      setFinding(undefined);
      const body = answer as { data?: unknown; error?: ApiError };
      const data = (body.data && typeof body.data === 'object' ? body.data : {}) as RegisterAnswer;

      if (isOk(answer)) {
        // Marked before the member moves on, so a page brought back later finds nothing to pay.
        finishPayment(payment?.id);
        switch (type) {
          case 'register':
            if (noLetter(data.letterPreview)) {
              showToast(t('registration_success'));
              if (variant === 'paypal') dropBackTo('main');
              else goHome();
            } else finishHandle(data.newUser?.username);
            break;
          case 'repurchase':
            showToast(t('repurchase_successfull'));
            dropBackTo('shopping');
            break;
          case 'upgrade':
            showToast(t('package_upgrade_success'));
            goHome();
            break;
          case 'renew':
            showToast(t(variant === 'freeJoin' ? 'package_renew_success' : 'package_upgrade_success'));
            goHome();
            break;
        }
        return 'done';
      }

      const asSent = variant === 'epin' && (type === 'register' || type === 'renew');
      // A paid PayPal capture is never handed back: the page stays to offer Retry, whatever the action.
      if (type === 'repurchase' && variant !== 'paypal') {
        if (variant === 'wallet' && typeof data.message === 'string' && data.message) {
          showToast(data.message);
        } else if (body.error) {
          onError?.(body.error.fields ?? []);
          if (navigation.canGoBack()) navigation.goBack();
        } else {
          const text = nestedDescription(data);
          if (text) showToast(t(text));
        }
        return 'failed';
      }
      const text = type === 'register' ? data.description : nestedDescription(data);
      if (typeof text === 'string' && text) showToast(asSent ? text : t(text));
      return 'failed';
    },
    [dropBackTo, finishHandle, goHome, navigation, ownAttempt, t, variant],
  );

  const detail = finding ? o(finding.key, finding.values) : undefined;
  const notice: OutcomeNoticeState = { shown: outcome !== 'none', checking: outcome === 'checking', cause, detail };
  return { busy, outcome, notice, OnSubmit, finishHandle };
}
