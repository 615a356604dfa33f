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
import { showToast } from '../../services/utils';
import { postFinish, type RegisterAnswer } from './api';
import { finishRequest, nestedDescription, noLetter } from './rules';
import type { PaymentPageParams } from './types';

export type FinishVariant = 'common' | 'epin' | 'wallet' | 'freeJoin' | 'paypal';

/** 'done' once the back office took the action; 'failed' when it did not; 'none' when nothing was sent. */
export type FinishOutcome = 'done' | 'failed' | 'none';

export function useFinishAction(route: PaymentPageParams, variant: FinishVariant = 'common') {
  const { t } = useTranslation();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [busy, setBusy] = useState(false);
  const pending = useRef(false);
  const latest = useRef(route);
  latest.current = route;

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
      const { type, params, paymentType, onError } = latest.current;
      const request = finishRequest(type, params, paymentType, extra);
      if (!request) return 'none';
      // A second press while the first request is out sends nothing.
      if (pending.current) return 'none';
      pending.current = true;
      setBusy(true);
      let answer: Awaited<ReturnType<typeof postFinish>>;
      try {
        answer = await postFinish(request.path, request.body);
      } catch {
        // An expired session: the client has already ended it.
        pending.current = false;
        setBusy(false);
        return 'failed';
      }
      pending.current = false;
      setBusy(false);
      const body = answer as { data?: unknown; error?: ApiError };
      const data = (body.data && typeof body.data === 'object' ? body.data : {}) as RegisterAnswer;

      if (isOk(answer)) {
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
      if (type === 'repurchase') {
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
    [dropBackTo, finishHandle, goHome, navigation, t, variant],
  );

  return { busy, OnSubmit, finishHandle };
}
