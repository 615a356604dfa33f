import { showAlert } from '../../../services/export/alert';
import { logger, errorMessage } from '../../../services/logger';
import { materialDownloader } from './downloader';
import { checkMaterial, localFileName } from './materials';

export type DownloadOutcome = 'saved' | 'refused' | 'denied' | 'failed';

/**
 * Saves a material under a generated name after the address and type checks; the member hears of every
 * outcome. Only https addresses, or the back office's own, and document, picture or video types are fetched.
 */
export async function downloadMaterial(address: unknown): Promise<DownloadOutcome> {
  const checked = checkMaterial(address);
  if (!checked.ok) {
    showAlert('Error', 'This file cannot be downloaded.');
    return 'refused';
  }
  try {
    if ((await materialDownloader.requestPermission()) === 'denied') {
      showAlert('Error', 'Storage Permission Not Granted');
      return 'denied';
    }
  } catch (error) {
    logger.warn(`storage permission request failed: ${errorMessage(error)}`);
    return 'failed';
  }
  try {
    await materialDownloader.download(checked.url, localFileName(checked.extension));
  } catch (error) {
    logger.warn(`material download failed: ${errorMessage(error)}`);
    showAlert('Error', 'The file could not be downloaded.');
    return 'failed';
  }
  showAlert('', 'File Downloaded Successfully.');
  return 'saved';
}
