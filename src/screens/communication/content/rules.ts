import dayjs from 'dayjs';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** The records of a list answer; anything that is no list gives none. */
export function listOf<T>(body: unknown): T[] {
  const data = isRecord(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isRecord) as T[]) : [];
}

/** A date text in the pattern, or nothing when the server sent none or an unreadable one. */
export function dateText(value: unknown, pattern: string): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  const day = dayjs(value);
  return day.isValid() ? day.format(pattern) : '';
}

/** News dates on the 24-hour clock: a 12-hour time without am or pm would be wrong half the day. */
export const NEWS_DATE = 'DD MMM YYYY HH:mm:ss';
export const MATERIAL_DATE = 'YYYY MMM DD HH:mm:ss';

/** Only pictures from the web go into an image. */
export const pictureUri = (value: unknown): string | undefined => {
  const text = textOf(value);
  return /^https?:\/\//i.test(text) ? text : undefined;
};
