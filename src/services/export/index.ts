import type { WorkBook } from 'xlsx';
import i18n from '../../locales/i18n';
import { showToast } from '../utils';
import { showAlert } from './alert';
import { exportFileSystem, type HandOver, type OutgoingFile } from './fileSystem';
import {
  SHEET_NAME,
  buildTable,
  exportFileNames,
  exportableRows,
  toCsvText,
  toHtmlPage,
  utf8,
  type ExportTable,
} from './table';

export type ExportKind = 'xlsx' | 'html';

const MIME = {
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  html: 'text/html',
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const reportSuccess = (where: string) => showAlert('Export file success', `Exported to ${where}`);
const reportFailure = (error: unknown) => showAlert('Export file Error', `Error ${messageOf(error)}`);

/**
 * Tells the member how a hand-over went. Only a file written where the member can open it is announced; the
 * share sheet and a folder picker left without a choice speak for themselves. With `quietSuccess`, the
 * success of that file goes unsaid (the printable copy of a workbook).
 */
function report(result: HandOver, quietSuccess: ReadonlySet<string> = new Set()): void {
  if (result.outcome !== 'saved') return;
  for (const file of result.files) {
    if ('error' in file) reportFailure(file.error);
    else if (!quietSuccess.has(file.name)) reportSuccess(file.where);
  }
}

/** Nothing to export: say so and write nothing. */
function tableOrNotice(rows: unknown): ExportTable | null {
  const records = exportableRows(rows);
  if (!records) {
    showToast(i18n.t('no_contents_Download'));
    return null;
  }
  return buildTable(records);
}

/** Hands the list to the member as "zarn<name>.csv" and tells how it went. */
export async function exportCSV(name: string, rows: unknown): Promise<void> {
  const table = tableOrNotice(rows);
  if (!table) return;
  try {
    const file = { name: exportFileNames(name).csv, mimeType: MIME.csv, bytes: utf8(toCsvText(table)) };
    report(await exportFileSystem.handOver([file]));
  } catch (error) {
    reportFailure(error);
  }
}

// SheetJS is large; its code loads on the first spreadsheet export, not with the screens.
const loadXlsx = (): Promise<typeof import('xlsx')> => import('xlsx');

async function buildWorkbook(table: ExportTable): Promise<WorkBook> {
  const XLSX = await loadXlsx();
  const workbook = XLSX.utils.book_new();
  XLSX.utils.book_append_sheet(workbook, XLSX.utils.aoa_to_sheet([table.columns, ...table.cells]), SHEET_NAME);
  return workbook;
}

/** The printable copy, built from the workbook in memory. */
export async function htmlTableOf(workbook: WorkBook, name: string): Promise<Uint8Array> {
  const XLSX = await loadXlsx();
  const sheet = workbook.Sheets[workbook.SheetNames[0]];
  const grid = XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, raw: false, defval: '' });
  return utf8(toHtmlPage(name, grid));
}

/**
 * Hands the list to the member as "quorvale<name>.xlsx"; with the kind "html" also as a printable
 * "print_mlm_<name>.html", both in one go. The success names the workbook.
 */
export async function exportXLSX(name: string, rows: unknown, kind: ExportKind | string = 'xlsx'): Promise<void> {
  const table = tableOrNotice(rows);
  if (!table) return;
  const names = exportFileNames(name);
  const files: OutgoingFile[] = [];
  let htmlFailure: unknown;
  try {
    const workbook = await buildWorkbook(table);
    const XLSX = await loadXlsx();
    const bytes = new Uint8Array(XLSX.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
    files.push({ name: names.xlsx, mimeType: MIME.xlsx, bytes });
    if (kind === 'html') {
      try {
        files.push({ name: names.html, mimeType: MIME.html, bytes: await htmlTableOf(workbook, name) });
      } catch (error) {
        htmlFailure = error;
      }
    }
    report(await exportFileSystem.handOver(files), new Set([names.html]));
  } catch (error) {
    reportFailure(error);
    return;
  }
  if (htmlFailure !== undefined) reportFailure(htmlFailure);
}

/**
 * Fetches a file the back office offers and hands it to the member like an export. Gives how it ended, so the
 * caller says "downloaded" only when the member can open the file; rejects when the fetch or the write fails.
 */
export async function saveFileFromUrl(url: string, fileName: string): Promise<HandOver> {
  const result = await exportFileSystem.fetchAndHandOver(url, fileName);
  if (result.outcome === 'saved') {
    const failed = result.files.find((file) => 'error' in file);
    if (failed && 'error' in failed)
      throw failed.error instanceof Error ? failed.error : new Error(String(failed.error));
  }
  return result;
}

export type { HandOver } from './fileSystem';
