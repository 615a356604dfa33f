import { isolateText } from '../text';

describe('isolateText', () => {
  test('a reversing control stays inside its own isolate', () => {
    const name = 'Ann\u202Eevil';
    const line = `Sponsor: ${isolateText(name)} (12)`;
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
