// The device's document picker, with a local copy in the app's documents folder under a generated name.
import * as DocumentPicker from 'expo-document-picker';
import { Directory, File, Paths } from 'expo-file-system';
import { PICKER_TYPES, allowedType, generatedName, shownName, type FileKind, type LocalFile } from './naming';

/** The file under its generated name, to send; `pickedName` is what the member picked, to show. */
export type PickOutcome = { file: LocalFile; pickedName: string } | { refused: true } | null;

const uploadsFolder = (): Directory => {
  const folder = new Directory(Paths.document, 'uploads');
  if (!folder.exists) folder.create({ intermediates: true, idempotent: true });
  return folder;
};

/**
 * Opens the picker for one file of the kind; null when the member cancels or the picker or copy fails,
 * `refused` for a file of a type that is not allowed.
 */
export async function pickFile(kind: FileKind, prefix: string): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES[kind], copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    const allowed = allowedType(kind, asset.name, asset.mimeType);
    if (!allowed) return { refused: true };
    const name = generatedName(prefix, allowed.ext);
    const copy = new File(uploadsFolder(), name);
    new File(asset.uri).copy(copy);
    return {
      file: { uri: copy.uri, name, type: allowed.type, size: asset.size ?? 0 },
      pickedName: shownName(asset.name, name),
    };
  } catch {
    return null;
  }
}
