/*
 * Checks the app's own texts, kept apart from the back-office tables, first as plain data and then
 * through the loader. The English file is split into wordings, whose keys the English back-office
 * table also has, and own keys, which the other languages must translate. The data tests compare
 * keys, placeholders and letter case directly on the JSON. The loading tests build a new i18n
 * module each time, because they depend on which languages have been fetched so far.
 */
import ar from '../own/ar.json';
import ch from '../own/ch.json';
import de from '../own/de.json';
import en from '../own/en.json';
import es from '../own/es.json';
import fr from '../own/fr.json';
import it from '../own/it.json';
import po from '../own/po.json';
import ru from '../own/ru.json';
import tableDe from '../de.json';
import tableEn from '../en.json';
import tableEs from '../es.json';

type Table = Record<string, unknown>;
/**
 * English is left out because it is the reference the others are measured against.
 */
const others: Record<string, Table> = { ar, ch, de, es, fr, it, po, ru };

// An own English text under a back-office key is the wording a screen quotes for that key: English only, the
// other languages keep their tables' text.
const wordings = Object.keys(en).filter((key) => Object.prototype.hasOwnProperty.call(tableEn, key));
/**
 * A key goes either here or into `wordings`. Adding an English text whose key the English table
 * lacks therefore requires a translation in all eight other files.
 */
const ownKeys = Object.keys(en).filter((key) => !wordings.includes(key));

/** `{{name}}` placeholders of a text, sorted, so a translation that drops or renames one is caught. */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe.each(Object.entries(others))('the own texts in "%s"', (_code, table) => {
  test('have exactly the English keys, each a non-empty text', () => {
    // `sort` reorders in place, so the shared `ownKeys` is copied first.
    expect(Object.keys(table).sort()).toEqual([...ownKeys].sort());
    for (const value of Object.values(table)) {
      expect(typeof value).toBe('string');
      // Trimming makes a text of spaces alone count as empty.
      expect((value as string).trim()).not.toBe('');
    }
  });

  test('keep every placeholder of the English text', () => {
    for (const key of ownKeys) {
      const text = (en as Table)[key];
      // The key stands on both sides only so that a failure names the row. Repeats count: a text
      // with `{{max}}` twice gives `['max', 'max']`, and a translation using it once fails.
      expect([key, placeholders(table[key] as string)]).toEqual([key, placeholders(text as string)]);
    }
  });
});

test.each(wordings)('the English wording of "%s" differs from the English table in letter case alone', (key) => {
  const wording = (en as Table)[key] as string;
  // A wording equal to the table's text would change nothing, so it is refused; `CheckOut` against
  // `Checkout` would pass both checks.
  expect(wording).not.toBe((tableEn as Table)[key]);
  expect(wording.toLowerCase()).toBe(((tableEn as Table)[key] as string).toLowerCase());
});

describe('loading the own texts', () => {
  let i18n: typeof import('../i18n').default;
  let ownText: typeof import('../i18n').ownText;

  beforeEach(() => {
    jest.resetModules();
    // Both come from one evaluation of the module. After a reset, a function kept from an earlier
    // `require` would belong to a different instance.
    ({ default: i18n, ownText } = require('../i18n'));
  });

  test('come with their language, and are not looked up among the back-office keys', async () => {
    expect(ownText('something_went_wrong')).toBe(en.something_went_wrong);
    // The tables' own namespace does not hold them: a back-office key of that name would show as itself.
    expect(i18n.t('something_went_wrong')).toBe('something_went_wrong');
    await i18n.changeLanguage('es');
    expect(ownText('something_went_wrong')).toBe(es.something_went_wrong);
  });

  test('a worded key shows its wording in English and its table text, or the key, in the other languages', async () => {
    const { WORDED } = require('../i18n') as typeof import('../i18n');
    expect(i18n.t('checkout', WORDED)).toBe('CheckOut');
    expect(i18n.t('total_items', WORDED)).toBe('Total items');
    // Keys without a wording read as the tables' own.
    expect(i18n.t('total', WORDED)).toBe(tableEn.total);
    await i18n.changeLanguage('es');
    expect(i18n.t('checkout', WORDED)).toBe(tableEs.checkout);
    expect(i18n.t('total_items', WORDED)).toBe(tableEs.total_items);
    await i18n.changeLanguage('de');
    // Secures the premise of the next check: German has no such row, so the key must appear and
    // not the English wording.
    expect('checkout' in tableDe).toBe(false);
    expect(i18n.t('checkout', WORDED)).toBe('checkout');
    expect(i18n.t('total_items', WORDED)).toBe(tableDe.total_items);
  });

  test('a failed fetch of the own texts leaves the language as it was', async () => {
    jest.resetModules();
    jest.doMock('../own/ru.json', () => {
      throw new Error('network gone');
    });
    ({ default: i18n, ownText } = require('../i18n'));
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await i18n.changeLanguage('ru');
    log.mockRestore();
    expect(i18n.language).toBe('en');
    // Only the own texts were made to fail, not `ru.json`. Its absence shows that a language's
    // main table is not kept when its own texts are missing.
    expect(i18n.hasResourceBundle('ru', 'translation')).toBe(false);
    jest.dontMock('../own/ru.json');
    await i18n.changeLanguage('ru');
    expect(ownText('something_went_wrong')).toBe(ru.something_went_wrong);
  });
});
