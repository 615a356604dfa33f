import type { PickedFile } from '../../components/formTypes';

/** Adds a picked file to a multipart form; phones send the file by its address. */
export async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  form.append(name, { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
}
