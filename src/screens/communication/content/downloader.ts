import { Directory, File, Paths } from 'expo-file-system';
import { PermissionsAndroid, Platform } from 'react-native';

export type DownloadPermission = 'granted' | 'denied' | 'not-needed';

export interface MaterialDownloader {
  /** Android's storage permission, with its rationale; other platforms need none. */
  requestPermission(): Promise<DownloadPermission>;
  /** Fetches the address into the Pictures folder under the given name; gives the saved file's path. */
  download(url: string, fileName: string): Promise<string>;
}

const picturesFolder = (): Directory => {
  const folder = new Directory(Paths.document, 'Pictures');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
};

export const materialDownloader: MaterialDownloader = {
  async requestPermission() {
    if (Platform.OS !== 'android') return 'not-needed';
    const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE, {
      title: 'Storage Permission Required',
      message: 'Application needs access to your storage to download File',
      buttonPositive: 'OK',
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED ? 'granted' : 'denied';
  },

  async download(url, fileName) {
    const target = new File(picturesFolder(), fileName);
    const saved = await File.downloadFileAsync(url, target);
    return saved.uri;
  },
};
