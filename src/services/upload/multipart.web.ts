import type { buildForm as NativeBuildForm } from './multipart';
import { isFilePart, textPart } from './uploadFile';

/** The browser's form needs the file's bytes: a picked document's address (blob: or data:) is read first. */
export const buildForm: typeof NativeBuildForm = async (parts) => {
  const form = new FormData();
  for (const [name, value] of parts) {
    if (isFilePart(value)) {
      // Only what the browser's picker handed over; never a network address.
      if (!/^(blob|data):/i.test(value.uri)) throw new Error('file part is not a picked document');
      const blob = await (await fetch(value.uri)).blob();
      form.append(name, new Blob([blob], { type: value.type || blob.type }), value.name);
    } else {
      form.append(name, textPart(value));
    }
  }
  return form;
};
