/*
 * Downloads an address by fetching it into memory and clicking a temporary link to the result.
 */
import type { MaterialDownloader } from './downloader';

// The browser saves into its own download folder through a link with the generated name.
export const materialDownloader: MaterialDownloader = {
  async requestPermission() {
    return 'not-needed';
  },

  async download(url, fileName) {
    const answer = await fetch(url, { credentials: 'omit', referrerPolicy: 'no-referrer' });
    if (!answer.ok) throw new Error(`HTTP ${answer.status}`);
    const blob = await answer.blob();
    const link = document.createElement('a');
    const objectUrl = URL.createObjectURL(blob);
    try {
      link.href = objectUrl;
      link.download = fileName;
      link.rel = 'noopener';
      link.style.display = 'none';
      document.body.appendChild(link);
      link.click();
      link.remove();
    } finally {
      // The click merely starts the save, so the object address stays valid for ten more seconds;
      // it is released even if a step above throws.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 10_000);
    }
    return fileName;
  },
};
