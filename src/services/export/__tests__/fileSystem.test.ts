import { PermissionsAndroid, Platform } from 'react-native';
import * as Sharing from 'expo-sharing';
import { exportFileSystem } from '../fileSystem';

// An in-memory stand-in for the app's document folder.
jest.mock('expo-file-system', () => {
  const files = new Map<string, Uint8Array>();
  const dirs = new Set<string>();
  const join = (...parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri)).join('/');
  class Directory {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(...parts);
    }
    get exists() {
      return dirs.has(this.uri);
    }
    create() {
      dirs.add(this.uri);
    }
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
      if (files.has(this.uri)) throw new Error('exists');
      files.set(this.uri, new Uint8Array());
    }
    delete() {
      files.delete(this.uri);
    }
    write(bytes: Uint8Array) {
      files.set(this.uri, bytes);
    }
  }
  return { __files: files, Directory, File, Paths: { document: { uri: 'file:///docs' } } };
});
jest.mock('expo-sharing', () => ({ isAvailableAsync: jest.fn(async () => true), shareAsync: jest.fn() }));

const files: Map<string, Uint8Array> = jest.requireMock('expo-file-system').__files;
const setOS = (os: typeof Platform.OS) => Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
const originalOS = Platform.OS;
afterEach(() => setOS(originalOS));

test('a second export of the same name replaces the file', async () => {
  const path = await exportFileSystem.writeDownload('zarnx.csv', new Uint8Array([1, 2]), 'text/csv');
  await exportFileSystem.writeDownload('zarnx.csv', new Uint8Array([3]), 'text/csv');
  expect(path).toBe('file:///docs/Download/zarnx.csv');
  expect([...files.values()]).toEqual([new Uint8Array([3])]);
});

test.each([
  [PermissionsAndroid.RESULTS.GRANTED, 'granted'],
  [PermissionsAndroid.RESULTS.DENIED, 'denied'],
  [PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN, 'denied'],
])('on Android the answer %s counts as %s', async (answer, outcome) => {
  setOS('android');
  jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
  await expect(exportFileSystem.requestStoragePermission()).resolves.toBe(outcome);
});

test('iOS needs no permission and opens the spreadsheet in the document viewer', async () => {
  setOS('ios');
  await expect(exportFileSystem.requestStoragePermission()).resolves.toBe('not-needed');
  await exportFileSystem.openDocument('file:///docs/Download/q.xlsx', 'application/xlsx');
  expect(Sharing.shareAsync).toHaveBeenCalledWith('file:///docs/Download/q.xlsx', expect.anything());
});
