import { isFilePart, textPart, type FormPart } from './uploadFile';

/**
 * A multipart form with its parts in the given order. On phones the platform's form takes a file part as its
 * `{uri, name, type}` description and streams the file itself.
 */
export async function buildForm(parts: [string, FormPart][]): Promise<FormData> {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) {
      // React Native's FormData reads a file part from this shape.
      form.append(name, { uri: value.uri, name: value.name, type: value.type } as unknown as Blob);
    } else {
      form.append(name, textPart(value));
    }
  }
  return form;
}
