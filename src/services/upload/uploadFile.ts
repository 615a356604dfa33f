import type { PickedFile } from '../../components/formTypes';

/** The value of one multipart part: a picked document goes as a file part, anything else as text. */
export type FormPart = PickedFile | string | number | boolean | null | undefined;

// The extension each accepted MIME type is uploaded with; the picked name never reaches the server.
const EXTENSIONS: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
  'image/bmp': 'bmp',
  'application/pdf': 'pdf',
};

export const isImageType = (type: string | undefined): boolean =>
  typeof type === 'string' && type.toLowerCase().startsWith('image/') && EXTENSIONS[type.toLowerCase()] !== undefined;

/**
 * The file under a generated name ("<prefix>-<time>.<ext>"), its type kept: a picked name may carry path
 * steps or markup, so only the extension of a known type survives. Unknown types go without an extension.
 */
export function withGeneratedName(file: PickedFile, prefix: string, now: number = Date.now()): PickedFile {
  const ext = EXTENSIONS[String(file.type ?? '').toLowerCase()];
  const safePrefix = prefix.replace(/[^A-Za-z0-9_-]/g, '') || 'file';
  return { ...file, name: ext ? `${safePrefix}-${now}.${ext}` : `${safePrefix}-${now}` };
}

export const isFilePart = (value: unknown): value is PickedFile =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as PickedFile).uri === 'string' &&
  typeof (value as PickedFile).name === 'string';

/** Text parts: absent values go as the empty text, never as "undefined" or "null". */
export const textPart = (value: Exclude<FormPart, PickedFile>): string =>
  value === undefined || value === null ? '' : String(value);
