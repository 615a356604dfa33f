// The sign-in's server round trips and what each stores; the screen only shows their outcome.
import { sessionStore } from '../../services/sessionStore';
import {
  setAppconfig,
  setConversionFactor,
  setCurrency,
  setDefaultCurrency,
  setIsPendingUser,
  setLanguage,
  updateConversionFactors,
} from '../../state/slices';
import type { AppDispatch } from '../../state/store';
import type { Currency, Language } from '../../state/types';
import { fetchApiKey, fetchLanguageAndCurrency, signIn, type AuthAccessBody } from './api';
import {
  apiKeyAccepted,
  conversionFactorFor,
  defaultEntry,
  isDefaultEntry,
  isFlagOn,
  signInAccepted,
  stepFailureText,
} from './loginLogic';

interface LocaleDeps {
  dispatch: AppDispatch;
  /** The translation switch, given a language code. */
  switchLanguage: (code: string) => unknown;
}

type StepOutcome = { accepted: true } | { accepted: false; message: string };

const isList = <T>(value: unknown): value is T[] => Array.isArray(value);

/**
 * Applies the member's stored language, or the server's default (storing it) while none is stored.
 * A list without a default entry changes nothing.
 */
async function applyDefaultLanguage(list: Language[], { dispatch, switchLanguage }: LocaleDeps) {
  for (const language of list.filter(isDefaultEntry)) {
    const stored = await sessionStore.getSelectedLanguage();
    const chosen = stored ?? language;
    if (!stored) await sessionStore.setSelectedLanguage(language);
    switchLanguage(chosen.code);
    dispatch(setLanguage(chosen));
  }
}

/** The same for currencies, without a translation switch; resolves with the currency applied last. */
async function applyDefaultCurrency(list: Currency[], dispatch: AppDispatch): Promise<Currency | undefined> {
  let applied: Currency | undefined;
  for (const currency of list.filter(isDefaultEntry)) {
    const stored = await sessionStore.getSelectedCurrency();
    applied = stored ?? currency;
    if (!stored) await sessionStore.setSelectedCurrency(currency);
    dispatch(setCurrency(applied));
  }
  return applied;
}

interface LocaleLoad {
  currencies: Currency[];
}

/**
 * The locale load of every sign-in visit: lists, flags, configuration, and the member's language and
 * currency. Resolves with what a later sign-in needs, or null when the answer was refused or incomplete.
 */
export async function getAppLayout(deps: LocaleDeps): Promise<LocaleLoad | null> {
  const { dispatch } = deps;
  try {
    const result = await fetchLanguageAndCurrency();
    if (!result || result.status !== true || !result.data) return null;
    const { languages, languageStatus, currencies, currencyStatus, configuration } = result.data;
    dispatch(setAppconfig(configuration));
    if (!isList<Currency>(currencies)) return null;
    const serverDefault = defaultEntry(currencies);
    dispatch(setConversionFactor(conversionFactorFor(currencies, serverDefault, serverDefault)));
    if (!isList<Language>(languages)) return null;
    void sessionStore.setLanguageList(languages);
    void sessionStore.setIsMultiLangEnabled(isFlagOn(languageStatus));
    void applyDefaultLanguage(languages, deps);
    void sessionStore.setCurrencyList(currencies);
    void sessionStore.setIsMultiCurrencyEnabled(isFlagOn(currencyStatus));
    // Amounts show in the member's stored choice once it is known.
    void applyDefaultCurrency(currencies, dispatch).then((applied) => {
      if (applied) dispatch(updateConversionFactors(applied));
    });
    return { currencies };
  } catch {
    // An expired session or a malformed answer: what was applied stays, the screen stays usable.
    return null;
  }
}

/** The first step: fetch the admin's API key and keep it, so that the sign-in request carries it. */
export async function requestApiKey(adminUsername: string): Promise<StepOutcome> {
  const result = await fetchApiKey(adminUsername);
  if (!apiKeyAccepted(result)) return { accepted: false, message: stepFailureText(result) };
  const apiKey = (result as { data?: { apiKey?: unknown } }).data?.apiKey;
  await sessionStore.setAdminUsername(adminUsername);
  // An answer without a key text stores nothing, so a key stored earlier stays.
  if (typeof apiKey === 'string') await sessionStore.setKey(apiKey);
  return { accepted: true };
}

interface SignInDeps {
  dispatch: AppDispatch;
  /** The currency list of this visit's locale load (or the one already in the shared state). */
  currencies: Currency[];
}

/**
 * The second step: sign in and keep the session. The writes are not awaited: the session store serves its
 * calls in order, so the first request of "main" already carries the new token.
 */
export async function submitSignIn(body: AuthAccessBody, { dispatch, currencies }: SignInDeps): Promise<StepOutcome> {
  const result = await signIn(body);
  if (!signInAccepted(result) || !result.data) return { accepted: false, message: stepFailureText(result) };
  const { accessToken, defaultCurrency, pendingUser } = result.data;
  void sessionStore.setUsername(body.username);
  void sessionStore.setToken(accessToken as string);
  if (defaultCurrency) void sessionStore.setdefaultCurrency(JSON.stringify(defaultCurrency));
  dispatch(setDefaultCurrency(defaultCurrency));
  dispatch(setIsPendingUser(pendingUser ?? false));
  const stored = await sessionStore.getSelectedCurrency();
  dispatch(setConversionFactor(conversionFactorFor(currencies, defaultCurrency, stored)));
  return { accepted: true };
}
