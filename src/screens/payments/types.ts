// The records every payment page and every caller of the payment pages share.
import type { ApiError } from '../../services/apiTypes';
import type { MoneyAttempt } from '../../services/http/moneyAttempt';

/** One payment method as the back office lists it. */
export interface PaymentMethod {
  id?: number | string;
  /** The method's slug: it picks the payment page and, translated, is the row's label. */
  title?: string;
  /** The icon key (legacy list: the routing key). */
  code?: string;
  publicKey?: string;
  /** Legacy upgrade list only: the icon key. */
  icon?: string;
  [extra: string]: unknown;
}

/** One e-pin: its code and what is left on it, in the default currency. */
export interface EpinRecord {
  numbers?: string;
  balanceAmount?: number | string;
  amount?: number | string;
  status?: unknown;
  expiryDate?: string;
  type?: unknown;
  [extra: string]: unknown;
}

/** The `data` of GET /payment-methods?action=<action>. */
export interface PaymentMethodsData {
  methods?: PaymentMethod[];
  epins?: EpinRecord[];
}

export type PaymentAction = 'register' | 'repurchase' | 'upgrade' | 'renew';

export type FieldErrors = NonNullable<ApiError['fields']>;

/** The route params of every payment page. */
export interface PaymentPageParams {
  params?: Record<string, unknown>;
  data?: PaymentMethod;
  type?: PaymentAction | string;
  amount?: number | string;
  totalAmount?: number | string;
  paymentType?: number | string;
  epins?: EpinRecord[];
  onError?: (fields: FieldErrors) => void;
  /** The opener's money attempt, kept by the held payment. */
  attempt?: MoneyAttempt;
  publickey?: string;
  title?: string;
  from_repurchase?: boolean;
  payment_method?: string;
  route?: string;
  account?: string;
  product_id?: string | number;
}

/** The params of the route "payment-list". */
export interface PaymentListParams {
  amount?: number | string;
  data?: PaymentMethod[];
  params?: Record<string, unknown>;
  epins?: EpinRecord[];
  type?: PaymentAction | string;
  onError?: (fields: FieldErrors) => void;
}
