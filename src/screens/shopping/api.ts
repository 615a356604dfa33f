// Server calls of the shop: catalogue, cart, addresses, payment methods; typed after what the screens read.
import { apiClient } from '../../services/apiClient';
import { withQuery } from '../../services/query';
import type { ApiResult } from '../../services/apiTypes';

/**
 * Apart from the id, the fields are optional, so readers need a fallback for each. The index
 * signature lets other server fields through as unknown, which forces a check before use.
 */
export interface RepurchaseProduct {
  id: number;
  name?: string;
  image?: string | null;
  category?: string;
  /**
   * May arrive as text such as "19.99", so it has to be converted before any sum.
   */
  price?: number | string;
  isPurchased?: boolean;
  [extra: string]: unknown;
}

export interface CartItem {
  id: number;
  /**
   * The product's id, which the add and remove calls send; it is a separate field from the line's
   * own id.
   */
  packageId: number;
  name?: string;
  image?: string | null;
  price?: number | string;
  quantity?: number | string;
  [extra: string]: unknown;
}

export interface ShippingAddress {
  id: number;
  name?: string;
  address?: string;
  city?: string;
  mobile?: string;
  /**
   * The flag has several possible forms, so compare it through isTrue instead of by truthiness: a
   * text like "0" is truthy in JavaScript. It is separate from the default field below;
   * defaultAddressId reads only this one.
   */
  isDefault?: boolean | number | string;
  default?: boolean | number;
  [extra: string]: unknown;
}

/**
 * These are the server's keys, which differ from the field codes of the address form.
 * validateAddress translates between them and returns no body while a field is blank.
 */
export interface NewAddressBody {
  address: string;
  city: string;
  name: string;
  phoneNumber: string;
  zipCode: string;
}

export interface RepurchaseProductDetail {
  image?: string | null;
  name?: string;
  price?: number | string;
  pairValue?: unknown;
  productId?: unknown;
  'RepurchaseCategory.name'?: string;
  description?: string | null;
  /**
   * The row id is untyped here; cartRowIdOf narrows it to a text or number before it can serve
   * updateCartItem. A missing or null cart gives no row.
   */
  cart?: { rowid?: unknown } | null;
  [extra: string]: unknown;
}

export interface PaymentMethod {
  /**
   * paymentRoute passes this id on as the paymentType of the payment page.
   */
  id: number | string;
  title?: string;
  code?: string;
  publicKey?: string;
  [extra: string]: unknown;
}

interface PaymentMethodsData {
  methods?: PaymentMethod[];
  /**
   * The pins come in the same answer as the methods and are handed to the e-pin page.
   */
  epins?: unknown[];
  [extra: string]: unknown;
}

export const getRepurchaseProducts = (): Promise<ApiResult<RepurchaseProduct[]>> =>
  apiClient.get<RepurchaseProduct[]>('repurchase-products');

export const getProductDetail = (id: number | string): Promise<ApiResult<RepurchaseProductDetail>> =>
  apiClient.get<RepurchaseProductDetail>(withQuery('repurchase-product-detail', { id }));

/** Sets the pieces of the cart line `rowId` (the product page's update). */
export const updateCartItem = (rowId: string | number, quantity: number): Promise<ApiResult<unknown>> =>
  apiClient.get(withQuery('api/app/package/updateItem', { row_id: rowId, quantity }));

export const getCart = (): Promise<ApiResult<CartItem[]>> => apiClient.get<CartItem[]>('get-cart');

/**
 * The product is named by its package id, and the count travels beside it in the request body.
 */
export const addToCart = (packageId: number, count: number): Promise<ApiResult<unknown>> =>
  apiClient.post('add-to-cart', { packageId, count });

/** A product's id removes its line; "all" empties the cart. */
export const removeCartItem = (packageId: number | 'all'): Promise<ApiResult<{ status?: unknown } | unknown>> =>
  apiClient.delete('remove-cart-item', { data: { packageId } });

export const getAddresses = (): Promise<ApiResult<ShippingAddress[]>> =>
  apiClient.get<ShippingAddress[]>('get-address');

export const addAddress = (body: NewAddressBody): Promise<ApiResult<unknown>> => apiClient.post('add-address', body);

