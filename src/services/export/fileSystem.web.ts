import type { ExportFileSystem, HandOver, OutgoingFile } from './fileSystem';
import { mimeTypeOf } from './handOver';
import { ownText } from '../../locales/i18n';

// Browsers save into their own download folder through a link with a download name; there is nothing to ask.
function download(blob: Blob, fileName: string): void {
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the browser; free it once the download has started.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
  }
}

const blobOf = (file: OutgoingFile): Blob => {
  if (!file.bytes) throw new Error(ownText('download_empty', { name: file.name }));
  return new Blob([file.bytes as BlobPart], { type: file.mimeType });
};

export const exportFileSystem: ExportFileSystem = {
  async handOver(files): Promise<HandOver> {
    return {
      outcome: 'saved',
      files: files.map((file) => {
        try {
          download(blobOf(file), file.name);
          return { name: file.name, where: file.name };
        } catch (error) {
          return { name: file.name, error };
        }
      }),
    };
  },

  async fetchAndHandOver(url, name) {
    const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const blob = await answer.blob();
    download(blob.type ? blob : new Blob([blob], { type: mimeTypeOf(name) }), name);
    return { outcome: 'saved', files: [{ name, where: name }] };
  },
};
