// Server calls of the sign-in, the forgotten password and the language and currency pickers.
import { apiClient } from '../../services/apiClient';
import { withQuery } from '../../services/query';
import type { AppConfig, Currency, Language } from '../../state/types';

/** The flags arrive as 1, "1" or true depending on the back office's version. */
export type LooseFlag = number | string | boolean | null | undefined;

interface LanguageAndCurrencyData {
  languages?: Language[];
  languageStatus?: LooseFlag;
  currencies?: Currency[];
  currencyStatus?: LooseFlag;
  configuration?: AppConfig;
  code?: number;
  description?: string;
}

interface ApiKeyData {
  apiKey?: string;
  status?: boolean;
  description?: string;
}

export interface AuthAccessBody {
  username: string;
  password: string;
}

interface AuthAccessData {
  accessToken?: string;
  defaultCurrency?: Currency;
  pendingUser?: boolean;
  description?: string;
}

interface ForgotPasswordBody {
  username: string;
}

/** The usual failure payload; the pickers and the reset request read only its description. */
export interface RefusalData {
  code?: number;
  description?: string;
}

export const fetchLanguageAndCurrency = () => apiClient.get<LanguageAndCurrencyData>('/language-and-currency');

/** The installation's API key for an admin user name, sent exactly as typed. */
export const fetchApiKey = (adminUsername: string) =>
  apiClient.get<ApiKeyData>(withQuery('/get-api-key', { adminUsername }));

export const signIn = (body: AuthAccessBody) => apiClient.post<AuthAccessData>('/auth/access', body);

export const requestPasswordReset = (body: ForgotPasswordBody) =>
  apiClient.post<RefusalData>('/auth/forgot-password', body);

/** The ids travel as decimal text, not as numbers. */
export const changeLanguage = (langId: string) => apiClient.patch<RefusalData>('/change-language', { langId });

export const changeCurrency = (currencyId: string) => apiClient.patch<RefusalData>('/change-currency', { currencyId });
