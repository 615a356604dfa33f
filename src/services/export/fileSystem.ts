import { Directory, File, Paths } from 'expo-file-system';
import { EncodingType, StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import { mimeTypeOf, savedPlace } from './handOver';
import { ownText } from '../../locales/i18n';

/** A finished file: its bytes, or a file the app already wrote (a printed PDF, a download). */
export interface OutgoingFile {
  name: string;
  mimeType: string;
  bytes?: Uint8Array;
  uri?: string;
}

/** One file of a hand-over: where the member finds it, or why it could not be written there. */
export type SavedFile = { name: string; where: string } | { name: string; error: unknown };

/**
 * How a hand-over ended: saved where the member can open the files (a folder they picked, the browser's
 * downloads), offered through the share sheet (whatever the member then chose is theirs to know), or given up
 * by the member before anything was written.
 */
export type HandOver = { outcome: 'saved'; files: SavedFile[] } | { outcome: 'shared' } | { outcome: 'cancelled' };

export interface ExportFileSystem {
  /** Hands finished files to the member, all in one go (one folder picked for all of them). */
  handOver(files: OutgoingFile[]): Promise<HandOver>;
  /** Fetches an address into a file and hands it over the same way. */
  fetchAndHandOver(url: string, name: string): Promise<HandOver>;
}

// Files wait in the app's cache only until the member has them; the system may clear it at any time.
const outgoingFolder = (): Directory => {
  const folder = new Directory(Paths.cache, 'outgoing');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
};

function stage(file: OutgoingFile): { uri: string; staged?: File } {
  if (file.uri) return { uri: file.uri };
  const staged = new File(outgoingFolder(), file.name);
  if (staged.exists) staged.delete();
  staged.create();
  staged.write(file.bytes ?? new Uint8Array());
  return { uri: staged.uri, staged };
}

const dropQuietly = (file: File | undefined) => {
  try {
    if (file?.exists) file.delete();
  } catch {
    // The cache is the system's to clear.
  }
};

/** The name without its extension: the folder's provider adds the one that belongs to the type. */
const baseName = (name: string) => (name.includes('.') ? name.slice(0, name.lastIndexOf('.')) : name);

/** Android: the member picks a folder (the picker opens at Downloads); no storage permission is involved. */
async function saveIntoPickedFolder(files: OutgoingFile[]): Promise<HandOver> {
  const picked = await StorageAccessFramework.requestDirectoryPermissionsAsync(
    StorageAccessFramework.getUriForDirectoryInRoot('Download'),
  );
  if (!picked.granted) return { outcome: 'cancelled' };
  const saved: SavedFile[] = [];
  for (const file of files) {
    const { uri, staged } = stage(file);
    try {
      const target = await StorageAccessFramework.createFileAsync(
        picked.directoryUri,
        baseName(file.name),
        file.mimeType,
      );
      await StorageAccessFramework.writeAsStringAsync(target, await new File(uri).base64(), {
        encoding: EncodingType.Base64,
      });
      saved.push({ name: file.name, where: savedPlace(target, file.name) });
    } catch (error) {
      // What follows a file that could not be written (a workbook's printable copy) is not written either.
      saved.push({ name: file.name, error });
      break;
    } finally {
      dropQuietly(staged);
    }
  }
  return { outcome: 'saved', files: saved };
}

/** The share sheet, one file after the other: "Save to Files", another app, mail. */
async function share(files: OutgoingFile[]): Promise<HandOver> {
  if (!(await Sharing.isAvailableAsync())) throw new Error(ownText('sharing_unavailable'));
  for (const file of files) {
    const { uri, staged } = stage(file);
    try {
      await Sharing.shareAsync(uri, { mimeType: file.mimeType, dialogTitle: file.name });
    } finally {
      dropQuietly(staged);
    }
  }
  return { outcome: 'shared' };
}

export const exportFileSystem: ExportFileSystem = {
  handOver(files) {
    return Platform.OS === 'android' ? saveIntoPickedFolder(files) : share(files);
  },

  async fetchAndHandOver(url, name) {
    const target = new File(outgoingFolder(), name);
    if (target.exists) target.delete();
    const downloaded = await File.downloadFileAsync(url, target);
    try {
      return await exportFileSystem.handOver([{ name, mimeType: mimeTypeOf(name), uri: downloaded.uri }]);
    } finally {
      dropQuietly(downloaded);
    }
  },
};
