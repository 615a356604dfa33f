// The browser's file input (through the document picker); the file is sent from its blob address, named anew.
import * as DocumentPicker from 'expo-document-picker';
import { PICKER_TYPES, allowedType, generatedName, shownName, type FileKind } from './naming';
import type { PickOutcome } from './pickFile';

export type { PickOutcome } from './pickFile';

export async function pickFile(kind: FileKind, prefix: string): Promise<PickOutcome> {
  try {
    const result = await DocumentPicker.getDocumentAsync({ type: PICKER_TYPES[kind] });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;
    // When the picker gives no type, the browser's own is used. If that is empty too, the
    // extension decides: "scan.JPEG" gives "jpg" and image/jpeg.
    const allowed = allowedType(kind, asset.name, asset.mimeType ?? asset.file?.type);
    if (!allowed) return { refused: true };
    const name = generatedName(prefix, allowed.ext);
    // No copy is made here: the picker's address is passed on as it is, and only the name is new.
    return {
      file: { uri: asset.uri, name, type: allowed.type, size: asset.size ?? 0 },
      pickedName: shownName(asset.name, name),
    };
  } catch {
    // A failure looks the same to the caller as a cancel.
    return null;
  }
}
