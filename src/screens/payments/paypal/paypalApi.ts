// The PayPal REST client: token, order and capture, each one request straight to PayPal with a time-out.
// Nothing here logs: the Authorization header, the token and the bodies stay in these requests.
import { getConstants } from '../../../services/constants';
import { segment } from '../../../services/query';

export const PAYPAL_TIMEOUT_MS = 15000;

interface PayPalLink {
  rel?: string;
  href?: string;
}

interface PayPalOrder {
  id?: string;
  status?: string;
  links?: PayPalLink[];
  purchase_units?: { payments?: { captures?: { id?: string; status?: string }[] } }[];
  [extra: string]: unknown;
}

interface PayPalOrderRequest {
  purchase_units: { amount: { value: string; currency_code: string } }[];
  intent: 'CAPTURE';
  application_context: { return_url: string; cancel_url: string };
}

class PayPalRequestError extends Error {}

async function send(path: string, init: RequestInit): Promise<unknown> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAYPAL_TIMEOUT_MS);
  try {
    const response = await fetch(`${getConstants().PAYPAL_BASE_URL}${path}`, { ...init, signal: controller.signal });
    const text = await response.text();
    try {
      return JSON.parse(text);
    } catch {
      throw new PayPalRequestError('PayPal sent an answer that is not JSON');
    }
  } catch (thrown) {
    if (thrown instanceof PayPalRequestError) throw thrown;
    throw new PayPalRequestError(
      controller.signal.aborted ? 'PayPal did not answer in time' : 'PayPal is not reachable',
    );
  } finally {
    clearTimeout(timer);
  }
}

/** HTTP Basic credentials: "Basic", a blank, and Base64 of "id:secret". */
export const basicAuth = (id: string, secret: string): string => `Basic ${btoa(`${id}:${secret}`)}`;

const bearer = (token: string | undefined) => ({
  'Content-Type': 'application/json',
  Authorization: `Bearer ${token ?? ''}`,
});

export const paypalApi = {
  async generateToken(): Promise<string | undefined> {
    const { PAYPAL_CLIENT_ID, PAYPAL_CLIENT_SECRET } = getConstants();
    const answer = (await send('/v1/oauth2/token', {
      method: 'POST',
      headers: {
        'Content-Type': 'application/x-www-form-urlencoded',
        Authorization: basicAuth(PAYPAL_CLIENT_ID, PAYPAL_CLIENT_SECRET),
      },
      body: 'grant_type=client_credentials',
    })) as { access_token?: string } | null;
    return answer && typeof answer.access_token === 'string' ? answer.access_token : undefined;
  },
  async createOrder(token: string | undefined, body: PayPalOrderRequest): Promise<PayPalOrder> {
    return ((await send('/v2/checkout/orders', {
      method: 'POST',
      headers: bearer(token),
      body: JSON.stringify(body),
    })) ?? {}) as PayPalOrder;
  },
  async capturePayment(orderId: string, token: string | undefined): Promise<PayPalOrder> {
    return ((await send(`/v2/checkout/orders/${segment(orderId)}/capture`, {
      method: 'POST',
      headers: bearer(token),
    })) ?? {}) as PayPalOrder;
  },
};

/** PayPal's decimal text of an amount in cents: "250.00". */
export const paypalValue = (cents: number): string => (cents / 100).toFixed(2);

/** A currency code PayPal can take: three capital letters (ISO 4217). */
export const isCurrencyCode = (code: unknown): code is string => typeof code === 'string' && /^[A-Z]{3}$/.test(code);

/** The order for the amount due, in the back office's default currency (the amount handed over is in it). */
export const orderRequest = (
  cents: number,
  currency: string,
  returnUrl: string,
  cancelUrl: string,
): PayPalOrderRequest => ({
  purchase_units: [{ amount: { value: paypalValue(cents), currency_code: currency } }],
  intent: 'CAPTURE',
  application_context: { return_url: returnUrl, cancel_url: cancelUrl },
});

/** The capture's own id from a capture answer; the order's id when PayPal sent none. */
export const captureIdOf = (answer: PayPalOrder | null | undefined, orderId: string): string => {
  const id = answer?.purchase_units?.[0]?.payments?.captures?.[0]?.id;
  return typeof id === 'string' && id !== '' ? id : orderId;
};

export const approvalLink = (order: PayPalOrder | null | undefined): string | undefined =>
  Array.isArray(order?.links) ? order.links.find((l) => l?.rel === 'approve')?.href : undefined;
