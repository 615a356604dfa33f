/*
 * Checks the order-side screens: the paged repurchase report, the invoice, the order history and
 * the shopping summary, along with the functions that build the printed page, its file name and
 * the date text. Printing and exporting are replaced by mocks that record their arguments, so the
 * tests judge what is handed over and not a real file. Screen tests register their HTTP answers,
 * mount one screen and, where it needs a route parameter, set that after mounting. Call records
 * are cleared before each test so that counts start at zero.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { toasts } from '../../../services/__testUtils__/helpers';
import i18n from '../../../locales/i18n';
import { exportCSV, exportXLSX } from '../../../services/export';
import { printInvoiceData, type PageFormat } from '../../../services/print';
import { printer } from '../../../services/print/printer';
import InvoiceReport from '../InvoiceReport';
import OrderDetails from '../OrderDetails';
import RepurchaseReport from '../RepurchaseReport';
import ShoppingSummary from '../ShoppingSummary';
import { invoiceFileName, invoicePrintPage } from '../invoicePage';
import { orderDateText } from '../reportRules';
import { http, navRef, renderStack, sent, settle } from '../__testUtils__/renderShop';
import { signedInEnglish } from '../../__testUtils__/backOffice';

// Jest lifts these mock calls above the imports, so the screens already receive the mocks when
// they load. printPage resolves to a file path, which the invoice test then expects to see passed
// on to keep.
jest.mock('../../../services/print/printer', () => ({
  printer: { printPage: jest.fn(async () => 'file:///x.pdf'), keep: jest.fn(async () => null) },
}));
jest.mock('../../../services/export', () => ({
  exportCSV: jest.fn(async () => undefined),
  exportXLSX: jest.fn(async () => undefined),
}));
jest.mock('../../../services/print', () => ({
  ...jest.requireActual('../../../services/print'),
  printInvoiceData: jest.fn(async () => undefined),
}));

const row = (n: number, status: number | string = 1) => ({
  id: n,
  invoiceNo: `INV${n}`,
  totalAmount: 2500,
  paymentMethod: 'e-wallet',
  orderDate: '2026-12-28 10:00:00',
  status,
});
/**
 * Rows are numbered upward from the first argument: page(11, 10, 3) gives INV11 to INV20 and
 * claims three pages in total. The row count and totalPages are independent, which makes a short
 * last page possible.
 */
const page = (from: number, count: number, totalPages: number) => ({
  status: true,
  data: { data: Array.from({ length: count }, (_, i) => row(from + i)), totalPages },
});

