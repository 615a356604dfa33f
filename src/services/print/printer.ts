import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';
import { exportFileSystem, type HandOver } from '../export/fileSystem';

export interface Printer {
  /**
   * Turns the page into a PDF named `fileName` in the app's documents (replacing one of that name) and opens
   * the system print dialog on it; resolves with the PDF's path when the dialog is done, rejects when
   * conversion or printing fails.
   */
  printPage(html: string, fileName: string): Promise<string>;
  /** Hands a printed PDF to the member; null where the print dialog itself saves PDFs (the browser). */
  keep(pdf: string, fileName: string): Promise<HandOver | null>;
}

export const printer: Printer = {
  async printPage(html, fileName) {
    const { uri } = await Print.printToFileAsync({ html });
    const target = new File(Paths.document, fileName);
    if (target.exists) target.delete();
    new File(uri).move(target);
    await Print.printAsync({ uri: target.uri });
    return target.uri;
  },

  keep(pdf, fileName) {
    return exportFileSystem.handOver([{ name: fileName, mimeType: 'application/pdf', uri: pdf }]);
  },
};
