/*
 * Holds sample payment methods, e-pins and payloads that the payment tests share, so a test can
 * open a page with an entry and later compare the posted body with the same object.
 */
import type { EpinRecord, PaymentMethod } from '../types';

export const methods: Record<string, PaymentMethod> = {
  epin: { id: 1, title: 'e-pin', code: 'E-pin' },
  ewallet: { id: 2, title: 'e-wallet', code: 'E-wallet' },
  bank: { id: 3, title: 'bank-transfer', code: 'Bank Transfer' },
  free: { id: 4, title: 'free-joining', code: 'Free Joining' },
  paypal: { id: 5, title: 'paypal', code: 'Paypal' },
  purchase: { id: 6, title: 'purchase-wallet', code: 'purchase-wallet' },
  stripe: { id: 7, title: 'stripe', code: 'Stripe', publicKey: 'pk_test_1' },
  paymob: { id: 8, title: 'paymob', code: 'Paymob' },
};

/**
 * Balances come as numbers and as text, so sums have to cope with '75.5'; 0.1 and 0.2 add up to
 * 0.30000000000000004 in floating point unless the total is rounded.
 */
export const pins: EpinRecord[] = [
  { numbers: 'EP7Q2K9X4M1A', balanceAmount: 50 },
  { numbers: 'EP3H8N5R2T6B', balanceAmount: '75.5' },
  { numbers: 'EP9W1C4V7Y2C', balanceAmount: 0.1 },
  { numbers: 'EP5D6F3G8J1D', balanceAmount: 0.2 },
];

export const registration = { username: 'newmember1', email: 'new@member.test', product_id: 3 };
export const repurchaseOrder = { addressId: 4, totalAmount: 120, product: [{ name: 'Tea', quantity: 2, total: 120 }] };
export const upgradePayload = { oldProductId: 2, totalAmt: '250', upgradeProductId: 3, totalAmount: '250' };
export const renewalPayload = { packageId: 2, totalAmount: 49.5 };
