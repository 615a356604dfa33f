import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { heldPayment, holdPayment, releasePayment, type HeldPayment, type PaymentHold } from './heldPayments';
import type { PaymentPageParams } from './types';

/**
 * The payment a screen works on. A screen opened with the payment itself in its params (the checkout's card,
 * the registration wizard, the plan picker) holds it and replaces those params with its id; a screen opened
 * with an id finds it. `closed` is true once the payment is finished or no longer held, so nothing is paid.
 */
export function useHeldPayment<P extends object>(
  adopt: (raw: P) => PaymentHold,
  carried: readonly (keyof P & string)[],
): { raw: P & { paymentId?: string }; payment: HeldPayment | undefined; closed: boolean } {
  const route = useRoute();
  const navigation = useNavigation();
  const raw = (route.params ?? {}) as P & { paymentId?: string };
  const adopted = useRef<HeldPayment | null>(null);
  // eslint-disable-next-line react-hooks/refs -- held on the first render, so that render already shows the payment
  if (raw.paymentId === undefined && !adopted.current) adopted.current = holdPayment(adopt(raw));
  // eslint-disable-next-line react-hooks/refs -- the payment held on the first render
  const payment = raw.paymentId !== undefined ? heldPayment(raw.paymentId) : (adopted.current ?? undefined);

  useEffect(() => {
    const own = adopted.current;
    if (!own) return undefined;
    const scrubbed: Record<string, undefined | string> = { paymentId: own.id };
    for (const key of carried) scrubbed[key] = undefined;
    navigation.setParams(scrubbed as never);
    return () => releasePayment(own.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- held once, when the screen opens
  }, []);

  // eslint-disable-next-line react-hooks/refs -- the payment held on the first render
  return { raw, payment, closed: !payment || payment.finished };
}

/** A payment page's params with the payload and the field-error receiver of its held payment. */
export function usePaymentPage() {
  const { raw, payment, closed } = useHeldPayment<PaymentPageParams>(
    (r) => ({ payload: r.params, onError: r.onError, action: r.type, amount: r.amount, attempt: r.attempt }),
    ['params', 'onError', 'attempt'],
  );
  const params: PaymentPageParams = { ...raw, params: payment?.payload, onError: payment?.onError };
  return { params, payment, closed };
}
