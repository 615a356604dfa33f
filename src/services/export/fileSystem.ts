import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';

export type PermissionOutcome = 'granted' | 'denied' | 'not-needed';

export interface ExportFileSystem {
  /** The storage permission that older Android versions ask for before writing shared files. */
  requestStoragePermission(): Promise<PermissionOutcome>;
  /** Writes the file whole, replacing one of the same name, and gives the path to show the member. */
  writeDownload(fileName: string, bytes: Uint8Array, mimeType: string): Promise<string>;
  /** Opens a written file in the system's document viewer where the platform has one (iOS). */
  openDocument(path: string, mimeType: string): Promise<void>;
}

const downloadFolder = (): Directory => {
  const folder = new Directory(Paths.document, 'Download');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
};

export const exportFileSystem: ExportFileSystem = {
  async requestStoragePermission() {
    if (Platform.OS !== 'android') return 'not-needed';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async writeDownload(fileName, bytes) {
    const file = new File(downloadFolder(), fileName);
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    return file.uri;
  },

  async openDocument(path, mimeType) {
    if (Platform.OS !== 'ios') return;
    if (await Sharing.isAvailableAsync())
      await Sharing.shareAsync(path, { mimeType, UTI: 'org.openxmlformats.spreadsheetml.sheet' });
  },
};
