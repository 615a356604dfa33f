import Papa from 'papaparse';

/** One record of a list as the server sent it. */
type ExportRow = Record<string, unknown>;
type ExportCell = string | number | boolean | null;

export interface ExportTable {
  columns: string[];
  cells: ExportCell[][];
}

export const SHEET_NAME = 'Sheet1';

const isRecord = (value: unknown): value is ExportRow =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The records worth exporting; null when there are none (no list, an empty list, or no records in it). */
export function exportableRows(rows: unknown): ExportRow[] | null {
  if (!Array.isArray(rows)) return null;
  const records = rows.filter(isRecord);
  return records.length > 0 ? records : null;
}

/**
 * Export names may come from server data (a commission type): only letters, digits, "_" and "-" reach the file
 * name, so no name can climb out of the Download folder or clash with the file system's rules.
 */
export function safeExportName(name: unknown): string {
  return String(name ?? '')
    .replace(/[^A-Za-z0-9_-]+/g, '_')
    .slice(0, 100);
}

export const exportFileNames = (name: unknown) => {
  const safe = safeExportName(name);
  return { csv: `zarn${safe}.csv`, xlsx: `quorvale${safe}.xlsx`, html: `print_mlm_${safe}.html` };
};

const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;
const FORMULA_START = /^[=+\-@\t\r]/;

/**
 * A spreadsheet that opens a CSV file runs a cell that starts like a formula; a leading "'" keeps it text.
 * Signed numbers stay as they are. Workbook cells need no such guard: a text cell there is never a formula.
 */
function neutralizeFormula(text: string): string {
  return FORMULA_START.test(text) && !NUMBER_TEXT.test(text) ? `'${text}` : text;
}

function toCell(value: unknown): ExportCell {
  if (value === null || value === undefined) return null;
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'boolean') return value;
  if (typeof value === 'string') return value;
  if (typeof value === 'bigint') return value.toString();
  if (typeof value === 'object') {
    try {
      return JSON.stringify(value);
    } catch {
      return null; // a record that cannot be written as JSON (a cycle) leaves its cell empty
    }
  }
  return null;
}

/** Columns are every field of every row, in the order in which they first appear. */
export function buildTable(rows: readonly ExportRow[]): ExportTable {
  const seen = new Set<string>();
  const columns: string[] = [];
  for (const row of rows) {
    for (const key of Object.keys(row)) {
      if (!seen.has(key)) {
        seen.add(key);
        columns.push(key);
      }
    }
  }
  const cells = rows.map((row) =>
    columns.map((key) => (Object.prototype.hasOwnProperty.call(row, key) ? toCell(row[key]) : null)),
  );
  return { columns, cells };
}

const BOM = '\uFEFF';

/**
 * RFC 4180 text: CR LF line ends, fields quoted where needed, with a byte-order mark so spreadsheets read UTF-8.
 * Text that a spreadsheet would run as a formula is kept text.
 */
export function toCsvText(table: ExportTable): string {
  const text = (cell: ExportCell) =>
    cell === null ? '' : typeof cell === 'string' ? neutralizeFormula(cell) : String(cell);
  const data = table.cells.map((row) => row.map(text));
  return BOM + Papa.unparse({ fields: table.columns.map(neutralizeFormula), data }, { newline: '\r\n', quotes: false });
}

export const utf8 = (text: string): Uint8Array => new TextEncoder().encode(text);

const HTML_ESCAPES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

const escapeHtml = (text: string): string => text.replace(/[&<>"']/g, (ch) => HTML_ESCAPES[ch]);

/** Any value as the text of a cell, with the characters that mean something in HTML escaped; a record is empty. */
export const cellText = (value: unknown): string =>
  value === undefined || value === null ? '' : escapeHtml(typeof value === 'object' ? '' : String(value));

/** One row of a printable table: its values as `th` or `td` cells, every one escaped. */
export const htmlRow = (tag: 'th' | 'td', values: readonly unknown[]): string =>
  `<tr>${values.map((v) => `<${tag}>${cellText(v)}</${tag}>`).join('')}</tr>`;

/** A printable page holding the sheet's cells, every one of them escaped. */
export function toHtmlPage(title: string, grid: readonly (readonly unknown[])[]): string {
  const [head = [], ...body] = grid;
  const headRow = htmlRow('th', head);
  const bodyRows = body.map((row) => htmlRow('td', row)).join('\n');
  return [
    '<!DOCTYPE html>',
    '<html><head><meta charset="utf-8"/>',
    `<title>${escapeHtml(title)}</title>`,
    '<style>table{border-collapse:collapse}th,td{border:1px solid #999;padding:4px 8px;text-align:left}</style>',
    '</head><body>',
    `<table><thead>${headRow}</thead><tbody>`,
    bodyRows,
    '</tbody></table></body></html>',
  ].join('\n');
}
