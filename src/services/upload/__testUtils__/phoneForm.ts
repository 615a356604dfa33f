// Reads back a form built by the app with the phone's FormData (installed for every test by the Jest set-up).

interface PhonePart {
  fieldName: string;
  string?: string;
  uri?: string;
  name?: string;
  type?: string;
}

/** The parts of a form, in order, as [name, text or file description]. */
export function formParts(form: unknown): [string, string | { uri?: string; name?: string; type?: string }][] {
  const parts = (form as { getParts: () => PhonePart[] }).getParts();
  return parts.map((p) => [
    p.fieldName,
    p.string !== undefined ? p.string : { uri: p.uri, name: p.name, type: p.type },
  ]);
}
