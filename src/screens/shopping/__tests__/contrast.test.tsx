// Opens shop screens in the light and the dark scheme, measures how far their texts and icons
// stand out from what lies behind them, and demands a ratio of 3 or more. Each entry of the screen
// table registers any extra server answers it needs, renders its screen in the given scheme and
// drives it to a certain state; the shared test then measures the rendered tree. The colour scheme
// hook is mocked so that the scheme can be chosen per render. Jest lifts this call above the
// imports, so the factory loads its fixture with require instead of using an imported name.
jest.mock(
  'react-native/Libraries/Utilities/useColorScheme',
  () => require('../../../components/__fixtures__/renderInApp').schemeHook,
);

import { act, fireEvent, screen } from '@testing-library/react-native';
import { themeForScheme } from '../../../theme/themes';
import CheckOut from '../CheckOut';
import InvoiceReport from '../InvoiceReport';
import OrderDetails from '../OrderDetails';
import ProductDetails from '../ProductDetails';
import RepurchaseReport from '../RepurchaseReport';
import Shopping from '../Shopping';
import ShoppingSummary from '../ShoppingSummary';
import { addresses, line, methods, products } from '../__fixtures__/shopFixtures';
import { textContrasts } from '../../__testUtils__/contrast';
import { http, navRef, ok, renderStack, settle } from '../__testUtils__/renderShop';
import { signedInEnglish } from '../../__testUtils__/backOffice';

/**
 * Settling after the press lets the step change finish, so a following call meets the button of
 * the new step.
 */
const next = async () => {
  fireEvent.press(screen.getByTestId('wizard-next'));
  await settle();
};

beforeAll(() => {
  // The client's own log line for answers with an error status.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  await signedInEnglish();
  http.onGet('repurchase-products').reply(...ok(products));
  http.onGet('get-cart').reply(...ok([line(101, 12.5, 2), line(102, 1500, 12)]));
  http.onGet('get-address').reply(...ok(addresses));
  http.onGet('payment-methods?action=repurchase').reply(...ok({ methods, epins: [] }));
});

type Scheme = 'light' | 'dark';

