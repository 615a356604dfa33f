/*
 * Holds the nine language tables against descriptions kept in two JSON files, one for the keys and
 * one for the wording. `flatten` turns a table into rows of path and text, `expectedPaths` turns a
 * description into the same kind of paths, and the tests compare the two. English is the reference
 * for key sets and placeholders. The tables are read directly as JSON, without i18n. Adding,
 * removing or rewording a row therefore usually means changing the matching description as well.
 */
import ar from '../ar.json';
import ch from '../ch.json';
import de from '../de.json';
import en from '../en.json';
import es from '../es.json';
import fr from '../fr.json';
import it from '../it.json';
import po from '../po.json';
import ru from '../ru.json';
import expectedKeys from './expectedKeys.json';
import quoted from './quotedTexts.json';

type LanguageCode = 'ar' | 'ch' | 'de' | 'en' | 'es' | 'fr' | 'it' | 'po' | 'ru';

/**
 * How a table's key set relates to the English one: either the English keys minus `lacking`, or exactly
 * `holds`; plus `extra` keys of its own. `sidemenuLacking` are English menu titles it does not have.
 */
interface KeySetDescription {
  /**
   * Read only when `holds` is absent; `expectedPaths` ignores it otherwise.
   */
  lacking?: readonly string[];
  holds?: readonly string[];
  /**
   * These must not be English keys, which a test below checks.
   */
  extra: readonly string[];
  sidemenuLacking: readonly string[];
  /** Whether the table carries the empty "network" group. */
  networkGroup: boolean;
  /** Further groups of its own, with their keys. */
  ownGroups: Record<string, readonly string[]>;
}

/** A text given word for word; `group` is absent for a top-level row. */
interface QuotedRow {
  group?: string;
  key: string;
  text: string;
}

