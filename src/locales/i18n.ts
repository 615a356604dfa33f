import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { errorMessage, logger } from '../services/logger';
import en from './en.json';
import ownEn from './own/en.json';
import { setRootLookup } from './rootText';

type Table = Record<string, unknown>;

/**
 * The app's own texts (its messages, notices and labels that no table of the back office holds) live in a
 * namespace of their own, so the nine back-office tables keep exactly what they are given.
 */
export const OWN_NS = 'own';

// "ch" and "po" are the back office's own codes for Chinese and Polish: they must match `Language.code`.
// English ships with the app's code; each other table is a chunk of its own, fetched when it is first picked.
const tables: Record<string, () => Promise<{ default: Table }>> = {
  ar: () => import('./ar.json'),
  ch: () => import('./ch.json'),
  de: () => import('./de.json'),
  es: () => import('./es.json'),
  fr: () => import('./fr.json'),
  it: () => import('./it.json'),
  po: () => import('./po.json'),
  ru: () => import('./ru.json'),
};
const ownTables: Record<string, () => Promise<{ default: Table }>> = {
  ar: () => import('./own/ar.json'),
  ch: () => import('./own/ch.json'),
  de: () => import('./own/de.json'),
  es: () => import('./own/es.json'),
  fr: () => import('./own/fr.json'),
  it: () => import('./own/it.json'),
  po: () => import('./own/po.json'),
  ru: () => import('./own/ru.json'),
};

/**
 * Options for a back-office key whose English wording a screen gives in its own words: the own English table
 * holds that wording under the same key; every other language shows its table's text (or the key) as before.
 */
export const WORDED = { ns: [OWN_NS, 'translation'] };

/** The language codes the app has a table for. */
export const LANGUAGE_CODES = ['ar', 'ch', 'de', 'en', 'es', 'fr', 'it', 'po', 'ru'] as const;

void i18n.use(initReactI18next).init({
  resources: { en: { translation: en, [OWN_NS]: ownEn } },
  ns: ['translation', OWN_NS],
  defaultNS: 'translation',
  lng: 'en',
  // No fallback language: a key the active table lacks shows as the key itself.
  fallbackLng: false,
  // English is bundled, so the instance is ready before anything renders.
  initAsync: false,
  keySeparator: '.',
  // Server texts are looked up as keys and may hold ":", so the own texts are asked for with `ns`, not a prefix.
  nsSeparator: false,
  // React escapes rendered text itself; escaping here would show "&lt;" to the member.
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnNull: false,
  returnEmptyString: true,
  react: { useSuspense: false },
});

const hasTable = (code: string) => Object.prototype.hasOwnProperty.call(tables, code);
const pending = new Map<string, Promise<void>>();

/** Fetches a language's table and its own texts once; a failed fetch is forgotten, so the next pick tries again. */
export function loadLanguageTable(code: string): Promise<void> {
  if (!hasTable(code) || i18n.hasResourceBundle(code, 'translation')) return Promise.resolve();
  let load = pending.get(code);
  if (!load) {
    load = Promise.all([tables[code](), ownTables[code]()]).then(
      ([table, own]) => {
        // Own texts first: the table's arrival is what marks the language as loaded.
        i18n.addResourceBundle(code, OWN_NS, own.default ?? own, true, true);
        i18n.addResourceBundle(code, 'translation', table.default ?? table, true, true);
        pending.delete(code);
      },
      (error: unknown) => {
        pending.delete(code);
        throw error;
      },
    );
    pending.set(code, load);
  }
  return load;
}

// Every language switch (the start-up, the sign-in, the pickers, the dashboard) waits for its table, then
// applies it, so no text ever shows as its key in between. The latest pick wins; a table that cannot be fetched
// leaves the texts in the language they were in.
const applyLanguage = i18n.changeLanguage.bind(i18n);
let latest = 0;
i18n.changeLanguage = ((lng?: string, callback?: Parameters<typeof applyLanguage>[1]) => {
  latest += 1;
  const ticket = latest;
  // A switch to the language already shown changes nothing (a pending switch to another one is dropped):
  // it would only draw every translated text again.
  if (typeof lng === 'string' && lng === i18n.language) {
    callback?.(null, i18n.t);
    return Promise.resolve(i18n.t);
  }
  if (typeof lng !== 'string' || !hasTable(lng) || i18n.hasResourceBundle(lng, 'translation')) {
    return applyLanguage(lng, callback);
  }
  return loadLanguageTable(lng).then(
    () => (ticket === latest ? applyLanguage(lng, callback) : i18n.t),
    (error: unknown) => {
      logger.log(`Language table "${lng}" not loaded: ${errorMessage(error)}`);
      callback?.(error, i18n.t);
      return i18n.t;
    },
  );
}) as typeof i18n.changeLanguage;

/** One of the app's own texts, outside React (services, toasts fired from plain modules). */
export function ownText(key: string, options?: Record<string, unknown>): string {
  return i18n.t(key, { ...options, ns: OWN_NS });
}

setRootLookup((key) => ownText(key));

export default i18n;
