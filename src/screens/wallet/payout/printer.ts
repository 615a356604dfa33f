import * as Print from 'expo-print';

/** Writes the page as a PDF and opens the system print dialog for it. */
export async function printHtml(html: string, _name: string): Promise<void> {
  const { uri } = await Print.printToFileAsync({ html });
  await Print.printAsync({ uri });
}
