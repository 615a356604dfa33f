import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import {
  heldPayment,
  keepPayment,
  newPayment,
  releasePayment,
  type HeldPayment,
  type PaymentHold,
} from './heldPayments';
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
  // Built, not held, while rendering: the effect holds it, so only a screen that stays mounted keeps a payment.
  const [adopted] = useState<HeldPayment | null>(() => (raw.paymentId === undefined ? newPayment(adopt(raw)) : null));
  const payment = raw.paymentId !== undefined ? (heldPayment(raw.paymentId) ?? undefined) : (adopted ?? undefined);

  useEffect(() => {
    if (!adopted) return undefined;
    keepPayment(adopted);
    const scrubbed: Record<string, undefined | string> = { paymentId: adopted.id };
    for (const key of carried) scrubbed[key] = undefined;
    navigation.setParams(scrubbed as never);
    return () => releasePayment(adopted.id);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- held once, when the screen opens
  }, []);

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