beforeAll(() => {
  // The client's own log line for answers with an error status.
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

beforeEach(async () => {
  // Clears recorded calls but keeps the implementations, so the silenced console.warn and the
  // resolved values of the mocks survive. A reset would drop those.
  jest.clearAllMocks();
  await signedInEnglish();
});

/**
 * Calls the list's handler directly, since the test renderer does no layout and so never scrolls
 * by itself. The braces keep the handler's return value from reaching act, which would treat a
 * promise as asynchronous work.
 */
const reachEnd = () =>
  act(() => {
    screen.getByTestId('repurchase-list').props.onEndReached?.({ distanceFromEnd: 0 });
  });

describe('repurchase report', () => {
  test('pages of ten are appended on reaching the end, until the last page', async () => {
    http.onGet('repurchase-report?perPage=10&page=1').reply(200, page(1, 10, 3));
    http.onGet('repurchase-report?perPage=10&page=2').reply(200, page(11, 10, 3));
    http.onGet('repurchase-report?perPage=10&page=3').reply(200, page(21, 3, 3));
    renderStack({ repurchaseReport: RepurchaseReport }, 'repurchaseReport');
    await settle();
    // Eight reaches in four rounds must give just two further requests. Opening loads page 1, the
    // first round page 2, the second page 3; the second call in a round falls into a running load,
    // and the last two rounds come after the final page.
    for (let i = 0; i < 4; i += 1) {
      reachEnd();
      reachEnd();
      await settle();
    }
    expect(http.history.get.map((r) => r.url)).toEqual([
      'repurchase-report?perPage=10&page=1',
      'repurchase-report?perPage=10&page=2',
      'repurchase-report?perPage=10&page=3',
    ]);
    fireEvent.press(screen.getByTestId('open-download'));
    await settle();
    fireEvent.press(screen.getByTestId('export-csv'));
    fireEvent.press(screen.getByTestId('export-excel'));
    fireEvent.press(screen.getByTestId('print-rows'));
    const rows = (exportCSV as jest.Mock).mock.calls[0][1];
    // 10 + 10 + 3 rows: the export gets all pages loaded so far, in order, and not just the page
    // fetched last.
    expect(rows.map((r: { invoiceNo: string }) => r.invoiceNo)).toEqual(
      Array.from({ length: 23 }, (_, i) => `INV${i + 1}`),
    );
    expect((exportXLSX as jest.Mock).mock.calls[0].slice(0, 2)).toEqual(['repurchase', rows]);
    expect(printInvoiceData).toHaveBeenCalledWith('repurchase', rows);
    expect(screen.getByTestId('download-sheet')).toBeTruthy();
  });

  // With no totalPages to go by, whether a refusal lacks it or the body is not JSON, the list must
  // treat the first page as the last. Otherwise reaching the end would keep sending requests.
  test.each([
    ['one page', [200, page(1, 3, 1)]],
    ['a refusal without pages', [200, { status: false, data: { description: 'no' } }]],
    ['no answer body', [500, '<html></html>']],
  ])('after %s no further page is asked for', async (_n, reply) => {
    http.onGet('repurchase-report?perPage=10&page=1').reply(...(reply as [number, unknown]));
    renderStack({ repurchaseReport: RepurchaseReport }, 'repurchaseReport');
    await settle();
    reachEnd();
    await settle();
    expect(http.history.get).toHaveLength(1);
  });

  test('rows: converted amount, list status, and a tap opens the invoice by its number', async () => {
    // Status 0 reads as Pending, while the text '2' and the default 1 both read as Approved. 2500
    // is shown as $ 2.50k. The third row has an empty invoice number, so a tap on it must lead
    // nowhere.
    http.onGet('repurchase-report?perPage=10&page=1').reply(200, {
      status: true,
      data: { data: [row(1, 0), row(2, '2'), { ...row(3), invoiceNo: '' }], totalPages: 1 },
    });
    renderStack({ repurchaseReport: RepurchaseReport }, 'repurchaseReport');
    await settle();
    expect(screen.getAllByText('$ 2.50k')).toHaveLength(3);
    expect(screen.getByText('Pending')).toHaveStyle({ color: '#C75D00' });
    expect(screen.getAllByText('Approved')).toHaveLength(2);
    expect(screen.getAllByText('28 Dec 2026')).toHaveLength(3);
    fireEvent.press(screen.getByTestId('report-row-3'));
    expect(navRef.getCurrentRoute()?.name).toBe('repurchaseReport');
    fireEvent.press(screen.getByText('Pending'));
    await settle();
    expect(navRef.getCurrentRoute()?.name).toBe('InvoiceReport');
    expect(navRef.getCurrentRoute()?.params).toEqual({ orderId: 'INV1' });
  });

  test('an empty first page shows the empty state', async () => {
    http.onGet('repurchase-report?perPage=10&page=1').reply(200, page(1, 0, 0));
    renderStack({ repurchaseReport: RepurchaseReport }, 'repurchaseReport');
    await settle();
    expect(screen.getByTestId('no-data')).toBeTruthy();
  });
});

/**
 * Markup sits in the name, the address and a product, so each needs escaping on the printed page.
 * The amounts are line totals: 20 + 2500000 gives the grand total.
 */
const invoice = {
  invoiceNo: 'INV/02400',
  date: '2026-12-28',
  clientInfo: { name: 'Dana <Whitfield> & Co', address: '12 <b>Harbour</b>', city: 'Bristol', mobile: '0770' },
  paymentDetails: { paymentMethod: 'e-wallet' },
  items: [
    { package: '<script>alert(1)</script> Serum', quantity: 2, amount: 20 },
    { package: 'Shampoo', quantity: 1, amount: 2500000 },
  ],
  grandTotal: 2500020,
};
const format: PageFormat = { money: (a) => `$ ${String(a)}`, translate: (k) => i18n.t(k) };

describe('invoice', () => {
  test('the printed page escapes every value and keeps the items in order', () => {
    const html = invoicePrintPage(invoice, format, 'https://logo.test/l.png');
    expect(html).not.toMatch(/<script>|<b>Harbour|<Whitfield>/);
    expect(html).toContain('Dana &lt;Whitfield&gt; &amp; Co');
    expect(html).toContain('&lt;script&gt;alert(1)&lt;/script&gt; Serum');
    const items = [...html.matchAll(/class="item"><span>(\d+)<\/span><span>([^<]*)<\/span>/g)].map((m) => [m[1], m[2]]);
    expect(items).toEqual([
      ['1', '&lt;script&gt;alert(1)&lt;/script&gt; Serum'],
      ['2', 'Shampoo'],
    ]);
    // The zip the client lacks is an empty paragraph.
    expect(html).toContain('<p>0770</p><p></p>');
  });

  // Each run of unsuitable characters becomes one underscore, and name and number are joined by
  // another. So '../secret' gives _secret and '../../etc' gives _etc, which join to
  // _secret__etc.pdf with no path separator left. Without a client name the word invoice takes its
  // place.
  test.each([
    [{ invoiceNo: 'INV/02400', clientInfo: { name: 'Dana <Whitfield> & Co' } }, 'Dana_Whitfield_Co_INV_02400.pdf'],
    [{ invoiceNo: '../../etc', clientInfo: { name: '../secret' } }, '_secret__etc.pdf'],
    [{ invoiceNo: 'INV7' }, 'invoice_INV7.pdf'],
    [{}, 'invoice.pdf'],
  ])('file name of %p is %p', (inv, name) => {
    expect(invoiceFileName(inv)).toBe(name);
  });

  const openInvoice = async (answer: unknown) => {
    http.onGet('repurchase-invoice?invoiceNo=INV%2F02400').reply(200, answer);
    renderStack({ InvoiceReport }, 'InvoiceReport');
    // The number is set after mounting, so the screen has to load once the parameter arrives. Its
    // slash must be encoded as %2F, or the stubbed URL would not match.
    act(() => navRef.setParams({ orderId: 'INV/02400' } as never));
    await settle();
  };

  test('shows the invoice and prints it under its own file name', async () => {
    await openInvoice({ status: true, data: invoice });
    expect(screen.getByTestId('invoice-number')).toHaveTextContent('invoice: INV/02400');
    expect(screen.getByTestId('invoice-client')).toHaveTextContent('Dana <Whitfield> & Co');
    expect(screen.getByTestId('invoice-grand-total')).toHaveTextContent('$ 2.50m');
    expect(screen.getByTestId('invoice-item-2')).toBeTruthy();
    fireEvent.press(screen.getByTestId('print-invoice'));
    await settle();
    expect(printer.printPage).toHaveBeenCalledTimes(1);
    expect((printer.printPage as jest.Mock).mock.calls[0][1]).toBe('Dana_Whitfield_Co_INV_02400.pdf');
    // The printed PDF is handed to the member as well, under the same name.
    expect(printer.keep).toHaveBeenCalledWith('file:///x.pdf', 'Dana_Whitfield_Co_INV_02400.pdf');
  });

  test('a failed load shows the empty invoice and Print prints nothing', async () => {
    await openInvoice({ status: false, data: { description: 'Invoice not found' } });
    expect(screen.getByTestId('invoice-grand-total')).toHaveTextContent('$ 0');
    fireEvent.press(screen.getByTestId('print-invoice'));
    await settle();
    expect(printer.printPage).not.toHaveBeenCalled();
  });

  test('a failed print tells the member', async () => {
    (printer.printPage as jest.Mock).mockRejectedValueOnce(new Error('cancelled'));
    await openInvoice({ status: true, data: invoice });
    fireEvent.press(screen.getByTestId('print-invoice'));
    await settle();
    expect(toasts()).toEqual(['Printing failed']);
  });
});

describe('order history', () => {
  // The display keeps the first 17 characters, which cuts a full timestamp just after the minute's
  // colon. Shorter text comes back whole and an undefined date becomes empty text.
  test.each([
    ['2026-12-28 10:10:00 UTC', '2026-12-28 10:10:'],
    ['28 Dec', '28 Dec'],
    [undefined, ''],
  ])('order date %p shows as %p', (date, shown) => {
    expect(orderDateText(date)).toBe(shown);
  });

  test('the first ten orders as sent; a row opens its invoice only when its number is known', async () => {
    http.onGet('api/app/order/order?start=0&length=10').reply(200, {
      status: true,
      data: {
        table_data: [
          { order_id: 9000, order_date: '2026-12-28 10:10:00 UTC', total_amount: '1500.00', invoice_no: 'INV1' },
          { order_id: 8999, order_date: '2026-12-25', total_amount: 12 },
        ],
      },
    });
    renderStack({ orderHistory: OrderDetails }, 'orderHistory');
    await settle();
    expect(screen.getByText('1500.00')).toBeTruthy();
    expect(screen.getByText('2026-12-28 10:10:')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-8999'));
    expect(navRef.getCurrentRoute()?.name).toBe('orderHistory');
    fireEvent.press(screen.getByTestId('order-9000'));
    await settle();
    expect(navRef.getCurrentRoute()?.params).toEqual({ orderId: 'INV1' });
  });

  test.each([
    ['a failure body', [200, { status: false, data: { description: 'x' } }]],
    ['an empty list', [200, { status: true, data: { table_data: [] } }]],
  ])('%s shows "No data found"', async (_n, reply) => {
    http.onGet('api/app/order/order?start=0&length=10').reply(...(reply as [number, unknown]));
    renderStack({ orderHistory: OrderDetails }, 'orderHistory');
    await settle();
    expect(screen.getByText('No data found')).toBeTruthy();
  });
});

describe('shopping summary', () => {
  const open = async (params: object | undefined, answer?: unknown) => {
    // The pattern accepts any order id, so one stub form serves the tests of this group; the exact
    // query is checked in the table test. Without an answer nothing is stubbed, as that test
    // expects no request.
    if (answer) http.onGet(/purchase-invoice/).reply(200, answer);
    renderStack({ shoppingSummary: ShoppingSummary }, 'shoppingSummary');
    if (params) act(() => navRef.setParams(params as never));
    await settle();
  };

  test('opened without an invoice number: an empty state and no request', async () => {
    await open(undefined);
    expect(screen.getByTestId('no-data')).toBeTruthy();
    expect(http.history.get).toHaveLength(0);
  });

  test('the table takes its columns from the first product; total and footer as sent', async () => {
    await open(
      { invoice_no: 'INV1', totalAmount: '45.50' },
      {
        status: true,
        data: {
          invoice_no: 'INV1',
          address: { name: 'Dana', address: '1 Quay', mobile: '0770', pin: '', town: '' },
          product_details: [
            { Product: 'A', Qty: 1, Amount: 5 },
            { Amount: 7, Product: 'B', Qty: 2 },
          ],
          companyInfo: { company_name: 'Quorvale Ltd', email: 'a@b.test' },
        },
      },
    );
    expect(sent('get', 'purchase-invoice?orderId=INV1')).toHaveLength(1);
    expect(screen.getByText('Product')).toBeTruthy();
    expect(screen.getByTestId('summary-row-2')).toHaveTextContent('27B2');
    // The total is the route parameter 45.50, shown as given, since the answer carries no total.
    // Label and value are joined without a space in the compared text.
    expect(screen.getByTestId('summary-total')).toHaveTextContent('Total Amount45.50');
    expect(screen.getByTestId('summary-footer')).toHaveTextContent(/Quorvale Ltd/);
  });

  // The text '0' is truthy in JavaScript, so a plain truth test would show the line for it. It
  // must be treated like 0 and empty text.
  test.each([0, '', '0'])('a total of %p shows no total line; no company, no footer', async (totalAmount) => {
    await open({ invoice_no: 'INV1', totalAmount }, { status: true, data: { invoice_no: 'INV1' } });
    expect(screen.queryByTestId('summary-total')).toBeNull();
    expect(screen.queryByTestId('summary-footer')).toBeNull();
  });
});
