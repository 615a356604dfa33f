// Server calls of the payment pages and the upgrade and renewal screens.
import { apiClient, type MoneyOptions } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';
import { uploadClient } from '../../services/uploadClient';
import type { PaymentMethod, PaymentMethodsData } from './types';

export interface RegisterAnswer {
  letterPreview?: unknown;
  newUser?: { username?: string };
  description?: string;
  message?: string;
  [extra: string]: unknown;
}

interface BalanceAnswer {
  balanceAmount?: number | string;
  [extra: string]: unknown;
}

export interface BankReceipt {
  receipt?: string;
  [extra: string]: unknown;
}

interface PurchaseWalletAnswer {
  message?: string;
  userName?: string;
  [extra: string]: unknown;
}

export const getPaymentMethods = (action: string): Promise<ApiResult<PaymentMethodsData>> =>
  apiClient.get<PaymentMethodsData>(withQuery('payment-methods', { action }));

/** The finishing post of a payment action (path and body from `finishRequest`): it moves money. */
export const postFinish = (
  path: string,
  body: Record<string, unknown>,
  money: MoneyOptions,
): Promise<ApiResult<RegisterAnswer>> => apiClient.post<RegisterAnswer>(path, body, money);

/**
 * True only when the back office says the name is taken; no answer, an unreadable one or a server error says
 * nothing.
 */
export async function usernameTaken(username: string): Promise<boolean> {
  try {
    const body = await apiClient.get(withQuery('register-field-verification', { field: 'username', value: username }));
    return typeof body === 'object' && body !== null && body.status === false && !body.error;
  } catch {
    return false;
  }
}

export const getEwalletBalance = (): Promise<ApiResult<BalanceAnswer>> =>
  apiClient.get<BalanceAnswer>('get-ewallet-balance');

export const checkTransactionPassword = (transPassword: string, totalAmount: unknown): Promise<ApiResult<unknown>> =>
  apiClient.post('check-transaction-password', { transPassword, totalAmount });

export const getBankReceipt = (): Promise<ApiResult<BankReceipt>> => apiClient.get<BankReceipt>('get-bank-receipt');

/** The receipt goes up under the action's type; a page opened without one sends no type at all. */
export const uploadBankReceipt = (type: string | undefined, form: FormData): Promise<ApiResult<unknown>> =>
  uploadClient.post(withQuery('upload-bank-receipt', { type: type || undefined }), form);

export const checkPurchaseWallet = (body: Record<string, unknown>): Promise<ApiResult<unknown>> =>
  apiClient.post('get-ewallet-balance', body);

export const submitPurchaseWalletRegistration = (
  body: Record<string, unknown>,
  money: MoneyOptions,
): Promise<ApiResult<PurchaseWalletAnswer>> =>
  apiClient.post<PurchaseWalletAnswer>('api/app/api_register/register_submit', body, money);

export const getLegacyUpgradeMethods = (): Promise<ApiResult<PaymentMethod[]>> =>
  apiClient.get<PaymentMethod[]>(withQuery('api/app/payment/payment_methods', { type: 'upgradation' }));

export const getUpgradeProducts = (): Promise<ApiResult<import('./packages').UpgradeProducts>> =>
  apiClient.get('get-upgrade-products');

/** The member's cart: the back office empties it once it places a repurchase. */
export const getCart = (): Promise<ApiResult<unknown[]>> => apiClient.get<unknown[]>('get-cart');

export const getSubscriptionDetails = (): Promise<ApiResult<import('./packages').SubscriptionDetails>> =>
  apiClient.get('get-subscription-details');
