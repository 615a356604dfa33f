// Records the back office sends and the app keeps whole; only the fields the app reads are typed.

type LanguageCode = 'ar' | 'ch' | 'de' | 'en' | 'es' | 'fr' | 'it' | 'po' | 'ru';

export interface Language {
  id?: number;
  code: LanguageCode | string;
  name?: string;
  title?: string;
  nameInEnglish?: string;
  default?: number | boolean;
  [extra: string]: unknown;
}

export interface Currency {
  id: number;
  title: string;
  code: string;
  value: number | string;
  symbolLeft: string;
  symbolRight?: string;
  default?: number | boolean;
  [extra: string]: unknown;
}

export interface ConversionFactor {
  currencies: Currency[];
  selectedCurrency: Currency | null;
  defaultCurrency: Currency | null;
}

export interface AppConfig {
  regAmount?: number;
  [extra: string]: unknown;
}

export interface SubMenuEntry {
  slug: string;
  title: string;
  icon?: string;
  [extra: string]: unknown;
}

export interface MenuEntry {
  slug: string;
  title: string;
  subMenu?: SubMenuEntry[];
  [extra: string]: unknown;
}

export interface UserProfileState {
  profile_pic: string;
  [extra: string]: unknown;
}

/** `{focusValue: false}` until sign-in, then the bare boolean of the sign-in answer. */
export type PendingUserState = { focusValue: boolean | number } | boolean | number;
