/*
 * Checks how a text of unknown direction is wrapped in U+2068 and U+2069 so that it cannot reorder
 * the line it is put into. isolateText wraps the value as it stands, while isolateName first drops
 * the direction controls inside it. Both give '' for null, undefined and an empty text, never an
 * empty pair of marks.
 */
import { isolateName, isolateText } from '../text';

describe('isolateText', () => {
  test('a reversing control stays inside its own isolate', () => {
    const name = 'Ann\u202Eevil';
    const line = `Sponsor: ${isolateText(name)} (12)`;
    // The name holds neither isolate mark, so the first of each in the line is the wrapper's own.
    // The override U+202E must still stand between them.
    const start = line.indexOf('\u2068');
    const end = line.indexOf('\u2069');
    expect(line.slice(start + 1, end)).toBe(name);
    expect(line.endsWith('\u2069 (12)')).toBe(true);
  });

  test.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [42, '\u206842\u2069'],
  ])('%p becomes %p', (value, expected) => {
    expect(isolateText(value)).toBe(expected);
  });
});

describe('isolateName', () => {
  const iso = (text: string) => `\u2068${text}\u2069`;
  test.each([
    ['an override (RLO)', 'payroll\u202Efdp.exe', iso('payrollfdp.exe')],
    ['a left-to-right override (LRO) closed by PDF', 'a\u202Dxe.fdp\u202C', iso('axe.fdp')],
    ['embeddings (LRE, RLE)', '\u202Aone\u202C \u202Btwo\u202C', iso('one two')],
    ['isolates of its own (LRI, RLI, FSI, PDI)', '\u2066a\u2069\u2067b\u2069\u2068c\u2069', iso('abc')],
    ['an unclosed isolate that would swallow what follows', 'scan\u2067', iso('scan')],
    ['LRM and RLM marks', '\u200Ejo\u200Fe', iso('joe')],
    ['Arabic letters, kept in their own order', 'محمد\u202E.exe', iso('محمد.exe')],
    ['Hebrew beside Latin, untouched', 'דוד Levi', iso('דוד Levi')],
    ['other invisible characters than direction controls', 'a\u200Bb\u200Dc', iso('a\u200Bb\u200Dc')],
    ['a number', 42, iso('42')],
    ['zero', 0, iso('0')],
    ['null', null, ''],
    ['undefined', undefined, ''],
    ['an empty text', '', ''],
    ['nothing but controls', '\u202E\u200F', ''],
  ])('%s', (_case, value, expected) => {
    expect(isolateName(value)).toBe(expected);
  });

  // The marks of the first pass count as controls in the second, so they are dropped and added
  // once more rather than nested.
  test('is the same when applied to a name it has already isolated', () => {
    const once = isolateName('Payroll \u202Efdp.exe');
    expect(isolateName(once)).toBe(once);
  });
});
