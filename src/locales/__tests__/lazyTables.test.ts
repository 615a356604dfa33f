// A fresh instance per test: which tables have loaded is the point here.
let i18n: typeof import('../i18n').default;
let onChanged: jest.Mock;

// Emptying the module registry makes the `require` evaluate `../i18n` anew, so no table loaded by
// an earlier test is left. The listener goes on afterwards, since it has to sit on that new
// instance.
beforeEach(() => {
  jest.resetModules();
  i18n = require('../i18n').default;
  onChanged = jest.fn();
  i18n.on('languageChanged', onChanged);
});

test('at start-up only the English table is loaded', () => {
  expect(Object.keys(i18n.store.data)).toEqual(['en']);
});

test('a pick waits for its table: no text shows as its key in between', async () => {
  // Not awaited yet, so the next two checks see the state while the German table is still on its
  // way.
  const switching = i18n.changeLanguage('de');
  // Until the table is there, the texts stay English.
  expect(i18n.language).toBe('en');
  expect(i18n.t('login')).not.toBe('login');
  await switching;
  expect(i18n.language).toBe('de');
  expect(i18n.t('login')).toBe(require('../de.json').login);
  expect(onChanged).toHaveBeenCalledWith('de');
});

test('the latest of two quick picks wins, even when the earlier table arrives later', async () => {
  // Loads French beforehand, so that the later pick of it has nothing to wait for while Russian is
  // still loading.
  await i18n.changeLanguage('fr');
  const first = i18n.changeLanguage('ru'); // still loading
  const second = i18n.changeLanguage('fr'); // already there
  await Promise.all([first, second]);
  expect(i18n.language).toBe('fr');
});

test('a table that cannot be fetched leaves the language as it was, and a later pick tries again', async () => {
  jest.resetModules();
  // `doMock` is not hoisted as `jest.mock` is, so it counts only for modules required after it;
  // hence the reset before and the new `require` after.
  jest.doMock('../es.json', () => {
    throw new Error('network gone');
  });
  i18n = require('../i18n').default;
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await i18n.changeLanguage('es');
  expect(log).toHaveBeenCalledWith(expect.stringContaining('Language table "es" not loaded'));
  log.mockRestore();
  expect(i18n.language).toBe('en');
  expect(i18n.hasResourceBundle('es', 'translation')).toBe(false);
  // The same instance is kept, so the second pick succeeds only if the failure was not remembered.
  jest.dontMock('../es.json');
  await i18n.changeLanguage('es');
  expect(i18n.language).toBe('es');
});

test('a switch to the language already shown draws nothing again, and drops a pending switch', async () => {
  await i18n.changeLanguage('de');
  // Forgets the call made by the first switch to German, so the last check counts only what
  // follows.
  onChanged.mockClear();
  const pending = i18n.changeLanguage('it');
  await i18n.changeLanguage('de');
  await pending;
  expect(i18n.language).toBe('de');
  expect(onChanged).not.toHaveBeenCalled();
});

test('a code with no table switches at once, and every text shows its key', async () => {
  await i18n.changeLanguage('xx');
  expect(i18n.language).toBe('xx');
  expect(i18n.t('login')).toBe('login');
});
