import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import ar from './ar.json';
import ch from './ch.json';
import de from './de.json';
import en from './en.json';
import es from './es.json';
import fr from './fr.json';
import it from './it.json';
import po from './po.json';
import ru from './ru.json';

// "ch" and "po" are the back office's own codes for Chinese and Polish: they must match `Language.code`.
const resources = {
  ar: { translation: ar },
  ch: { translation: ch },
  de: { translation: de },
  en: { translation: en },
  es: { translation: es },
  fr: { translation: fr },
  it: { translation: it },
  po: { translation: po },
  ru: { translation: ru },
};

void i18n.use(initReactI18next).init({
  resources,
  lng: 'en',
  // No fallback language: a key the active table lacks shows as the key itself.
  fallbackLng: false,
  // Tables are bundled, so the instance is ready before anything renders.
  initAsync: false,
  keySeparator: '.',
  // Server texts are looked up as keys and may hold ":"; no table uses namespaces.
  nsSeparator: false,
  // React escapes rendered text itself; escaping here would show "&lt;" to the member.
  interpolation: { escapeValue: false, prefix: '{{', suffix: '}}' },
  returnNull: false,
  returnEmptyString: true,
  react: { useSuspense: false },
});

export default i18n;
