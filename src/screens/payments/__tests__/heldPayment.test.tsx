/*
 * Mounts a small screen that uses useHeldPayment under three conditions: plainly, in strict mode,
 * and with a first render that suspends. In each case the store must list one payment while the
 * screen is up and none after it unmounts. The module-level gate and route params steer the
 * screen, and beforeEach resets them with the store so that no case inherits a payment.
 */
import { render } from '@testing-library/react-native';
import { act, StrictMode, Suspense } from 'react';
import { Text } from 'react-native';
import { forgetAllPayments, heldPayment, heldPaymentIds } from '../heldPayments';
import { useHeldPayment } from '../useHeldPayment';

const mockSetParams = jest.fn();
let mockRouteParams: object = {};
// Jest lifts this call above the imports, so the factory may only use outer variables whose names
// start with mock; both are read when the hooks run, not when the factory does.
jest.mock('@react-navigation/native', () => ({
  useRoute: () => ({ params: mockRouteParams }),
  useNavigation: () => ({ setParams: mockSetParams }),
}));

// Suspends on its first render, so React throws that render away and mounts afresh later.
let gate: { promise: Promise<void>; open: () => void } | null = null;
function Opener() {
  const { payment } = useHeldPayment<{ params?: Record<string, unknown> }>(
    (raw) => ({ payload: raw.params }),
    ['params'],
  );
  // Thrown after the hook has run, so the discarded render has already been through
  // useHeldPayment.
  if (gate) throw gate.promise;
  return <Text testID="held">{payment?.id}</Text>;
}

beforeEach(() => {
  forgetAllPayments();
  mockSetParams.mockClear();
  mockRouteParams = { params: { amount: 5 } };
  gate = null;
});

describe('a screen opened with the payment holds it only while it stays mounted', () => {
  test.each`
    case                                  | strict   | suspended
    ${'a plain mount'}                    | ${false} | ${false}
    ${'a strict mount (renders twice)'}   | ${true}  | ${false}
    ${'a first render thrown away first'} | ${false} | ${true}
  `('$case: one payment held, its id in the params, none after unmount', async ({ strict, suspended }) => {
    let open = () => undefined as void;
    if (suspended) {
      const promise = new Promise<void>((resolve) => (open = resolve));
      gate = { promise, open: () => open() };
    }
    const tree = (
      <Suspense fallback={<Text>…</Text>}>
        <Opener />
      </Suspense>
    );
    const view = render(strict ? <StrictMode>{tree}</StrictMode> : tree);
    if (suspended) {
      expect(heldPaymentIds()).toEqual([]);
      // Cleared before the promise resolves, or the retried render would throw again.
      gate = null;
      await act(async () => open());
    }
    const ids = heldPaymentIds();
    expect(ids).toHaveLength(1);
    const [id] = ids;
    // The payment the screen shows is the one held.
    expect(JSON.stringify(view.toJSON())).toContain(id);
    expect(heldPayment(id)?.payload).toEqual({ amount: 5 });
    expect(mockSetParams).toHaveBeenLastCalledWith({ paymentId: id, params: undefined });
    view.unmount();
    expect(heldPaymentIds()).toEqual([]);
  });
});
