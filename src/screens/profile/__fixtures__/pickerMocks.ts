// Stand-ins for the device's picker and file system; tests reach them through these handles.
export const picked: { result: unknown } = { result: { canceled: true, assets: [] } };
/**
 * Gets one [from, to] pair for each `File.copy`. The array outlives a single test, so empty it
 * before comparing it whole.
 */
export const copies: [string, string][] = [];

/**
 * The result is read when the picker is called, so a test may set it after mocking.
 */
export const documentPickerMock = () => ({
  getDocumentAsync: jest.fn(async () => picked.result),
});

export const fileSystemMock = () => {
  const uriOf = (parts: unknown[]) =>
    parts.map((p) => (typeof p === 'string' ? p.replace(/\/$/, '') : (p as { uri: string }).uri)).join('/');
  class Directory {
    uri: string;
    exists = true;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    create() {}
  }
  class File {
    uri: string;
    constructor(...parts: unknown[]) {
      this.uri = uriOf(parts);
    }
    copy(to: File) {
      copies.push([this.uri, to.uri]);
    }
  }
  return { Directory, File, Paths: { document: 'file:///docs' } };
};
