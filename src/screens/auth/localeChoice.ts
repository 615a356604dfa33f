// Applying a member's language or currency choice. Signed in, the back office must accept the choice first
// (otherwise the old one stays and its message shows); on the sign-in screen there is no session to report
// to, so the choice stays on the device.
import type { ApiResult } from '../../services/apiTypes';
import { sessionStore } from '../../services/sessionStore';
import { showToast } from '../../services/utils';
import { setCurrency, setLanguage, updateConversionFactors } from '../../state/slices';
import type { AppDispatch } from '../../state/store';
import type { Currency, Language } from '../../state/types';
import { changeCurrency, changeLanguage, type RefusalData } from './api';
import { refusalText } from './loginLogic';

type ChoiceOutcome = { applied: true } | { applied: false; message: string };

/**
 * The message a refused change still owes the member: the server's description, unless the client has
 * already shown a toast for this answer (an HTTP error with its own description, or no answer at all).
 */
function refusalMessage(result: ApiResult<RefusalData> | null | undefined, fallback: string): string {
  if (!result || typeof result !== 'object') return fallback;
  if ('failure' in result && result.failure) return '';
  const shown = result.error && typeof result.error.description === 'string' && result.error.description.length > 0;
  if (shown) return '';
  return refusalText(result) || fallback;
}

async function reportChoice(send: () => Promise<ApiResult<RefusalData>>, fallback: string): Promise<ChoiceOutcome> {
  if (!(await sessionStore.isLoggedIn())) return { applied: true };
  try {
    const result = await send();
    if (result && result.status === true) return { applied: true };
    return { applied: false, message: refusalMessage(result, fallback) };
  } catch {
    // An expired session: the client has already ended it and shown why.
    return { applied: false, message: '' };
  }
}

interface LanguageChoiceDeps {
  dispatch: AppDispatch;
  switchLanguage: (code: string) => unknown;
  /** Shown when the back office refuses without saying why. */
  fallbackMessage: string;
}

/** Applies a language choice; resolves true when it was applied. */
export async function chooseLanguage(language: Language, deps: LanguageChoiceDeps): Promise<boolean> {
  const outcome = await reportChoice(() => changeLanguage(String(language.id ?? '')), deps.fallbackMessage);
  if (!outcome.applied) {
    if (outcome.message) showToast(outcome.message);
    return false;
  }
  await sessionStore.setSelectedLanguage(language);
  deps.switchLanguage(language.code);
  deps.dispatch(setLanguage(language));
  return true;
}

interface CurrencyChoiceDeps {
  dispatch: AppDispatch;
  fallbackMessage: string;
}

/** Applies the currency whose id is `value` in the stored list; resolves with it, or null when not applied. */
export async function chooseCurrency(
  value: unknown,
  currencies: readonly Currency[],
  deps: CurrencyChoiceDeps,
): Promise<Currency | null> {
  const chosen = currencies.find((currency) => currency.id === value);
  if (!chosen) return null;
  const outcome = await reportChoice(() => changeCurrency(String(value)), deps.fallbackMessage);
  if (!outcome.applied) {
    if (outcome.message) showToast(outcome.message);
    return null;
  }
  await sessionStore.setSelectedCurrency(chosen);
  deps.dispatch(setCurrency(chosen));
  deps.dispatch(updateConversionFactors(chosen));
  return chosen;
}
