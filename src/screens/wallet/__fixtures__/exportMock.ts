// The exports stand in as calls to look at: no file is written.
export const exportCSV = jest.fn(async () => undefined);
export const exportXLSX = jest.fn(async () => undefined);