const languageCodes: readonly LanguageCode[] = ['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'po', 'ru'];
const englishKeysByArea: Record<string, readonly string[]> = expectedKeys.englishKeysByArea;
const englishSidemenuKeys: readonly string[] = expectedKeys.englishSidemenuKeys;
/**
 * The casts here are needed because TypeScript widens imported JSON to plain strings and arrays.
 * They are not checked, so a wrong shape in the JSON shows up only when the tests run.
 */
const keySets = expectedKeys.keySets as Record<Exclude<LanguageCode, 'en'>, KeySetDescription>;
/**
 * Each row gives the code, the number of all texts, of top-level texts and of `Sidemenu` texts.
 * English has no groups of its own, so its total is 628 + 19 = 647.
 */
const tableSizes = expectedKeys.tableSizes as [LanguageCode, number, number, number][];
const quotedTexts = quoted.quotedTexts as Record<LanguageCode, readonly QuotedRow[]>;
const quotedBeginnings = quoted.quotedBeginnings as [LanguageCode, string, string][];
const russianRowsInEnglish: readonly string[] = quoted.russianRowsInEnglish;
const droppedPlaceholders = quoted.droppedPlaceholders as [LanguageCode, string][];

type Table = Record<string, unknown>;

/**
 * The `Record` type makes the compiler refuse a new language code that has no table here.
 */
const tables: Record<LanguageCode, Table> = { ar, ch, de, en, es, fr, it, po, ru };

const englishTopKeys = Object.values(englishKeysByArea).flat();

// No key holds ":", so "group:key" names a row inside a group without clashing with top-level keys.
const GROUP_SEPARATOR = ':';

/**
 * `rowPath('Sidemenu', 'network')` gives `Sidemenu:network`, while a row without a group keeps its
 * bare key.
 */
function rowPath(group: string | undefined, key: string): string {
  return group === undefined ? key : `${group}${GROUP_SEPARATOR}${key}`;
}

/** Every text of a table as path -> text, plus the names of its groups. */
function flatten(table: Table): { rows: Map<string, string>; groups: string[] } {
  const rows = new Map<string, string>();
  const groups: string[] = [];
  for (const [key, value] of Object.entries(table)) {
    if (typeof value === 'string') {
      rows.set(key, value);
    } else if (value !== null && typeof value === 'object') {
      // The name is noted even if the group is empty, so `network: {}` counts as a group while
      // adding no row.
      groups.push(key);
      for (const [inner, text] of Object.entries(value as Record<string, unknown>)) {
        // A value that is no text becomes a marker instead of being skipped, so it still counts as
        // a row and can be seen in a failure: 3 turns into `<not a text: 3>`.
        rows.set(rowPath(key, inner), typeof text === 'string' ? text : `<not a text: ${JSON.stringify(text)}>`);
      }
    } else {
      rows.set(key, `<not a text: ${JSON.stringify(value)}>`);
    }
  }
  return { rows, groups };
}

/**
 * Builds the full list of paths a table should have. With `lacking: ['a']` and `extra: ['b']`, the
 * result is the English top-level keys without `a`, then `b`, then the `Sidemenu` titles not
 * listed as lacking, then the rows of its own groups. Duplicates are kept, so that a test can find
 * them.
 */
function expectedPaths(description: KeySetDescription): string[] {
  const lacking = new Set(description.lacking ?? []);
  const top = description.holds ?? englishTopKeys.filter((key) => !lacking.has(key));
  const sidemenu = englishSidemenuKeys.filter((key) => !description.sidemenuLacking.includes(key));
  const own = Object.entries(description.ownGroups).flatMap(([group, keys]) => keys.map((key) => rowPath(group, key)));
  return [...top, ...description.extra, ...sidemenu.map((key) => rowPath('Sidemenu', key)), ...own];
}

/**
 * Nothing lacking and nothing extra, so `expectedPaths` returns the reference lists themselves for
 * English.
 */
const englishDescription: KeySetDescription = { extra: [], sidemenuLacking: [], networkGroup: true, ownGroups: {} };
const descriptions: Record<LanguageCode, KeySetDescription> = { ...keySets, en: englishDescription };

const sorted = (values: Iterable<string>) => [...values].sort();

/**
 * A name used twice counts once, and only the form without inner spaces is recognised. `match`
 * returns null when nothing is found, hence the empty list.
 */
const placeholdersOf = (text: string) => sorted(new Set(text.match(/{{\w+}}/g) ?? []));

describe('the shape shared by every table', () => {
  test.each(languageCodes)('%s holds only texts and flat groups of texts, none empty', (code) => {
    for (const [key, value] of Object.entries(tables[code])) {
      if (typeof value === 'string') {
        // The key is part of the compared object so that a failure says which row is empty.
        expect({ key, empty: value.length === 0 }).toEqual({ key, empty: false });
        continue;
      }
      // `typeof` gives `object` for null and for arrays too, so both are ruled out separately.
      expect({ key, isGroup: value !== null && typeof value === 'object' && !Array.isArray(value) }).toEqual({
        key,
        isGroup: true,
      });
      for (const [inner, text] of Object.entries(value as Record<string, unknown>)) {
        expect({ key: rowPath(key, inner), type: typeof text }).toEqual({ key: rowPath(key, inner), type: 'string' });
        expect((text as string).length).toBeGreaterThan(0);
      }
    }
  });

  test.each(languageCodes)('%s has no key holding the group separator ":"', (code) => {
    const { rows } = flatten(tables[code]);
    // A sound path has at most one separator: `Sidemenu:network` splits into two pieces, and a
    // third means that a group or inner key holds one. A top-level key such as `a:b` also splits
    // into two and would pass, so those keys are checked on their own.
    const offending = [...rows.keys()].filter((path) => path.split(GROUP_SEPARATOR).length > 2);
    const topLevel = Object.keys(tables[code]).filter((key) => key.includes(GROUP_SEPARATOR));
    expect([...offending, ...topLevel]).toEqual([]);
  });

  test.each(tableSizes)('%s holds %i texts, %i at the top level and %i menu titles', (code, all, top, sidemenu) => {
    const { rows } = flatten(tables[code]);
    const topLevel = Object.values(tables[code]).filter((value) => typeof value === 'string');
    expect(rows.size).toBe(all);
    expect(topLevel).toHaveLength(top);
    expect(Object.keys(tables[code].Sidemenu as Table)).toHaveLength(sidemenu);
  });
});

describe('key sets', () => {
  test('the English reference lists each key once', () => {
    // The areas are joined into one list, so a key listed under two areas makes the set smaller
    // than the list.
    expect(new Set(englishTopKeys).size).toBe(englishTopKeys.length);
    expect(englishTopKeys).toHaveLength(628);
    expect(englishSidemenuKeys).toHaveLength(19);
  });

  test.each(languageCodes)('%s holds exactly its listed keys', (code) => {
    const { rows } = flatten(tables[code]);
    const expected = expectedPaths(descriptions[code]);
    // Finds a key that the description names twice, for instance in both `holds` and `extra`,
    // before the tables are compared.
    expect(new Set(expected).size).toBe(expected.length);
    // Both sides are sorted, so the order of rows in a file does not matter.
    expect(sorted(rows.keys())).toEqual(sorted(expected));
  });

  test.each(languageCodes)('%s carries exactly its listed groups, "network" empty', (code) => {
    const description = descriptions[code];
    const { groups } = flatten(tables[code]);
    const expectedGroups = ['Sidemenu', ...Object.keys(description.ownGroups)];
    if (description.networkGroup) expectedGroups.push('network');
    expect(sorted(groups)).toEqual(sorted(expectedGroups));
    // i18next would find nothing in this group, but a row added to it has to fail here.
    if (description.networkGroup) expect(tables[code].network).toEqual({});
  });

  test.each(languageCodes.filter((code) => code !== 'en'))(
    '%s names every lacking or held key from the English reference',
    (code) => {
      const description = descriptions[code];
      const reference = new Set(englishTopKeys);
      const named = [...(description.lacking ?? []), ...(description.holds ?? [])];
      const unknown = named.filter((key) => !reference.has(key));
      // Russian lists its own few keys among the ones it holds.
      expect(unknown).toEqual(code === 'ru' ? ['share_link', 'FAQs', 'Replication Site Configuration'] : []);
      expect(description.extra.filter((key) => reference.has(key))).toEqual([]);
    },
  );
});

describe('placeholders', () => {
  const english = flatten(en).rows;
  // Code and path are joined into one string, because a set compares arrays by identity and would
  // not find an equal pair.
  const dropped = new Set(droppedPlaceholders.map(([code, key]) => `${code} ${key}`));

  const cases = languageCodes
    .filter((code) => code !== 'en')
    .flatMap((code) =>
      [...flatten(tables[code]).rows]
        .filter(([path]) => placeholdersOf(english.get(path) ?? '').length > 0)
        .map(([path, text]) => ({ code, path, text, wanted: placeholdersOf(english.get(path) ?? '') })),
    );

  test('every English placeholder row is covered', () => {
    // Counts distinct paths over all languages, so a row present in eight tables counts once. The
    // number changes when English gains or loses a text with a placeholder that another table also
    // has.
    expect(new Set(cases.map(({ path }) => path)).size).toBe(11);
  });

  test.each(cases)('$code "$path" keeps the English placeholders', ({ code, path, text, wanted }) => {
    if (dropped.has(`${code} ${path}`)) {
      // A listed row must hold no placeholder at all. Once a translation regains one, this fails
      // until the row is taken off the list.
      expect(placeholdersOf(text)).toEqual([]);
    } else {
      // Additional placeholders pass here; the next test limits which names may occur.
      expect(placeholdersOf(text)).toEqual(expect.arrayContaining(wanted));
    }
  });

  test.each(languageCodes)('%s uses no placeholder names beyond the four known ones', (code) => {
    const used = [...flatten(tables[code]).rows.values()].flatMap(placeholdersOf);
    const known = ['{{amount}}', '{{feild}}', '{{length}}', '{{username}}'];
    expect(used.filter((name) => !known.includes(name))).toEqual([]);
  });

  test.each(languageCodes)('%s has no half-open or single-brace placeholder outside its own groups', (code) => {
    // Well-formed placeholders are cut out first, and any brace left over is reported: `Hi
    // {{username}} {x}` leaves `{x}`. The three groups named in the filter may use braces in other
    // ways.
    const offending = [...flatten(tables[code]).rows]
      .filter(([path]) => !/^(validations|dateFormats|timeFormats):/.test(path))
      .filter(([, text]) => text.replace(/{{\w+}}/g, '').match(/[{}]/));
    expect(offending).toEqual([]);
  });
});

describe('quoted texts', () => {
  const caseTable = (code: LanguageCode) =>
    quotedTexts[code].map((row) => ({ ...row, path: rowPath(row.group, row.key) }));

  describe.each(languageCodes)('%s', (code) => {
    const rows = flatten(tables[code]).rows;
    test.each(caseTable(code))('"$path" reads "$text"', ({ path, text }: QuotedRow & { path: string }) => {
      expect(rows.get(path)).toBe(text);
    });
  });

  test.each(quotedBeginnings)('%s "%s" begins with the given words', (code, key, beginning) => {
    const text = flatten(tables[code]).rows.get(key) ?? '';
    expect(text.startsWith(beginning)).toBe(true);
    // The text must go on after the quoted words, so a table cut down to just the beginning fails.
    expect(text.length).toBeGreaterThan(beginning.length);
  });

  test.each(russianRowsInEnglish)('ru "%s" keeps the English text', (key) => {
    expect(ru[key as keyof typeof ru]).toBe(en[key as keyof typeof en]);
  });

  test.each([
    ['es', 'upgraded', 'UPGRADED'],
    ['fr', 'upgraded', 'UPGRADE'],
    ['fr', 'UPGRADED', 'UPGRADE'],
  ] as const)('%s "%s" and "%s" read the same', (code, first, second) => {
    const rows = flatten(tables[code]).rows;
    expect(rows.get(first)).toBe(rows.get(second));
  });

  // Tables without a `currency` row are filtered out, so this does not require the row to exist.
  test.each(languageCodes.filter((code) => 'currency' in tables[code]))('%s "currency" is the pound sign', (code) => {
    expect(tables[code].currency).toBe('£');
  });
});

describe('English texts not quoted word for word', () => {
  // Inside this block the name hides the imported JSON of the same name; here it is a set of
  // paths.
  const quoted = new Set(quotedTexts.en.map((row) => rowPath(row.group, row.key)));
  // Splits at underscores, hyphens and spaces, then where a small letter meets a capital:
  // `kycDetails` gives `kyc` and `details`. Empty pieces from a separator at either end are
  // dropped.
  const wordsOfKey = (key: string) =>
    key
      .split(/[_\- ]+/)
      .filter(Boolean)
      .flatMap((piece) => piece.replace(/([a-z])([A-Z])/g, '$1 $2').split(' '))
      .map((word) => word.toLowerCase());

  // A new English key lands here by itself unless it is quoted, and then its text must follow from
  // the key. Menu titles are not covered, since only top-level keys are taken.
  const derived = englishTopKeys.filter((key) => !quoted.has(key));

  test.each(derived)('"%s" reads as its own words', (key) => {
    const text = en[key as keyof typeof en] as string;
    // Letter case is ignored here, but spacing is not: a double space yields an empty word and
    // fails.
    expect(text.split(' ').map((word) => word.toLowerCase())).toEqual(wordsOfKey(key));
    expect(text[0]).toBe(text[0].toUpperCase());
  });
});

describe('scripts', () => {
  // A row left in Latin letters in these tables is nearly always a forgotten translation.
  const scripts: readonly (readonly [LanguageCode, RegExp, readonly string[]])[] = [
    ['ar', /[\u0600-\u06ff]/, ['*', 'pv_head', 'pv', 'currency']],
    ['ch', /[\u4e00-\u9fff]/, ['winning_regards,', 'e-pin', 'currency']],
    ['ru', /[\u0400-\u04ff]/, [...russianRowsInEnglish, 'product_added_successflly', 'currency']],
  ];

  test.each(scripts)('every %s row is in its own script but the few that are not', (code, letters, exceptions) => {
    // One letter of the script is enough for a row to pass, so Latin words may stand among
    // translated ones. A text such as `£` has none, which is why `currency` is among the
    // exceptions.
    const latinOnly = [...flatten(tables[code]).rows].filter(([, text]) => !letters.test(text)).map(([path]) => path);
    // The match is exact in both directions: an exception that gets translated must also leave the
    // list.
    expect(sorted(latinOnly)).toEqual(sorted(exceptions));
  });
});
