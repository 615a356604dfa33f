import type { AreaScreens } from '../areaScreens';

// The shopping area's routes: one chunk on the web, each screen's module evaluated on first use.
export const screens: AreaScreens = {
  InvoiceReport: () => require('./InvoiceReport').default,
  shopping: () => require('./Shopping').default,
  shoppingSummary: () => require('./ShoppingSummary').default,
  repurchaseReport: () => require('./RepurchaseReport').default,
  checkout: () => require('./CheckOut').default,
  productDetails: () => require('./ProductDetails').default,
  orderHistory: () => require('./OrderDetails').default,
};
