// The PayPal REST client: token, order, capture and order look-up, each one request straight to PayPal with a
// time-out.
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

/** The header that makes a repeated capture of one order the same capture at PayPal. */
export const PAYPAL_REQUEST_ID_HEADER = 'PayPal-Request-Id';

/** An answer's HTTP status and its JSON body. */
interface Answer {
  status: number;
  body: unknown;
}

async function sendForStatus(path: string, init: RequestInit): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), PAYPAL_TIMEOUT_MS);
  try {
    const response = await fetch(`${getConstants().PAYPAL_BASE_URL}${path}`, { ...init, signal: controller.signal });
    const text = await response.text();
    try {
      return { status: typeof response.status === 'number' ? response.status : 200, body: JSON.parse(text) };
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

const send = async (path: string, init: RequestInit): Promise<unknown> => (await sendForStatus(path, init)).body;

const asOrder = (body: unknown): PayPalOrder =>
  (body && typeof body === 'object' && !Array.isArray(body) ? body : {}) as PayPalOrder;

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
  /** Every capture of one order carries the same request id, so PayPal never captures it twice. */
  async capturePayment(
    orderId: string,
    token: string | undefined,
    requestId: string,
  ): Promise<{ status: number; order: PayPalOrder }> {
    const answer = await sendForStatus(`/v2/checkout/orders/${segment(orderId)}/capture`, {
      method: 'POST',
      headers: { ...bearer(token), [PAYPAL_REQUEST_ID_HEADER]: requestId },
    });
    return { status: answer.status, order: asOrder(answer.body) };
  },
  /** The order as PayPal keeps it: what a capture whose answer was lost did. */
  async getOrder(orderId: string, token: string | undefined): Promise<{ status: number; order: PayPalOrder }> {
    const answer = await sendForStatus(`/v2/checkout/orders/${segment(orderId)}`, {
      method: 'GET',
      headers: bearer(token),
    });
    return { status: answer.status, order: asOrder(answer.body) };
  },
};

/**
 * What PayPal's word on an order says of its payment: taken ('completed'), approved and waiting for its capture
 * ('approved'), definitely not taken ('refused', with the status that says so), or nothing certain ('unknown').
 */
export type CaptureOutcome =
  | { kind: 'completed'; captureId: string }
  | { kind: 'approved' }
  | { kind: 'refused'; status: string }
  | { kind: 'unknown' };

const REFUSED_CAPTURES = new Set(['DECLINED', 'FAILED', 'PENDING']);
const NOT_TAKEN_ORDERS = new Set(['CREATED', 'SAVED', 'PAYER_ACTION_REQUIRED', 'VOIDED', 'PENDING']);

export function captureOutcome(httpStatus: number, order: PayPalOrder, orderId: string): CaptureOutcome {
  if (httpStatus < 200 || httpStatus >= 300) return { kind: 'unknown' };
  const capture = order.purchase_units?.[0]?.payments?.captures?.[0]?.status;
  if (typeof capture === 'string' && REFUSED_CAPTURES.has(capture)) return { kind: 'refused', status: capture };
  if (capture === 'COMPLETED' || order.status === 'COMPLETED')
    return { kind: 'completed', captureId: captureIdOf(order, orderId) };
  if (order.status === 'APPROVED') return { kind: 'approved' };
  if (typeof order.status === 'string' && NOT_TAKEN_ORDERS.has(order.status))
    return { kind: 'refused', status: order.status };
  return { kind: 'unknown' };
}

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
