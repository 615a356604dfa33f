// Text a server sent, made safe to place inside a line of our own.

const FSI = '\u2068';
const PDI = '\u2069';

/**
 * Wraps a server text in a Unicode isolate, so that bidirectional controls or right-to-left letters in it
 * (a name holding U+202E, say) cannot reorder the words around it. Nothing is shown for the marks themselves.
 */
export function isolateText(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  return text === '' ? '' : `${FSI}${text}${PDI}`;
}
