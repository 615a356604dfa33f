import type { ExportFileSystem } from './fileSystem';

// Browsers save into their own download folder through a link with a download name; there is nothing to ask.
export const exportFileSystem: ExportFileSystem = {
  async requestStoragePermission() {
    return 'not-needed';
  },

  async writeDownload(fileName, bytes, mimeType) {
    const blob = new Blob([bytes as BlobPart], { type: mimeType });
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
    return fileName;
  },

  async openDocument() {
    // The browser shows the download itself.
  },
};
