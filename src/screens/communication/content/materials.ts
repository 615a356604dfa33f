// Which materials may be saved, under which extension and name.
import { getConstants } from '../../../services/constants';

/** Documents, pictures and videos; anything else (scripts, packages, pages) is never saved. */
const ALLOWED_EXTENSIONS = [
  'pdf',
  'doc',
  'docx',
  'xls',
  'xlsx',
  'ppt',
  'pptx',
  'txt',
  'csv',
  'rtf',
  'odt',
  'ods',
  'jpg',
  'jpeg',
  'png',
  'gif',
  'webp',
  'mp4',
  'mov',
  'm4v',
  'webm',
] as const;

const backOfficeOrigin = (): string | null => {
  try {
    return new URL(getConstants().BaseUrl).origin;
  } catch {
    return null;
  }
};

/** The address of a material when it may be fetched: https, or the back office's own origin. */
function materialUrl(address: unknown, origin: string | null = backOfficeOrigin()): URL | null {
  if (typeof address !== 'string' || address.trim() === '') return null;
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.username || url.password) return null;
  if (url.protocol === 'https:') return url;
  return origin !== null && url.origin === origin ? url : null;
}

/** The text after the last dot of the address's last path segment, read from the parsed path only. */
export function extensionOf(address: unknown): string {
  const url = typeof address === 'string' ? parseLoose(address) : null;
  if (!url) return '';
  const last = url.pathname.split('/').pop() ?? '';
  let name = last;
  try {
    name = decodeURIComponent(last);
  } catch {
    // A broken escape keeps the segment as it stands.
  }
  const dot = name.lastIndexOf('.');
  return dot >= 0 ? name.slice(dot + 1) : '';
}

function parseLoose(address: string): URL | null {
  try {
    return new URL(address.trim());
  } catch {
    return null;
  }
}

/** The lower-case extension when it is one of the allowed types, else null. */
export function allowedExtension(address: unknown): string | null {
  const ext = extensionOf(address).toLowerCase();
  return (ALLOWED_EXTENSIONS as readonly string[]).includes(ext) ? ext : null;
}

/** "file_" and the download's moment (milliseconds plus half the seconds field), never the server's name. */
export function localFileName(extension: string, now: Date = new Date()): string {
  return `file_${Math.floor(now.getTime() + now.getSeconds() / 2)}.${extension}`;
}

type MaterialCheck = { ok: true; url: string; extension: string } | { ok: false; reason: 'address' | 'type' };

/** Whether a material may be downloaded, and from where. */
export function checkMaterial(address: unknown, origin?: string | null): MaterialCheck {
  const url = materialUrl(address, origin === undefined ? backOfficeOrigin() : origin);
  if (!url) return { ok: false, reason: 'address' };
  const extension = allowedExtension(url.href);
  if (!extension) return { ok: false, reason: 'type' };
  return { ok: true, url: url.href, extension };
}

/** The icon of a material's button: a picture for "jpg" exactly, a document for anything else. */
export const materialIcon = (address: unknown): 'image-outline' | 'document-text-outline' =>
  extensionOf(address) === 'jpg' ? 'image-outline' : 'document-text-outline';
