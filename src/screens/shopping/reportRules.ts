// Rules of the order lists: statuses, invoice numbers, paging and the order history's dates.

const asNumber = (value: unknown): number | undefined => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '' && !Number.isNaN(Number(value))) return Number(value);
  return undefined;
};

/** The list writes 0 as "Pending" and every other value as "Approved". */
export const isPendingInList = (status: unknown): boolean => asNumber(status) === 0;

/** An invoice number as text, or undefined when the row carries none. */
export function invoiceNumberOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'string' && value.trim() !== '') return value.trim();
  return undefined;
}

/** The number of pages of a paged answer, or undefined when it carries none. */
export function totalPagesOf(answer: unknown): number | undefined {
  const data = (answer as { data?: { totalPages?: unknown } } | null)?.data;
  const n = asNumber(data && typeof data === 'object' ? data.totalPages : undefined);
  return n !== undefined && Number.isFinite(n) ? n : undefined;
}

/** True when another page may be asked for: pages are known, more than the one loaded, and none is on its way. */
export const hasNextPage = (totalPages: number | undefined, page: number, busy: boolean): boolean =>
  !busy && totalPages !== undefined && totalPages > page;

/** The first 17 characters of the order date. */
export const orderDateText = (value: unknown): string =>
  typeof value === 'string'
    ? value.slice(0, 17)
    : value === undefined || value === null
      ? ''
      : String(value).slice(0, 17);

/** A value shown as sent: texts and numbers as they are, anything else as nothing. */
export const asSent = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';
