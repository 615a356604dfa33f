import { saveFileFromUrl } from '../../../services/export';
import { showAlert } from '../../../services/export/alert';
import { logger, errorMessage } from '../../../services/logger';
import { checkMaterial, localFileName } from './materials';
import { ownText } from '../../../locales/i18n';

type DownloadOutcome = 'saved' | 'shared' | 'cancelled' | 'refused' | 'failed';

/**
 * Saves a material under a generated name after the address and type checks, handing it to the member through
 * the system; "downloaded" is said only when the file stands where the member can open it. Only https
 * addresses, or the back office's own, and document, picture or video types are fetched.
 */
export async function downloadMaterial(address: unknown): Promise<DownloadOutcome> {
  const checked = checkMaterial(address);
  if (!checked.ok) {
    showAlert('Error', ownText('download_refused'));
    return 'refused';
  }
  let outcome: DownloadOutcome;
  try {
    outcome = (await saveFileFromUrl(checked.url, localFileName(checked.extension))).outcome;
  } catch (error) {
    logger.warn(`material download failed: ${errorMessage(error)}`);
    showAlert('Error', ownText('download_failed'));
    return 'failed';
  }
  if (outcome === 'saved') showAlert('', 'File Downloaded Successfully.');
  return outcome;
}
