/*
 * Sample shop data typed against the API's own row types: fixed lists of products, addresses and
 * payment methods, and a builder for cart lines.
 */
import type { CartItem, PaymentMethod, RepurchaseProduct, ShippingAddress } from '../api';

/**
 * The two differ on purpose-relevant points: one price is a number and the other a string, and the
 * second has an empty image.
 */
export const products: RepurchaseProduct[] = [
  { id: 101, name: 'Vitamin C', image: 'https://img.test/c.png', category: 'Health', price: 12.5, isPurchased: true },
  { id: 102, name: 'Omega 3', image: '', category: 'Health', price: '24.90', isPurchased: false },
];

/**
 * The row id falls back to the package id: `line(101, 12.5, 2)` gives both as 101, while a fourth
 * argument sets them apart.
 */
export const line = (
  packageId: number,
  price: number | string,
  quantity: number | string,
  id = packageId,
): CartItem => ({
  id,
  packageId,
  name: `Product ${packageId}`,
  image: '',
  price,
  quantity,
});

export const addresses: ShippingAddress[] = [
  { id: 1, name: 'Dana', address: '12 Harbour St', city: 'Bristol', mobile: '0770', isDefault: false, default: false },
  { id: 2, name: 'Dana', address: '5 Orchard Ln', city: 'Bath', mobile: '0771', isDefault: 1, default: true },
];

export const methods: PaymentMethod[] = [
  { id: 3, title: 'e-wallet', code: 'E-wallet' },
  { id: 4, title: 'e-pin', code: 'E-pin' },
  { id: 5, title: 'stripe', code: 'Stripe' },
  { id: 6, title: 'purchase-wallet', code: 'purchase-wallet' },
  { id: 7, title: 'paymob', code: 'paymob' },
  { id: 8, title: 'paypal', code: 'Paypal' },
];
