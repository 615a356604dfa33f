/*
 * Checks how picked files are renamed for sending and how mixed values become multipart parts,
 * reading the built form back through `getParts` of the phone's FormData.
 */
import { buildForm } from '../multipart';
import { withGeneratedName } from '../uploadFile';
import { formParts } from '../__testUtils__/phoneForm';

const picked = (name: string, type: string) => ({ uri: 'file:///cache/x', name, size: 10, type });

describe('generated upload names', () => {
  test.each([
    ['photo.JPG', 'image/jpeg', 'ticket-1000.jpg'],
    ['../../etc/passwd.png', 'image/png', 'ticket-1000.png'],
    ['<script>.gif', 'image/gif', 'ticket-1000.gif'],
    ['scan.pdf', 'application/pdf', 'ticket-1000.pdf'],
    ['tool.exe', 'application/x-msdownload', 'ticket-1000'],
  ])('%s (%s) goes up as %s, its type kept', (name, type, expected) => {
    // Passing 1000 as the time replaces the `Date.now()` default, so exact names can be compared;
    // the extension follows the MIME type, so "photo.JPG" ends in "jpg".
    const file = withGeneratedName(picked(name, type), 'ticket', 1000);
    expect(file.name).toBe(expected);
    expect(file.type).toBe(type);
    expect(file.uri).toBe('file:///cache/x');
  });

  test('a prefix cannot smuggle path steps', () => {
    // Dots and slashes are stripped from "../x/", leaving "x", then "-5" and ".png" are added.
    expect(withGeneratedName(picked('a.png', 'image/png'), '../x/', 5).name).toBe('x-5.png');
  });
});

describe('multipart form', () => {
  test('parts keep their order; absent values go as empty text, files as file parts', async () => {
    const form = await buildForm([
      ['subject', 'Hi'],
      ['count', 3],
      ['nothing', undefined],
      ['file', picked('a.png', 'image/png')],
    ]);
    // The picked `size` of 10 is not carried into the file part.
    expect(formParts(form)).toEqual([
      ['subject', 'Hi'],
      ['count', '3'],
      ['nothing', ''],
      ['file', { uri: 'file:///cache/x', name: 'a.png', type: 'image/png' }],
    ]);
  });
});
