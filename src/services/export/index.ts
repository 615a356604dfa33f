import type { WorkBook } from 'xlsx';
import i18n from '../../locales/i18n';
import { logger } from '../logger';
import { showToast } from '../utils';
import { showAlert } from './alert';
import { exportFileSystem } from './fileSystem';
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
  csv: 'text/csv;charset=utf-8',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  html: 'text/html;charset=utf-8',
};

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const reportSuccess = (path: string) => showAlert('Export file success', `Exported to ${path}`);
const reportFailure = (error: unknown) => showAlert('Export file Error', `Error ${messageOf(error)}`);

/** Asks for the storage permission where the platform has one; never fails, the export goes on either way. */
export async function request_storage_runtime_permission(): Promise<void> {
  try {
    const outcome = await exportFileSystem.requestStoragePermission();
    if (outcome === 'granted') showToast('Storage Permission Granted');
    else if (outcome === 'denied') showToast('Storage Permission Not Granted');
  } catch (error) {
    logger.warn(`storage permission request failed: ${messageOf(error)}`);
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

/** Saves the list as "zarn<name>.csv" in the Download folder and tells the member how it went. */
export async function exportCSV(name: string, rows: unknown): Promise<void> {
  const table = tableOrNotice(rows);
  if (!table) return;
  await request_storage_runtime_permission();
  try {
    const path = await exportFileSystem.writeDownload(exportFileNames(name).csv, utf8(toCsvText(table)), MIME.csv);
    reportSuccess(path);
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
export async function writeHtmlTable(workbook: WorkBook, name: string): Promise<void> {
  const XLSX = await loadXlsx();
  const sheet = workbook.Sheets[workbook.SheetNames[0]];
  const grid = XLSX.utils.sheet_to_json<unknown[]>(sheet, { header: 1, raw: false, defval: '' });
  const html = toHtmlPage(name, grid);
  await exportFileSystem.writeDownload(exportFileNames(name).html, utf8(html), MIME.html);
}

/** Saves the list as "quorvale<name>.xlsx"; with the kind "html" also a printable "print_mlm_<name>.html". */
export async function exportXLSX(name: string, rows: unknown, kind: ExportKind | string = 'xlsx'): Promise<void> {
  const table = tableOrNotice(rows);
  if (!table) return;
  await request_storage_runtime_permission();
  let workbook: WorkBook;
  let path: string;
  try {
    workbook = await buildWorkbook(table);
    const XLSX = await loadXlsx();
    const bytes = new Uint8Array(XLSX.write(workbook, { type: 'array', bookType: 'xlsx' }) as ArrayBuffer);
    path = await exportFileSystem.writeDownload(exportFileNames(name).xlsx, bytes, MIME.xlsx);
  } catch (error) {
    reportFailure(error);
    return;
  }
  reportSuccess(path);
  if (kind === 'html') {
    try {
      await writeHtmlTable(workbook, name);
    } catch (error) {
      reportFailure(error);
    }
  }
  try {
    await exportFileSystem.openDocument(path, MIME.xlsx);
  } catch (error) {
    logger.warn(`opening the export failed: ${messageOf(error)}`);
  }
}
