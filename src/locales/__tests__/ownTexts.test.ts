import ar from '../own/ar.json';
import ch from '../own/ch.json';
import de from '../own/de.json';
import en from '../own/en.json';
import es from '../own/es.json';
import fr from '../own/fr.json';
import it from '../own/it.json';
import po from '../own/po.json';
import ru from '../own/ru.json';

type Table = Record<string, unknown>;
const others: Record<string, Table> = { ar, ch, de, es, fr, it, po, ru };

/** `{{name}}` placeholders of a text, sorted, so a translation that drops or renames one is caught. */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe.each(Object.entries(others))('the own texts in "%s"', (_code, table) => {
  test('have exactly the English keys, each a non-empty text', () => {
    expect(Object.keys(table).sort()).toEqual(Object.keys(en).sort());
    for (const value of Object.values(table)) {
      expect(typeof value).toBe('string');
      expect((value as string).trim()).not.toBe('');
    }
  });

  test('keep every placeholder of the English text', () => {
    for (const [key, text] of Object.entries(en as Table)) {
      expect([key, placeholders(table[key] as string)]).toEqual([key, placeholders(text as string)]);
    }
  });
});

describe('loading the own texts', () => {
  let i18n: typeof import('../i18n').default;
  let ownText: typeof import('../i18n').ownText;

  beforeEach(() => {
    jest.resetModules();
    ({ default: i18n, ownText } = require('../i18n'));
  });

  test('come with their language, and are not looked up among the back-office keys', async () => {
    expect(ownText('something_went_wrong')).toBe(en.something_went_wrong);
    // The tables' own namespace does not hold them: a back-office key of that name would show as itself.
    expect(i18n.t('something_went_wrong')).toBe('something_went_wrong');
    await i18n.changeLanguage('es');
    expect(ownText('something_went_wrong')).toBe(es.something_went_wrong);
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
    expect(i18n.hasResourceBundle('ru', 'translation')).toBe(false);
    jest.dontMock('../own/ru.json');
    await i18n.changeLanguage('ru');
    expect(ownText('something_went_wrong')).toBe(ru.something_went_wrong);
  });
});
