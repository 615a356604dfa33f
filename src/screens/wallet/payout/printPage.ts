// The printable table of the payout list and the print step around it.
import { CurrencyConverter } from '../../../services/currencyConverter';
import { request_storage_runtime_permission } from '../../../services/export';
import { logger, errorMessage } from '../../../services/logger';
import type { ConversionFactor } from '../../../state/types';
import type { PayoutDetailRow } from '../reportsApi';
import { printHtml } from './printer';
import { dateText, textOf } from './rules';

const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c] ?? c);

const COLUMNS = ['ID', 'Total Amount', 'Payment Method', 'Order Date', 'Status'];

/** The "Invoice Data" page of the given rows; every value goes in as text. */
export function payoutPrintPage(
  rows: PayoutDetailRow[],
  symbolLeft: string,
  factor: ConversionFactor | null | undefined,
  t: (key: string) => string,
): string {
  const cell = (value: string) => `<td>${escapeHtml(value)}</td>`;
  const body = rows
    .map((row, i) => {
      const method = textOf(row.paymentMethod);
      return `<tr>${[
        cell(String(i + 1)),
        cell(`${symbolLeft} ${CurrencyConverter(row.amount, factor)}`),
        cell(method ? t(method) : ''),
        cell(dateText(row.updatedAt, 'DD MMM YYYY')),
        cell(textOf(row.status)),
      ].join('')}</tr>`;
    })
    .join('');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1.0">
<title>Invoice Data</title>
<style>table{width:100%;border-collapse:collapse}th,td{padding:8px;text-align:left;border-bottom:1px solid #ddd}th{background-color:#f2f2f2}</style>
</head><body><table><thead><tr>${COLUMNS.map((c) => `<th>${c}</th>`).join('')}</tr></thead><tbody>${body}</tbody></table></body></html>`;
}

/** Prints the payout rows; a failed or cancelled print says nothing, as the system dialog already did. */
export async function printPayoutData(
  rows: PayoutDetailRow[],
  symbolLeft: string,
  factor: ConversionFactor | null | undefined,
  t: (key: string) => string,
): Promise<void> {
  await request_storage_runtime_permission();
  try {
    await printHtml(payoutPrintPage(rows, symbolLeft, factor, t), 'repuchase');
  } catch (error) {
    logger.warn(`printing failed: ${errorMessage(error)}`);
  }
}
