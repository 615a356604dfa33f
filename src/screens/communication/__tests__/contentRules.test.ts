/*
 * Pins down the rules for saving a material: which addresses pass, which extension is read from
 * them, what the saved file is called and which icon its button shows. The functions are called
 * directly, with the back office origin and the clock passed in where they matter, so neither
 * settings nor the current time affect the results.
 */
import { allowedExtension, checkMaterial, extensionOf, localFileName, materialIcon } from '../content/materials';

const BACKOFFICE = 'https://backoffice.test';

describe('a material may be fetched only from a safe address and as a known type', () => {
  test.each([
    ['https://cdn.test/files/plan.pdf', { ok: true, url: 'https://cdn.test/files/plan.pdf', extension: 'pdf' }],
    [
      'https://cdn.test/a/b/report.final.v2.XLSX',
      { ok: true, url: 'https://cdn.test/a/b/report.final.v2.XLSX', extension: 'xlsx' },
    ],
    [
      'https://cdn.test/clip.mp4?token=abc.exe',
      { ok: true, url: 'https://cdn.test/clip.mp4?token=abc.exe', extension: 'mp4' },
    ],
    ['https://cdn.test/photo.jpg#x.html', { ok: true, url: 'https://cdn.test/photo.jpg#x.html', extension: 'jpg' }],
    [
      'https://backoffice.test/api/materials/brochure.png',
      { ok: true, url: 'https://backoffice.test/api/materials/brochure.png', extension: 'png' },
    ],
    ['http://backoffice.test/api/materials/brochure.png', { ok: false, reason: 'address' }],
    ['http://elsewhere.test/plan.pdf', { ok: false, reason: 'address' }],
    ['javascript:alert(1)//x.pdf', { ok: false, reason: 'address' }],
    ['file:///etc/passwd.pdf', { ok: false, reason: 'address' }],
    ['https://user:pw@cdn.test/plan.pdf', { ok: false, reason: 'address' }],
    ['/relative/plan.pdf', { ok: false, reason: 'address' }],
    [undefined, { ok: false, reason: 'address' }],
    ['https://cdn.test/setup.exe', { ok: false, reason: 'type' }],
    ['https://cdn.test/page.html', { ok: false, reason: 'type' }],
    ['https://cdn.test/README', { ok: false, reason: 'type' }],
    ['https://cdn.test/dir.pdf/', { ok: false, reason: 'type' }],
    ['https://cdn.test/evil.pdf%2F..%2Frun.sh', { ok: false, reason: 'type' }],
  ])('%p', (address, expected) => {
    expect(checkMaterial(address, BACKOFFICE)).toEqual(expected);
  });

  // An origin includes scheme and port, so plain http passes here because all three parts match.
  test('a loopback back office over plain http is its own origin', () => {
    expect(checkMaterial('http://127.0.0.1:4010/api/materials/a.pdf', 'http://127.0.0.1:4010')).toMatchObject({
      ok: true,
      extension: 'pdf',
    });
  });
});

describe('names and icons', () => {
  // `extensionOf` keeps the letter case and `allowedExtension` lowers it. A dot in a folder name,
  // as in "a.b/c", does not count.
  test.each([
    ['https://x.test/a/b.c.d.pdf', 'pdf', 'pdf'],
    ['https://x.test/a.b/c', '', null],
    ['https://x.test/shot.JPG', 'JPG', 'jpg'],
    ['https://x.test/run.sh', 'sh', null],
    ['not a url', '', null],
  ])('the extension of %p is %p, saved as %p', (address, extension, allowed) => {
    expect(extensionOf(address)).toBe(extension);
    expect(allowedExtension(address)).toBe(allowed);
  });

  // Half the seconds field is added and the sum rounded down: 30 seconds add 15 ms, so 250 becomes
  // 265, while 59 seconds add 29.5 ms.
  test.each([
    ['2027-01-01T10:00:30.250Z', 'file_1798797630265.pdf'],
    ['2027-01-01T10:00:00.000Z', 'file_1798797600000.pdf'],
    ['2027-01-01T10:00:59.999Z', 'file_1798797660028.pdf'],
  ])('a download at %s is saved as %s, whatever the server calls it', (moment, expected) => {
    expect(localFileName('pdf', new Date(moment))).toBe(expected);
  });

  // The comparison is exact and case-sensitive, so "jpeg" and "JPG" get the document icon.
  test.each([
    ['https://x.test/a.jpg', 'image-outline'],
    ['https://x.test/a.jpeg', 'document-text-outline'],
    ['https://x.test/a.JPG', 'document-text-outline'],
    ['https://x.test/a.pdf', 'document-text-outline'],
    ['https://x.test/a', 'document-text-outline'],
  ])('%p shows the %s icon', (address, icon) => {
    expect(materialIcon(address)).toBe(icon);
  });
});
