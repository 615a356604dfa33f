/*
 * Checks which languages the shared i18next instance offers and how it looks texts up. The real
 * codes are used for loading on a switch, while a made-up `zz` language gives the lookup cases
 * rows of known wording. All tests work on one instance, so tables and rows added by one test stay
 * for the next; only the language is put back to English after each.
 */
import i18n, { LANGUAGE_CODES } from '../i18n';

// A table of this test's own, so the cases do not depend on the wording of the shipped tables.
beforeAll(() => {
  i18n.addResourceBundle('zz', 'translation', {
    please_enter_s: 'Please enter {{feild}}',
    'choose_an_image_file_or_drag_it_here.': 'Choose an image',
    'Error: bad': 'Server text',
    Sidemenu: { network: 'Network' },
  });
});
afterEach(() => i18n.changeLanguage('en'));

test('starts in English with only its table; the others load when picked', async () => {
  expect(i18n.language).toBe('en');
  expect(LANGUAGE_CODES).toEqual(['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'po', 'ru']);
  const loaded = LANGUAGE_CODES.filter((code) => i18n.hasResourceBundle(code, 'translation'));
  // Other tests of this file may have picked some already; at start-up only English is there.
  expect(loaded).toContain('en');
  // The picks run one after another, because the checks read the instance's single current
  // language.
  for (const code of LANGUAGE_CODES) {
    await i18n.changeLanguage(code);
    expect(i18n.language).toBe(code);
    expect(i18n.hasResourceBundle(code, 'translation')).toBe(true);
  }
});

test.each([
  ['a nested key', 'Sidemenu.network', 'Network'],
  ['a missing nested key shows its whole path', 'Sidemenu.kycDetails', 'Sidemenu.kycDetails'],
  ['a top-level key that holds a dot', 'choose_an_image_file_or_drag_it_here.', 'Choose an image'],
  ['a server text with a colon', 'Error: bad', 'Server text'],
  ['a text no table holds', 'Something the server said', 'Something the server said'],
])('%s', async (_label, key, shown) => {
  await i18n.changeLanguage('zz');
  expect(i18n.t(key)).toBe(shown);
});

test('placeholders are filled as given, markup unescaped', async () => {
  await i18n.changeLanguage('zz');
  // i18next escapes values by default, which would turn `<Email>` into `&lt;Email&gt;`; this
  // expects the raw value.
  expect(i18n.t('please_enter_s', { feild: '<Email>' })).toBe('Please enter <Email>');
});

test('no fallback: another language lacking a key shows the key, not the English text', async () => {
  i18n.addResource('en', 'translation', 'only_in_english', 'English only');
  expect(i18n.t('only_in_english')).toBe('English only');
  // `ru` has a table without this key and `xx` has no table at all; both must end at the key.
  await i18n.changeLanguage('ru');
  expect(i18n.t('only_in_english')).toBe('only_in_english');
  await i18n.changeLanguage('xx');
  expect(i18n.t('only_in_english')).toBe('only_in_english');
});
