// Text a server sent, made safe to place inside a line of our own.

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Wraps a server text in a Unicode isolate, so that bidirectional controls or right-to-left letters in it
 * (a name holding U+202E, say) cannot reorder the words around it. Nothing is shown for the marks themselves.
 */
const asText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export function isolateText(value: unknown): string {
  const text = asText(value);
  return text === '' ? '' : `${FSI}${text}${PDI}`;
}

// Embeddings and overrides (U+202A–U+202E), isolates (U+2066–U+2069) and the LRM and RLM marks.
const DIRECTION_CONTROLS = /[\u202A-\u202E\u2066-\u2069\u200E\u200F]/g;

/**
 * A name someone else wrote (a sender, a subject, a user or file name), isolated as `isolateText` does and without
 * its explicit direction controls: an isolate keeps the words around a name in place, but an override inside it
 * still reverses the name itself, so "payroll\u202Efdp.exe" would read as a PDF. Right-to-left letters keep their
 * natural order. Applying it twice gives the same text.
 */
export function isolateName(value: unknown): string {
  return isolateText(asText(value).replace(DIRECTION_CONTROLS, ''));
}
