import { File, Paths } from 'expo-file-system';
import * as Print from 'expo-print';

export interface Printer {
  /**
   * Turns the page into a PDF named `fileName` in the Documents folder (replacing one of that name) and opens
   * the system print dialog on it; resolves when the dialog is done, rejects when conversion or printing fails.
   */
  printPage(html: string, fileName: string): Promise<string>;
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
};