/** Each screen of the shop with what a member meets on it: content, states and its sheets. */
const SCREENS: [string, (scheme: Scheme) => Promise<void>][] = [
  [
    'catalogue',
    async (scheme) => {
      renderStack({ shopping: Shopping }, 'shopping', { scheme });
      await settle();
    },
  ],
  [
    'product details, a refused quantity',
    async (scheme) => {
      http.onGet('repurchase-product-detail?id=101').reply(
        ...ok({
          name: 'Whey',
          price: 20,
          pairValue: 4,
          productId: 'P-1',
          description: 'Tasty',
          cart: { rowid: 'r1' },
        }),
      );
      renderStack({ productDetails: ProductDetails }, 'productDetails', { scheme });
      // The product id arrives as a route parameter after the render, and the act wrapper lets
      // React apply the resulting update. The id must match the mocked address, which ends in
      // id=101.
      act(() => navRef.setParams({ product_id: 101 } as never));
      await settle();
      // Zero lies below the smallest quantity that parseQuantity accepts.
      fireEvent.changeText(screen.getByTestId('detail-quantity-input'), '0');
    },
  ],
  [
    'checkout cart, a line being edited',
    async (scheme) => {
      renderStack({ checkout: CheckOut }, 'checkout', { scheme });
      await settle();
      fireEvent.press(screen.getByTestId('edit-101'));
    },
  ],
  [
    'checkout addresses with the new-address sheet',
    async (scheme) => {
      renderStack({ checkout: CheckOut }, 'checkout', { scheme });
      await settle();
      await next();
      fireEvent.press(screen.getByTestId('add-address'));
      // Nothing has been typed at this point, the case in which validateAddress gives "is
      // required" errors and builds no body.
      fireEvent.press(screen.getByTestId('save-address'));
      await settle();
    },
  ],
  [
    'checkout summary and payment',
    async (scheme) => {
      renderStack({ checkout: CheckOut }, 'checkout', { scheme });
      await settle();
      // Three moves lead from the cart over address and summary to payment. The address move is
      // refused without an address; the fixture has a default one, id 2.
      await next();
      await next();
      await next();
    },
  ],
  [
    'repurchase report with its download sheet',
    async (scheme) => {
      // Rows differ in id and status only; one of status 0 and one of status 1 bring both values
      // into the measured tree.
      const row = (id: number, status: number) => ({
        id,
        invoiceNo: `INV${id}`,
        totalAmount: 99,
        paymentMethod: 'e-pin',
        orderDate: '2026-12-28',
        status,
      });
      // A pattern is used because the request also carries perPage and page in its query.
      http.onGet(/repurchase-report/).reply(...ok({ data: [row(1, 0), row(2, 1)], totalPages: 1 }));
      renderStack({ repurchaseReport: RepurchaseReport }, 'repurchaseReport', { scheme });
      await settle();
      fireEvent.press(screen.getByTestId('open-download'));
      await settle();
    },
  ],
  [
    'invoice',
    async (scheme) => {
      http.onGet('repurchase-invoice?invoiceNo=INV1').reply(
        ...ok({
          invoiceNo: 'INV1',
          date: '2026-12-28',
          clientInfo: { name: 'Dana', address: '1 Quay', city: 'Bristol', mobile: '0770', zip: 'BS1' },
          paymentDetails: { paymentMethod: 'e-pin' },
          items: [{ package: 'Whey', quantity: 2, amount: 40 }],
          grandTotal: 40,
        }),
      );
      renderStack({ InvoiceReport }, 'InvoiceReport', { scheme });
      // The screen's orderId parameter has to equal the invoiceNo in the mocked query, or no
      // answer is found for the request.
      act(() => navRef.setParams({ orderId: 'INV1' } as never));
      await settle();
    },
  ],
  [
    'order history',
    async (scheme) => {
      http
        .onGet(/api\/app\/order\/order/)
        .reply(...ok({ table_data: [{ order_id: 9000, order_date: '2026-12-28 10:10:00', total_amount: '149.45' }] }));
      renderStack({ orderHistory: OrderDetails }, 'orderHistory', { scheme });
      await settle();
    },
  ],
  [
    'purchase invoice',
    async (scheme) => {
      http.onGet('purchase-invoice?orderId=INV1').reply(
        ...ok({
          order_date: '2026-12-28',
          invoice_no: 'INV1',
          address: { name: 'Dana', address: '1 Quay', pin: 'BS1', town: 'Bristol', mobile: '0770' },
          product_details: [{ Product: 'Whey', Quantity: 2, Amount: 40 }],
          companyInfo: { company_name: 'Quorvale', company_address: '1 Market Sq', email: 'a@b.c', phone: '1' },
        }),
      );
      renderStack({ shoppingSummary: ShoppingSummary }, 'shoppingSummary', { scheme });
      // The invoice number given here is what the request sends as orderId.
      act(() => navRef.setParams({ invoice_no: 'INV1', totalAmount: 40 } as never));
      await settle();
    },
  ],
];

// The shared header, wizard controls, form fields and sheet frame draw their own colours; the close icon
// of a sheet lies over the dimmed backdrop, not over the sheet it sits in.
const SHARED = /^(screen-header|step-\d+|wizard-(next|previous|submit)|field-.+|modal-close)$/;

describe.each(['light', 'dark'] as const)('in the %s scheme', (scheme) => {
  test.each(SCREENS)('every text and icon of the %s stands out at least 3:1', async (_name, open) => {
    await open(scheme);
    // The theme background is the base colour for the measurement, and the callback names the test
    // ids to leave out.
    const found = textContrasts(screen.toJSON(), themeForScheme(scheme).colors.background, (id) => SHARED.test(id));
    // Guards against an empty pass: a screen that drew nothing would give an empty list, and the
    // next check would then succeed.
    expect(found.length).toBeGreaterThan(3);
    // Comparing the failing entries with an empty list makes a failure print them. A ratio of
    // exactly 3 passes.
    expect(found.filter((f) => f.ratio < 3)).toEqual([]);
  });
});

test.each(['light', 'dark'] as const)('order history rows are drawn as cards of the %s scheme', async (scheme) => {
  // The entry is found by its name, so renaming it in the table makes this destructuring throw.
  const [, open] = SCREENS.find(([name]) => name === 'order history')!;
  await open(scheme);
  const { colors } = themeForScheme(scheme);
  expect(screen.getByTestId('order-9000')).toHaveStyle({ backgroundColor: colors.card });
  expect(screen.getByText('9000')).toHaveStyle({ color: colors.text });
});
