/*
 * Runs the real hand-over code against in-memory versions of the cache, the storage access
 * framework and the share sheet. Setting `Platform.OS` for each group selects the route: the
 * folder picker on Android, the share sheet on iOS. Two maps carry the state: `cache` holds bytes
 * by path, `documents` the base64 text by document address. Tests check what arrived in the second
 * and that the first is empty again afterwards. The last group covers the type and location
 * helpers.
 */
import { PermissionsAndroid, Platform } from 'react-native';
import { StorageAccessFramework } from 'expo-file-system/legacy';
import * as Sharing from 'expo-sharing';
import { exportFileSystem } from '../fileSystem';
import { mimeTypeOf, savedPlace } from '../handOver';

// The app's cache as an in-memory map of paths to bytes.
jest.mock('expo-file-system', () => {
  // The content lives in this map, not in the File objects, so a second File made from the same
  // uri sees what the first one wrote. The Android route relies on that when it reopens a staged
  // file to read its base64.
  const files = new Map<string, Uint8Array>();
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    exists = true;
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return files.has(this.uri);
    }
    create() {
      files.set(this.uri, new Uint8Array());
    }
    delete() {
      files.delete(this.uri);
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
    async base64() {
      return Buffer.from(files.get(this.uri) ?? []).toString('base64');
    }
    /**
     * Stores two fixed bytes under the target's path, whatever the address; they show up later as
     * "CQk=".
     */
    static downloadFileAsync = jest.fn(async (_url: string, target: File) => {
      files.set(target.uri, new Uint8Array([9, 9]));
      return target;
    });
  }
  return { __files: files, Directory, File, Paths: { cache: { uri: 'file:///cache' } } };
});

// The storage access framework: a folder picker and the documents written into the picked folder.
jest.mock('expo-file-system/legacy', () => {
  const documents = new Map<string, string>();
  const folder = 'content://com.android.externalstorage.documents/tree/primary%3ADownload%2FQuorvale';
  return {
    __documents: documents,
    EncodingType: { Base64: 'base64' },
    StorageAccessFramework: {
      // The prefix makes it visible which root folder name the picker was asked to open.
      getUriForDirectoryInRoot: (name: string) => `root:${name}`,
      requestDirectoryPermissionsAsync: jest.fn(async () => ({ granted: true, directoryUri: folder })),
      createFileAsync: jest.fn(async (_dir: string, name: string, mime: string) => {
        // Adds the extension itself, as a document provider does for a known type. If the code
        // passed "zarnx.csv" instead of "zarnx", the saved place would end in ".csv.csv".
        const extension = { 'text/csv': '.csv', 'application/pdf': '.pdf' }[mime] ?? '';
        return `${folder}/document/primary%3ADownload%2FQuorvale%2F${encodeURIComponent(name + extension)}`;
      }),
      writeAsStringAsync: jest.fn(async (uri: string, text: string) => {
        documents.set(uri, text);
      }),
    },
  };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn(async () => {}) }));

const cache: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const documents: Map<string, string> = jest.requireMock('expo-file-system/legacy').__documents;
const saf = jest.mocked(StorageAccessFramework);
/**
 * `configurable: true` lets the property be redefined by the next call, including the one that
 * restores the original value.
 */
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
/**
 * The bytes spell "hi", which is "aGk=" in base64; the two bytes of the PDF below give "JVA=".
 */
const csv = { name: 'zarnx.csv', mimeType: 'text/csv', bytes: new Uint8Array([104, 105]) };
const pdf = { name: 'Dana.pdf', mimeType: 'application/pdf', bytes: new Uint8Array([37, 80]) };

beforeEach(() => {
  jest.clearAllMocks();
  cache.clear();
  documents.clear();
});
afterEach(() => setOS(originalOS));

