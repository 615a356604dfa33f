/*
 * Checks the invoice pages and the printing around them, with the printer module replaced by mocks
 * so no print dialog opens. The page tests call the builders directly with a stub format and read
 * the returned HTML back through `table`. The printing tests go through `printInvoiceData`, which
 * takes currency and language from the shared store and i18n, and inspect the HTML that reaches
 * the mocked printer. The last group uses `printPage` with `keep` and varies what `printer.keep`
 * gives. Mock calls are shared between tests, so each `beforeEach` clears them.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import Toast from 'react-native-toast-message';
import { USD, setConversionFactor } from '../../../state/slices';
import i18n from '../../../locales/i18n';
import { appStore } from '../../../state/store';
import { invoiceDataPage, printInvoiceData, printPage, type PageFormat } from '../index';
import { printer } from '../printer';
import { invoicePrintPage } from '../../../screens/shopping/invoicePage';

// Jest hoists this call above the imports, so the print module receives these mocks. The path is
// fixed whatever file name is asked for, which lets a test follow it from `printPage` into `keep`.
jest.mock('../printer', () => ({
  printer: { printPage: jest.fn(async () => 'file:///Documents/repuchase.pdf'), keep: jest.fn(async () => null) },
}));

/**
 * Translates one key and returns any other unchanged, so a method without a translation shows up
 * as its raw key.
 */
const format: PageFormat = { money: (a) => `$ ${String(a)}`, translate: (k) => (k === 'e-wallet' ? 'E Wallet' : k) };
const toasts = () => (Toast.show as jest.Mock).mock.calls.map(([o]) => o.text1);

/** The cells of the page's table, row by row, as the browser would read them. */
function table(html: string): string[][] {
  // The patterns match only tags without attributes, and "." stops at a line break, so each row
  // must stand on one line. Entities are left encoded, which the markup test relies on.
  const rows = html.match(/<tr>.*?<\/tr>/g) ?? [];
  return rows.map((r) => (r.match(/<t[hd]>(.*?)<\/t[hd]>/g) ?? []).map((c) => c.replace(/<\/?t[hd]>/g, '')));
}

describe('the "Invoice Data" page', () => {
  test('repurchase rows: position, number, money, translated method, date and status', () => {
    const html = invoiceDataPage(
      'repurchase',
      [
        { invoiceNo: 'INV1', totalAmount: 10, paymentMethod: 'e-wallet', orderDate: '2026-12-28 10:00:00', status: 1 },
        { invoiceNo: 'INV2', totalAmount: 5, paymentMethod: 'unknown-method', orderDate: '2026-12-01', status: '0' },
        { invoiceNo: 'INV3', status: 2 },
        {},
      ],
      format,
      'https://logo.test/a.png',
    );
    // Only status 1 reads "Approved" here; "0", 2 and a missing status all read "Pending". An
    // absent amount, method or date gives an empty cell, while the position is still counted from
    // 1.
    expect(table(html)).toEqual([
      ['ID', 'Invoice Number', 'Total Amount', 'Payment Method', 'Order Date', 'Status'],
      ['1', 'INV1', '$ 10', 'E Wallet', '28 Dec 2026', 'Approved'],
      ['2', 'INV2', '$ 5', 'unknown-method', '01 Dec 2026', 'Pending'],
      ['3', 'INV3', '', '', '', 'Pending'],
      ['4', '', '', '', '', 'Pending'],
    ]);
    expect(html).toContain('<title>Invoice Data</title>');
    expect(html).toContain(
      '<img src="https://logo.test/a.png" alt="Description of the image" width="60" height="50" />',
    );
  });

  test('payout rows have no invoice column and keep their status as sent', () => {
    const html = invoiceDataPage(
      'payout',
      [{ amount: 3, paymentMethod: 'bank', updatedAt: '2026-01-05', status: 'requested' }],
      format,
      '',
    );
    // A payout takes its amount from `amount` and its date from `updatedAt`, under the same
    // headings as a repurchase.
    expect(table(html)).toEqual([
      ['ID', 'Total Amount', 'Payment Method', 'Order Date', 'Status'],
      ['1', '$ 3', 'bank', '05 Jan 2026', 'requested'],
    ]);
  });

  test('values with markup print as text, never as markup', () => {
    const html = invoiceDataPage(
      'repurchase',
      [{ invoiceNo: '<img src=x onerror=alert(1)>', paymentMethod: 'a & b', status: 1 }],
      format,
      '"><script>alert(1)</script>',
    );
    // The logo value begins with a quote and ">", so unescaped it would close the `src` attribute
    // and open a script element.
    expect(html).not.toMatch(/<img src=x|<script>/);
    expect(table(html)[1].slice(0, 2)).toEqual(['1', '&lt;img src=x onerror=alert(1)&gt;']);
    expect(html).toContain('a &amp; b');
  });

  test.each([
    ['the repurchase table', (logo: string) => invoiceDataPage('repurchase', [{ invoiceNo: 'A' }], format, logo)],
    ['the payout table', (logo: string) => invoiceDataPage('payout', [{ amount: 1 }], format, logo)],
    ['an invoice', (logo: string) => invoicePrintPage({ invoiceNo: 'INV1', items: [] }, format, logo)],
  ])('%s without a logo setting prints no picture at all', (_page, build) => {
    // A logo of spaces only counts as unset. The real URL afterwards shows that the same builder
    // does print a picture when it has one.
    for (const unset of ['', '   ']) expect(build(unset)).not.toMatch(/<img/);
    expect(build('https://logo.test/a.png')).toContain('<img src="https://logo.test/a.png"');
  });

  test('no rows: the header row and the logo', () => {
    const html = invoiceDataPage('repurchase', [], format, 'l.png');
    expect(table(html)).toHaveLength(1);
    expect(html).toContain('src="l.png"');
  });
});

