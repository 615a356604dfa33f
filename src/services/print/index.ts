// Printing of loaded rows and invoices: the printable table page, the print, and the PDF kept where asked.
import dayjs from 'dayjs';
import i18n, { WORDED, ownText } from '../../locales/i18n';
import { appStore } from '../../state/store';
import { getConstants } from '../constants';
import { CurrencyConverter } from '../currencyConverter';
import { cellText, htmlRow } from '../export/table';
import { logger } from '../logger';
import { showToast } from '../utils';
import { printer } from './printer';

export const DATA_PAGE_FILE = 'repuchase.pdf';

export { cellText };

/** A printed page's logo, or nothing at all when no logo is set, so that no broken picture prints. */
export function logoImage(url: unknown, attributes: string): string {
  const source = typeof url === 'string' ? url.trim() : '';
  return source ? `<img src="${cellText(source)}" ${attributes} />` : '';
}

export type DataPageLayout = 'repurchase' | 'payout';

/** How the page writes money, dates and translated texts; taken from the app's state when printing. */
export interface PageFormat {
  money: (amount: unknown) => string;
  translate: (key: string) => string;
}

type Row = Record<string, unknown>;

const moneyOf = (value: unknown, f: PageFormat) => (value === undefined || value === null ? '' : f.money(value));

const dayText = (value: unknown): string => {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format('DD MMM YYYY') : '';
};

const statusNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
};

const COLUMNS: Record<DataPageLayout, { title: string; cell: (row: Row, f: PageFormat) => unknown }[]> = {
  repurchase: [
    { title: 'Invoice Number', cell: (r) => r.invoiceNo },
    { title: 'Total Amount', cell: (r, f) => moneyOf(r.totalAmount, f) },
    {
      title: 'Payment Method',
      cell: (r, f) => (typeof r.paymentMethod === 'string' ? f.translate(r.paymentMethod) : r.paymentMethod),
    },
    { title: 'Order Date', cell: (r) => dayText(r.orderDate) },
    { title: 'Status', cell: (r) => (statusNumber(r.status) === 1 ? 'Approved' : 'Pending') },
  ],
  payout: [
    { title: 'Total Amount', cell: (r, f) => moneyOf(r.amount, f) },
    {
      title: 'Payment Method',
      cell: (r, f) => (typeof r.paymentMethod === 'string' ? f.translate(r.paymentMethod) : r.paymentMethod),
    },
    { title: 'Order Date', cell: (r) => dayText(r.updatedAt) },
    { title: 'Status', cell: (r) => r.status },
  ],
};

/** The "Invoice Data" page: one table of the rows in list order, the logo (when one is set) after the last row. */
export function invoiceDataPage(
  layout: DataPageLayout,
  rows: readonly unknown[],
  format: PageFormat,
  logoUrl: string,
): string {
  const columns = COLUMNS[layout];
  const head = htmlRow('th', ['ID', ...columns.map((c) => c.title)]);
  const body = (Array.isArray(rows) ? rows : [])
    .map((raw, i) => {
      const row = raw && typeof raw === 'object' ? (raw as Row) : {};
      return htmlRow('td', [i + 1, ...columns.map((c) => c.cell(row, format))]);
    })
    .join('');
  const image = logoImage(logoUrl, 'alt="Description of the image" width="60" height="50"');
  const logo = image ? `<div style="display: flex; justify-content: center; margin-bottom: 10px;">${image}</div>` : '';
  return [
    '<!DOCTYPE html>',
    '<html lang="en">',
    '<head>',
    '<meta charset="UTF-8" />',
    '<meta name="viewport" content="width=device-width, initial-scale=1.0" />',
    '<title>Invoice Data</title>',
    '<style>',
    'table { width: 100%; border-collapse: collapse; }',
    'th, td { padding: 8px; text-align: left; border-bottom: 1px solid #ddd; }',
    'th { background-color: #f2f2f2; }',
    '</style>',
    '</head>',
    '<body>',
    `<table><thead>${head}</thead><tbody>${body}${logo}</tbody></table>`,
    '</body>',
    '</html>',
  ].join('\n');
}

/** Money, translations of the app as they stand now. */
export function currentFormat(): PageFormat {
  const { currency, conversionFactor } = appStore.getState();
  return {
    money: (amount) => `${currency?.symbolLeft ?? ''} ${CurrencyConverter(amount, conversionFactor)}`,
    // Payment method slugs print as the method lists show them.
    translate: (key) => i18n.t(key, WORDED),
  };
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Prints the page; a failed conversion or print tells the member. With `keep`, the printed PDF is then handed
 * to the member as well (a folder they pick on Android, the share sheet on iOS), and they hear where it went.
 */
export async function printPage(html: string, fileName: string, options: { keep?: boolean } = {}): Promise<boolean> {
  let pdf: string;
  try {
    pdf = await printer.printPage(html, fileName);
  } catch (error) {
    logger.warn(`printing failed: ${messageOf(error)}`);
    showToast(ownText('printing_failed'));
    return false;
  }
  if (options.keep) await keepPdf(pdf, fileName);
  return true;
}

async function keepPdf(pdf: string, fileName: string): Promise<void> {
  try {
    const kept = await printer.keep(pdf, fileName);
    if (kept?.outcome !== 'saved') return;
    const [file] = kept.files;
    if (file && 'error' in file) throw file.error;
    if (file) showToast(ownText('pdf_saved_to', { where: file.where }));
  } catch (error) {
    logger.warn(`keeping the PDF failed: ${messageOf(error)}`);
    showToast(ownText('pdf_not_saved'));
  }
}

/** Prints the rows a screen has loaded as the "Invoice Data" table. */
export async function printInvoiceData(layout: DataPageLayout, rows: readonly unknown[]): Promise<void> {
  await printPage(invoiceDataPage(layout, rows, currentFormat(), getConstants().PrintLogoUrl), DATA_PAGE_FILE);
}
