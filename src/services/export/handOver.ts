// Pure rules of handing files to the member: their types and the place the member finds them under.

const MIME_TYPES: Record<string, string> = {
  csv: 'text/csv',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  xls: 'application/vnd.ms-excel',
  html: 'text/html',
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  rtf: 'application/rtf',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  m4v: 'video/x-m4v',
  webm: 'video/webm',
};

/** The type of a file by its extension; anything unknown travels as plain bytes. */
export function mimeTypeOf(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  const extension = dot >= 0 ? fileName.slice(dot + 1).toLowerCase() : '';
  return MIME_TYPES[extension] ?? 'application/octet-stream';
}

/**
 * Where a file written into a picked folder stands, as the member's file manager shows it: "Download/x.csv"
 * for a document of the device's storage (the provider may have renamed it, "x (1).csv"); the file's own name
 * for any other provider, whose document ids mean nothing to a member.
 */
export function savedPlace(documentUri: string, fileName: string): string {
  const marker = '/document/';
  const at = documentUri.lastIndexOf(marker);
  if (at < 0) return fileName;
  let id: string;
  try {
    id = decodeURIComponent(documentUri.slice(at + marker.length));
  } catch {
    return fileName;
  }
  const colon = id.indexOf(':');
  const path = colon >= 0 ? id.slice(colon + 1) : '';
  return path.includes('/') ? path : fileName;
}
