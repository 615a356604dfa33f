import type { PickedFile } from '../../components/formTypes';

/** Adds a picked file to a multipart form; the browser's picker gives a blob address, read back as a Blob. */
export async function appendFile(form: FormData, name: string, file: PickedFile): Promise<void> {
  const blob = await (await fetch(file.uri)).blob();
  form.append(name, blob, file.name);
}