/**
 * The id goes into the query although this is a PATCH; no body is sent.
 */
export const changeDefaultAddress = (newDefaultId: number): Promise<ApiResult<unknown>> =>
  apiClient.patch(withQuery('change-default-address', { newDefaultId }));

/**
 * A delete call takes no body argument of its own, so the values go through the data option. The
 * status is a number, so a boolean flag has to be converted first.
 */
export const deleteAddress = (addressId: number, defaultStatus: number): Promise<ApiResult<unknown>> =>
  apiClient.delete('delete-address', { data: { addressId, defaultStatus } });

/**
 * With "repurchase" the request becomes payment-methods?action=repurchase, the exact address the
 * screen tests answer.
 */
export const getPaymentMethods = (action: string): Promise<ApiResult<PaymentMethodsData>> =>
  apiClient.get<PaymentMethodsData>(withQuery('payment-methods', { action }));

export interface RepurchaseReportRow {
  id?: unknown;
  invoiceNo?: string;
  totalAmount?: number | string;
  paymentMethod?: string;
  orderDate?: string;
  status?: number | string;
  [extra: string]: unknown;
}

/**
 * Rows and page count may both be missing, so a reader has to cope with an answer that holds
 * neither.
 */
interface PagedList<T> {
  data?: T[];
  totalPages?: number;
  [extra: string]: unknown;
}

interface InvoiceItem {
  package?: string;
  quantity?: number | string;
  amount?: number | string;
  [extra: string]: unknown;
}

export interface RepurchaseInvoice {
  invoiceNo?: string;
  date?: string;
  clientInfo?: {
    name?: string;
    address?: string;
    city?: string;
    mobile?: string;
    zip?: string;
    [extra: string]: unknown;
  };
  paymentDetails?: { paymentMethod?: string; [extra: string]: unknown };
  items?: InvoiceItem[];
  grandTotal?: number | string;
  [extra: string]: unknown;
}

export interface OrderHistoryRow {
  /**
   * Untyped, since the id can come as a number such as 9000; turn it into text before drawing it
   * or building a key.
   */
  order_id?: unknown;
  order_date?: string;
  total_amount?: unknown;
  invoice_no?: string;
  [extra: string]: unknown;
}

export interface PurchaseInvoice {
  order_date?: string;
  invoice_no?: string;
  address?: { name?: string; address?: string; pin?: string; town?: string; mobile?: string; [extra: string]: unknown };
  /**
   * The keys of these rows are not fixed by the type. The test data spells them with capitals, as
   * in Product, Quantity and Amount, unlike the lower-case items of the repurchase invoice.
   */
  product_details?: Record<string, unknown>[];
  companyInfo?: {
    login_logo?: string;
    company_name?: string;
    company_address?: string;
    email?: string;
    phone?: string;
    [extra: string]: unknown;
  } | null;
  [extra: string]: unknown;
}

/**
 * Leaving out perPage asks for 10 rows, so page 2 sends perPage=10 and page=2.
 */
export const getRepurchaseReport = (page: number, perPage = 10): Promise<ApiResult<PagedList<RepurchaseReportRow>>> =>
  apiClient.get<PagedList<RepurchaseReportRow>>(withQuery('repurchase-report', { perPage, page }));

export const getRepurchaseInvoice = (invoiceNo: string): Promise<ApiResult<RepurchaseInvoice>> =>
  apiClient.get<RepurchaseInvoice>(withQuery('repurchase-invoice', { invoiceNo }));

/**
 * The window is fixed: start 0 and length 10 ask for the first ten orders, and callers cannot
 * request later ones.
 */
export const getOrderHistory = (): Promise<ApiResult<{ table_data?: OrderHistoryRow[] }>> =>
  apiClient.get<{ table_data?: OrderHistoryRow[] }>(withQuery('api/app/order/order', { start: 0, length: 10 }));

/**
 * The argument is sent as orderId, but the purchase invoice screen fills it from its invoice_no
 * parameter.
 */
export const getPurchaseInvoice = (orderId: string): Promise<ApiResult<PurchaseInvoice>> =>
  apiClient.get<PurchaseInvoice>(withQuery('purchase-invoice', { orderId }));