describe('printing', () => {
  // Inside this group the name means the mocked printer function and shadows the imported
  // `printPage`.
  const printPage = printer.printPage as jest.Mock;
  beforeAll(() => {
    appStore.dispatch(setConversionFactor({ currencies: [USD], selectedCurrency: USD, defaultCurrency: USD }));
    // The print's own log line when a print fails.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  beforeEach(() => {
    // Clearing forgets the recorded calls but keeps the implementation, so the mock still resolves
    // to its path.
    printPage.mockClear();
    (Toast.show as jest.Mock).mockClear();
  });

  test('the page is printed as "repuchase.pdf" with the app currency', async () => {
    await printInvoiceData('repurchase', [{ invoiceNo: 'INV9', totalAmount: 1234.5, status: 1 }]);
    expect(printPage).toHaveBeenCalledTimes(1);
    const [html, file] = printPage.mock.calls[0];
    expect(file).toBe('repuchase.pdf');
    // With USD selected, 1234.5 is shortened to "$ 1.23k"; the method and date that were not sent
    // stay empty.
    expect(table(html)[1]).toEqual(['1', 'INV9', '$ 1.23k', '', '', 'Approved']);
    expect(html).toContain('https://backoffice.test/logo.png');
  });

  test.each([
    ['en', 'Free joining'],
    ['es', 'Unirse gratis'],
  ])('in "%s" a payment method prints as the method lists name it', async (code, method) => {
    await i18n.changeLanguage(code);
    await printInvoiceData('repurchase', [{ invoiceNo: 'INV9', paymentMethod: 'free-joining' }]);
    // The language is shared by the whole file. It goes back before the expectation, so a failing
    // row cannot leave Spanish behind for the tests that compare English toasts.
    await i18n.changeLanguage('en');
    expect(table(printPage.mock.calls[0][0])[1]).toContain(method);
  });

  test('a failed print tells the member', async () => {
    // Only the next call rejects. The plain await below also requires `printInvoiceData` to absorb
    // the failure, since a rejection would fail the test.
    printPage.mockRejectedValueOnce(new Error('no printer'));
    await printInvoiceData('payout', []);
    expect(toasts()).toEqual(['Printing failed']);
  });

  test('no storage permission is asked before printing', async () => {
    const os = Platform.OS;
    // `configurable` must be true, or the second definition in `finally` would throw and leave the
    // platform as Android.
    Object.defineProperty(Platform, 'OS', { value: 'android', configurable: true });
    const request = jest.spyOn(PermissionsAndroid, 'request');
    try {
      await printInvoiceData('repurchase', []);
    } finally {
      Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    }
    expect(request).not.toHaveBeenCalled();
    expect(printPage).toHaveBeenCalledTimes(1);
    expect(printer.keep).not.toHaveBeenCalled();
  });
});

describe('keeping a printed PDF', () => {
  const keep = jest.mocked(printer.keep);
  beforeEach(() => {
    (printer.printPage as jest.Mock).mockClear();
    // Unlike clearing, a reset also drops the implementation and any queued results, so each test
    // that reaches `keep` must queue its own.
    keep.mockReset();
    (Toast.show as jest.Mock).mockClear();
  });

  // Only a saved file is announced, by its place. A shared, cancelled or null result stays silent,
  // and `printPage` resolves to true in all four cases because the print itself succeeded.
  test.each([
    [
      'saved into the picked folder',
      { outcome: 'saved', files: [{ name: 'a.pdf', where: 'Download/a.pdf' }] },
      ['Saved to Download/a.pdf'],
    ],
    ['offered through the share sheet', { outcome: 'shared' }, []],
    ['a folder picker left without a choice', { outcome: 'cancelled' }, []],
    ['kept by the print dialog itself', null, []],
  ] as const)('%s: the member hears %j', async (_name, kept, said) => {
    keep.mockResolvedValueOnce(kept as never);
    await expect(printPage('<p>x</p>', 'a.pdf', { keep: true })).resolves.toBe(true);
    // Comparing the whole call list proves a single call that received the printer's path and the
    // requested file name.
    expect(keep.mock.calls).toEqual([['file:///Documents/repuchase.pdf', 'a.pdf']]);
    expect(toasts()).toEqual(said);
  });

  // A failure arrives either as a rejection or as an `error` on a file inside a "saved" outcome,
  // so the outcome alone does not prove success. The rows are functions because a result queued
  // while the table is built would be wiped by the `mockReset` before each test.
  test.each([
    ['a failed hand-over', () => keep.mockRejectedValueOnce(new Error('gone'))],
    [
      'a file that could not be written',
      () => keep.mockResolvedValueOnce({ outcome: 'saved', files: [{ name: 'a.pdf', error: new Error('gone') }] }),
    ],
  ])('%s is told, never as saved', async (_name, fail) => {
    fail();
    await printPage('<p>x</p>', 'a.pdf', { keep: true });
    expect(toasts()).toEqual(['The PDF could not be saved']);
  });

  test('a failed print keeps nothing', async () => {
    (printer.printPage as jest.Mock).mockRejectedValueOnce(new Error('no printer'));
    await expect(printPage('<p>x</p>', 'a.pdf', { keep: true })).resolves.toBe(false);
    expect(keep).not.toHaveBeenCalled();
    expect(toasts()).toEqual(['Printing failed']);
  });
});
