// The sign-in's checks and answer readings, kept free of the screen so they can be tested alone.
import type { ApiResult } from '../../services/apiTypes';
import { genericFailureText } from '../../services/http/httpCore';
import type { ConversionFactor, Currency } from '../../state/types';
import type { LooseFlag } from './api';

type Translate = (key: string) => string;

/** The back office's yes: the number 1, the text "1" or true. */
export const isFlagOn = (value: LooseFlag | unknown): boolean => value === 1 || value === '1' || value === true;

/** A list entry's `default` counts when it is anything but absent, null, false, 0 or "". */
export const isDefaultEntry = (entry: { default?: unknown } | null | undefined): boolean =>
  Boolean(entry && entry.default);

const dataOf = (result: ApiResult<unknown> | null | undefined): Record<string, unknown> | undefined => {
  const data = result && typeof result === 'object' ? (result as { data?: unknown }).data : undefined;
  return data && typeof data === 'object' ? (data as Record<string, unknown>) : undefined;
};

/** The text the server gave for a refusal, or "" when it gave none. */
export function refusalText(result: ApiResult<unknown> | null | undefined): string {
  const description = dataOf(result)?.description;
  return typeof description === 'string' ? description : '';
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The text for a step the back office did not accept: its reason when it gave one; nothing for a plain
 * refusal (a `data` without a reason), for no answer and for an error the client has already toasted; the
 * generic failure message for an answer that cannot be read (not JSON, an HTML page, no `data`).
 */
export function stepFailureText(result: ApiResult<unknown> | string | null | undefined): string {
  const reason = refusalText(result as ApiResult<unknown>);
  if (reason) return reason;
  if (isRecord(result)) {
    if (result.failure === true) return '';
    const error = result.error;
    if (isRecord(error) && typeof error.description === 'string' && error.description !== '') return '';
    if (isRecord(result.data) && !isFlagOn(result.status)) return '';
  }
  return genericFailureText();
}

/** The key answer counts only with the boolean true, on the body or on its data. */
export function apiKeyAccepted(result: ApiResult<unknown> | null | undefined): boolean {
  const bodyStatus = result && typeof result === 'object' ? (result as { status?: unknown }).status : undefined;
  return bodyStatus === true || dataOf(result)?.status === true;
}

/** The sign-in answer counts with status true, 1 or "1", and only when it brings a token to keep. */
export function signInAccepted(result: ApiResult<unknown> | null | undefined): boolean {
  const bodyStatus = result && typeof result === 'object' ? (result as { status?: unknown }).status : undefined;
  const token = dataOf(result)?.accessToken;
  return isFlagOn(bodyStatus) && typeof token === 'string' && token.length > 0;
}

/** With the demo setting on, an admin user name must hold at least one character (blanks count). */
export const adminNameMissing = (adminUsername: string, demoStatus: boolean): boolean =>
  demoStatus && adminUsername.length === 0;

interface SignInErrors {
  username?: string;
  password?: string;
}

/**
 * The second step's check on the trimmed texts: the errors to show, or null when both fields hold something.
 * A field that is not in the result keeps whatever error it shows.
 */
export function signInErrors(username: string, password: string, t: Translate): SignInErrors | null {
  const noName = username.trim().length === 0;
  const noPassword = password.trim().length === 0;
  if (!noName && !noPassword) return null;
  return {
    ...(noName ? { username: t('username_error') } : {}),
    ...(noPassword ? { password: t('password_error') } : {}),
  };
}

/** The conversion state: amounts arrive in the default currency and show in the member's selection. */
export function conversionFactorFor(
  currencies: Currency[],
  defaultCurrency: Currency | null | undefined,
  selectedCurrency: Currency | null | undefined,
): ConversionFactor {
  const fallback = defaultCurrency ?? null;
  return { currencies, defaultCurrency: fallback, selectedCurrency: selectedCurrency ?? fallback };
}

/** The first entry the back office marks as its default, if any. */
export function defaultEntry<T extends { default?: unknown }>(list: readonly T[]): T | undefined {
  return list.find(isDefaultEntry);
}
