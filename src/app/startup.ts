import i18n from '../locales/i18n';
import { apiClient } from '../services/apiClient';
import { SessionExpiredError } from '../services/http/httpCore';
import { closeSession } from '../services/http/sessionEnd';
import { errorMessage, logger } from '../services/logger';
import { getAsyncStorage } from '../services/utils';
import { setConversionFactor, setCurrency, setDefaultCurrency, setLanguage } from '../state/slices';
import type { AppDispatch } from '../state/store';
import type { Currency, Language } from '../state/types';

export const START_WAIT_MS = 2000;
const SESSION_UNKNOWN = 1042;

export interface LanguageAndCurrency {
  languages?: Language[];
  languageStatus?: number;
  currencies?: Currency[];
  currencyStatus?: number;
  code?: number;
  description?: string;
}

export interface StartupNavigation {
  /** The new route takes the splash's place. */
  replace: (route: 'login' | 'main') => void;
  /** The stack becomes this single route. */
  reset: (route: 'login') => void;
}

export interface StartupDeps {
  navigation: StartupNavigation;
  dispatch: AppDispatch;
  wait?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

// Flags from the back office: anything but absent, null, false, 0 or "" counts as set.
const isSet = (flag: unknown) => Boolean(flag);

function requireList<T>(list: T[] | undefined, what: string): T[] {
  if (!Array.isArray(list)) throw new TypeError(`the answer has no ${what} list`);
  return list;
}

/**
 * The stored language wins; without one, the back office's default becomes the selection. A stored choice
 * applies even when the server flags no default. Started, not awaited; the list is checked at once.
 */
export function applyDefaultLanguage(list: Language[] | undefined, dispatch: AppDispatch): Promise<void> {
  const languages = requireList(list, 'language');
  const store = getAsyncStorage();
  return (async () => {
    let chosen = await store.getSelectedLanguage();
    if (!chosen || typeof chosen !== 'object' || !chosen.code) {
      const fallback = languages.find((language) => isSet(language?.default));
      if (!fallback) return;
      await store.setSelectedLanguage(fallback);
      chosen = fallback;
    }
    await i18n.changeLanguage(String(chosen.code));
    dispatch(setLanguage(chosen));
  })().catch((thrown) => logger.log(`Language not applied: ${errorMessage(thrown)}`));
}

/** As for the language: the stored currency wins, else the back office's default is stored and shown. */
export function applyDefaultCurrency(list: Currency[] | undefined, dispatch: AppDispatch): Promise<void> {
  const currencies = requireList(list, 'currency');
  const store = getAsyncStorage();
  return (async () => {
    let chosen = await store.getSelectedCurrency();
    if (!chosen || typeof chosen !== 'object') {
      const fallback = currencies.find((currency) => isSet(currency?.default));
      if (!fallback) return;
      await store.setSelectedCurrency(fallback);
      chosen = fallback;
    }
    dispatch(setCurrency(chosen));
  })().catch((thrown) => logger.log(`Currency not applied: ${errorMessage(thrown)}`));
}

const parsed = <T>(text: string | undefined): T | undefined => {
  if (!text) return undefined;
  try {
    return JSON.parse(text) as T;
  } catch {
    return undefined;
  }
};

/**
 * The conversion state of a kept session, from what the last sign-in and locale load stored: amounts show
 * converted even when the main screen's /app-layout fails, instead of reading 0.
 */
export async function restoreConversionFactor(dispatch: AppDispatch): Promise<void> {
  const store = getAsyncStorage();
  const list = await store.GetCurrencyList();
  const currencies = Array.isArray(list) ? list.filter((c) => c && typeof c === 'object') : [];
  const memberDefault = parsed<Currency>(await store.getDefaultCurrency());
  const fallback = currencies.find((currency) => isSet(currency?.default));
  const defaultCurrency = memberDefault && typeof memberDefault === 'object' ? memberDefault : fallback;
  const selected = await store.getSelectedCurrency();
  if (defaultCurrency) dispatch(setDefaultCurrency(defaultCurrency));
  dispatch(
    setConversionFactor({
      currencies,
      defaultCurrency: defaultCurrency ?? null,
      selectedCurrency: (selected && typeof selected === 'object' ? selected : defaultCurrency) ?? null,
    }),
  );
}

/** The start-up sequence after the splash's fade: sign-in, or the main screen with fresh locale lists. */
export async function _appInfo({ navigation, dispatch, wait = sleep }: StartupDeps): Promise<void> {
  const store = getAsyncStorage();
  try {
    await wait(START_WAIT_MS);
    if (!(await store.isLoggedIn())) {
      navigation.replace('login');
      return;
    }
    const answer = await apiClient.get<LanguageAndCurrency>('/language-and-currency');
    const data = answer && typeof answer === 'object' ? answer.data : undefined;
    if (answer?.status && data) {
      await store.setLanguageList(data.languages as Language[]);
      await store.setIsMultiLangEnabled(data.languageStatus === 1);
      void applyDefaultLanguage(data.languages, dispatch);
      await store.setCurrencyList(data.currencies as Currency[]);
      await store.setIsMultiCurrencyEnabled(data.currencyStatus === 1);
      void applyDefaultCurrency(data.currencies, dispatch);
      await restoreConversionFactor(dispatch);
      navigation.replace('main');
      return;
    }
    if (data?.code === SESSION_UNKNOWN) {
      await closeSession({ dispatch, leave: () => navigation.reset('login') });
      return;
    }
    logger.log(`API Error: ${data?.description ? data.description : 'Unknown error'}`);
    await restoreConversionFactor(dispatch);
    navigation.replace('main');
  } catch (thrown) {
    // An expired session ends the start-up here: the session end opens the sign-in.
    if (thrown instanceof SessionExpiredError) return;
    logger.log(`App info error: ${errorMessage(thrown)}`);
    if (!(await store.isLoggedIn())) {
      navigation.replace('login');
      return;
    }
    await restoreConversionFactor(dispatch);
    navigation.replace('main');
  }
}
