// How a picked file is named before it is kept or sent: never by the name it came with.
import type { PickedFile } from '../../../components/formTypes';

export type FileKind = 'image' | 'document';

const IMAGE_TYPES: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
};
const DOCUMENT_TYPES: Record<string, string> = { ...IMAGE_TYPES, 'application/pdf': 'pdf' };
const IMAGE_EXTENSIONS = new Set(['jpg', 'jpeg', 'png']);
const DOCUMENT_EXTENSIONS = new Set([...IMAGE_EXTENSIONS, 'pdf']);

/** What the picker is asked to offer. */
export const PICKER_TYPES: Record<FileKind, string[]> = {
  image: ['image/*'],
  document: ['application/pdf', 'image/*'],
};

/** The extension and type of an allowed file, read from its type or else its name; null for anything else. */
export function allowedType(kind: FileKind, name: unknown, mimeType: unknown): { ext: string; type: string } | null {
  const types = kind === 'image' ? IMAGE_TYPES : DOCUMENT_TYPES;
  const extensions = kind === 'image' ? IMAGE_EXTENSIONS : DOCUMENT_EXTENSIONS;
  const mime = typeof mimeType === 'string' ? mimeType.toLowerCase() : '';
  if (types[mime]) return { ext: types[mime], type: mime === 'image/jpg' ? 'image/jpeg' : mime };
  const match = typeof name === 'string' ? /\.([A-Za-z0-9]+)$/.exec(name) : null;
  const ext = match?.[1].toLowerCase();
  if (!ext || !extensions.has(ext)) return null;
  const type = ext === 'pdf' ? 'application/pdf' : ext === 'png' ? 'image/png' : 'image/jpeg';
  return { ext: ext === 'jpeg' ? 'jpg' : ext, type };
}

let counter = 0;

/** A fresh local name: a prefix, the time, a counter and the allowed extension. */
export function generatedName(prefix: string, ext: string, now = Date.now()): string {
  counter += 1;
  return `${prefix}-${now.toString(36)}-${counter.toString(36)}.${ext}`;
}

/** The name the member knows a picked file by (its last path segment), or the generated one when it has none. */
export function shownName(picked: unknown, generated: string): string {
  const last = typeof picked === 'string' ? (picked.split(/[\\/]/).pop() ?? '').trim() : '';
  return last || generated;
}

/** A picked file under its generated name, as the upload takes it. */
export type LocalFile = PickedFile;

/** The allowed-types line for a picture: every table's text lists PDF first, which a picture may not be. */
export const pictureTypesText = (documentTypes: string): string => documentTypes.replace(/\bpdf\s*\|\s*/i, '');
