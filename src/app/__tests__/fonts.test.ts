// Checks that callers share one font load and that a failure does not block a later one.
jest.mock('expo-font', () => ({ loadAsync: jest.fn() }));

// A fresh module per test: the face loads once per process.
function fresh() {
  jest.resetModules();
  // Required after the reset, so that this test and the fonts module loaded next share the same
  // new mock.
  const { loadAsync } = jest.requireMock('expo-font') as { loadAsync: jest.Mock };
  const { loadAppFonts } = require('../fonts') as typeof import('../fonts');
  return { loadAsync, loadAppFonts };
}

test('the earnings face loads under the name the styles ask for, once', async () => {
  const { loadAsync, loadAppFonts } = fresh();
  loadAsync.mockResolvedValue(undefined);
  // Both calls start before the load settles, so a single loadAsync call means the second joined
  // the pending one.
  await Promise.all([loadAppFonts(), loadAppFonts()]);
  expect(loadAsync).toHaveBeenCalledTimes(1);
  expect(Object.keys(loadAsync.mock.calls[0][0])).toEqual(['PlayfairDisplay-Regular']);
});

test('a face that fails to load is logged, never thrown, and the next call tries again', async () => {
  const { loadAsync, loadAppFonts } = fresh();
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // The first attempt rejects and the second resolves.
  loadAsync.mockRejectedValueOnce(new Error('offline')).mockResolvedValueOnce(undefined);
  await expect(loadAppFonts()).resolves.toBeUndefined();
  expect(log).toHaveBeenCalledWith('Fonts not loaded: offline');
  await loadAppFonts();
  expect(loadAsync).toHaveBeenCalledTimes(2);
  log.mockRestore();
});
