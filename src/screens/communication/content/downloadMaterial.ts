import { saveFileFromUrl } from '../../../services/export';
import { showAlert } from '../../../services/export/alert';
import { logger, errorMessage } from '../../../services/logger';
import { checkMaterial, localFileName } from './materials';

type DownloadOutcome = 'saved' | 'shared' | 'cancelled' | 'refused' | 'failed';

/**
 * Saves a material under a generated name after the address and type checks, handing it to the member through
 * the system; "downloaded" is said only when the file stands where the member can open it. Only https
 * addresses, or the back office's own, and document, picture or video types are fetched.
 */
export async function downloadMaterial(address: unknown): Promise<DownloadOutcome> {
  const checked = checkMaterial(address);
  if (!checked.ok) {
    showAlert('Error', 'This file cannot be downloaded.');
    return 'refused';
  }
  let outcome: DownloadOutcome;
  try {
    outcome = (await saveFileFromUrl(checked.url, localFileName(checked.extension))).outcome;
  } catch (error) {
    logger.warn(`material download failed: ${errorMessage(error)}`);
    showAlert('Error', 'The file could not be downloaded.');
    return 'failed';
  }
  if (outcome === 'saved') showAlert('', 'File Downloaded Successfully.');
  return outcome;
}