describe('on Android, files go into a folder the member picks', () => {
  beforeEach(() => setOS('android'));

  test('the picker opens at Downloads; each file is written there whole, and no permission is asked', async () => {
    // Spied on only to prove that the classic storage permission is never requested.
    const request = jest.spyOn(PermissionsAndroid, 'request');
    const result = await exportFileSystem.handOver([csv, pdf]);
    expect(saf.requestDirectoryPermissionsAsync.mock.calls).toEqual([['root:Download']]);
    // The names arrive without their extension, since the provider derives it from the type.
    expect(saf.createFileAsync.mock.calls.map(([, name, mime]) => [name, mime])).toEqual([
      ['zarnx', 'text/csv'],
      ['Dana', 'application/pdf'],
    ]);
    // A map keeps insertion order, so this also checks that the files were written in the order
    // given.
    expect([...documents.values()]).toEqual(['aGk=', 'JVA=']);
    expect(result).toEqual({
      outcome: 'saved',
      files: [
        { name: 'zarnx.csv', where: 'Download/Quorvale/zarnx.csv' },
        { name: 'Dana.pdf', where: 'Download/Quorvale/Dana.pdf' },
      ],
    });
    expect(request).not.toHaveBeenCalled();
    // Nothing is left behind in the app's cache.
    expect(cache.size).toBe(0);
  });

  test('a picker left without a choice writes nothing', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValueOnce({ granted: false });
    await expect(exportFileSystem.handOver([csv])).resolves.toEqual({ outcome: 'cancelled' });
    expect(saf.createFileAsync).not.toHaveBeenCalled();
  });

  test('a file that cannot be written is told, and what follows it is not written', async () => {
    // The document has already been created when the write fails. The loop then stops, so the PDF
    // gets no entry at all in the result, not even an error.
    saf.writeAsStringAsync.mockRejectedValueOnce(new Error('no space'));
    const result = await exportFileSystem.handOver([csv, pdf]);
    expect(result).toEqual({ outcome: 'saved', files: [{ name: 'zarnx.csv', error: new Error('no space') }] });
    expect(saf.createFileAsync).toHaveBeenCalledTimes(1);
  });

  test('a fetched file is downloaded into the cache, handed over, then dropped from the cache', async () => {
    // A file that comes with a uri is not staged, so the hand-over does not delete it;
    // `fetchAndHandOver` drops the download itself once the hand-over has ended.
    const result = await exportFileSystem.fetchAndHandOver('https://cdn.test/plan.pdf', 'file_1.pdf');
    expect(result).toEqual({
      outcome: 'saved',
      files: [{ name: 'file_1.pdf', where: 'Download/Quorvale/file_1.pdf' }],
    });
    expect([...documents.values()]).toEqual(['CQk=']);
    expect(cache.size).toBe(0);
  });
});

describe('on iOS, the share sheet offers each file', () => {
  beforeEach(() => setOS('ios'));

  test('one sheet after the other, with each file’s type; nothing is claimed as saved', async () => {
    // The share sheet does not tell what the member chose, so the result carries no file list.
    await expect(exportFileSystem.handOver([csv, pdf])).resolves.toEqual({ outcome: 'shared' });
    expect(jest.mocked(Sharing.shareAsync).mock.calls.map(([uri, options]) => [uri, options?.mimeType])).toEqual([
      ['file:///cache/outgoing/zarnx.csv', 'text/csv'],
      ['file:///cache/outgoing/Dana.pdf', 'application/pdf'],
    ]);
    expect(saf.requestDirectoryPermissionsAsync).not.toHaveBeenCalled();
    // Each staged copy is deleted only after its sheet has closed, because the sheet reads from
    // that path.
    expect(cache.size).toBe(0);
  });

  test('a device without sharing says so', async () => {
    // Availability is checked before anything is staged, so this failure leaves no file in the
    // cache.
    jest.mocked(Sharing.isAvailableAsync).mockResolvedValueOnce(false);
    await expect(exportFileSystem.handOver([csv])).rejects.toThrow('Sharing is not available on this device');
  });
});

describe('hand-over rules', () => {
  // The extension is matched without regard to case; a missing or unknown one falls back to the
  // general binary type.
  test.each([
    ['a.csv', 'text/csv'],
    ['b.XLSX', 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet'],
    ['c.jpeg', 'image/jpeg'],
    ['d.mov', 'video/quicktime'],
    ['e', 'application/octet-stream'],
    ['f.exe', 'application/octet-stream'],
  ])('%s travels as %s', (name, type) => {
    expect(mimeTypeOf(name)).toBe(type);
  });

  // In the first case the document id decodes to "primary:Download/x (1).csv", and the part after
  // the volume is shown, with the name the provider really gave. The others fall back to the
  // requested name: an id that holds no path, a broken percent sequence that cannot be decoded,
  // and an address that is not a document.
  test.each([
    [
      'content://com.android.externalstorage.documents/tree/primary%3ADownload/document/primary%3ADownload%2Fx%20(1).csv',
      'Download/x (1).csv',
    ],
    ['content://com.google.android.apps.docs.storage/document/acc%3D1%3Bdoc%3D42', 'x.csv'],
    ['content://odd/document/%E0%A4%A', 'x.csv'],
    ['file:///somewhere/x.csv', 'x.csv'],
  ])('a document at %s is told as %s', (uri, where) => {
    expect(savedPlace(uri, 'x.csv')).toBe(where);
  });
});
