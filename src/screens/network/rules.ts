// The registration's checks and payload, the tree-link parser and the readers of the network answers.
import type { TFunction } from 'i18next';
import type { FormFieldOption } from '../../components/formTypes';
import { serverAmount } from '../../services/amount';
import {
  failsAgeLimit,
  getDigitsCount,
  getLowercaseCount,
  getSpecialCharsCount,
  getUppercaseCount,
  validateEmail,
} from '../../services/utils';
import type {
  LetterPreview,
  NetworkMember,
  PaymentMethodsData,
  RegisterField,
  RegisterRouteParams,
  RegisterSection,
  RegistrationDetails,
  RegistrationPackage,
} from './api';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const AVAILABILITY_CODES = ['username', 'email'] as const;
export type AvailabilityCode = (typeof AVAILABILITY_CODES)[number];
export const isAvailabilityCode = (code: unknown): code is AvailabilityCode => code === 'username' || code === 'email';

export const NOT_AVAILABLE: Record<AvailabilityCode, string> = {
  username: 'username not available',
  email: 'email not available',
};
const INVALID_MAIL = 'invalid mail format';

export interface RegistrationAmounts {
  pv: number | string | undefined;
  totalAmt: number;
  regAmount: number;
  totalAmount: number;
}

export type RegistrationPayload = Record<string, unknown> & { customFields: Record<string, unknown> };

const textOf = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/** A number from a server value; anything unreadable counts as 0. */
export const amountOf = (value: unknown): number => serverAmount(value) ?? 0;

const cents = (value: unknown) => Math.round(amountOf(value) * 100);

/** The sections with every error cleared, as the screen keeps them. */
export const setInitialList = (regFields: unknown): RegisterSection[] =>
  Array.isArray(regFields)
    ? regFields.filter(isObject).map((section) => {
        const s = section as RegisterSection;
        const fields = Array.isArray(s.fields) ? s.fields.filter(isObject) : [];
        return { ...s, fields: fields.map((f) => ({ ...(f as RegisterField), error: '' })) };
      })
    : [];

export const sectionCode = (section: RegisterSection | undefined): string => textOf(section?.title?.code);

/** The registration goes on the web when the back office names a "register" page with an address. */
export const hasWebRegistration = (body: unknown): boolean => {
  const data = isObject(body) ? (body as { data?: unknown }).data : undefined;
  const list = isObject(data) ? (data as RegistrationDetails).menu_list : undefined;
  return Array.isArray(list) && list.some((e) => isObject(e) && e.title === 'register' && textOf(e.url) !== '');
};

export const detailsOf = (body: unknown): RegistrationDetails | null => {
  const data = isObject(body) ? (body as { data?: unknown }).data : undefined;
  if (!isObject(data) || !Array.isArray((data as RegistrationDetails).regFields)) return null;
  return data as RegistrationDetails;
};

/** Empty for the step check: no value, "", an empty list, false or the number 0. */
const isEmptyValue = (value: unknown): boolean =>
  value === undefined ||
  value === null ||
  value === '' ||
  value === false ||
  value === 0 ||
  (Array.isArray(value) && value.length === 0);

const hasError = (field: RegisterField) => typeof field.error === 'string' && field.error !== '';

/** The rules of one field, in the order of its `validation` keys; the first that fails gives the message. */
export function getErrorFromValidateObject(
  validation: RegisterField['validation'],
  field: RegisterField,
  t: TFunction,
): string {
  if (!isObject(validation)) return '';
  const value = textOf(field.value);
  const title = textOf(field.title);
  const length = [...value].length;
  for (const [key, raw] of Object.entries(validation)) {
    const n = Number(raw);
    if (!Number.isFinite(n)) continue;
    const says = (message: string, feild = title) => t(message, { feild, length: n });
    switch (key) {
      // The back office names these two the other way round: "max" is the lower bound, "min" the upper.
      case 'max':
      case 'minLength':
        if (length < n) return says('error_minLength');
        break;
      case 'min':
        if (length > n) return says('error_maxLength');
        break;
      case 'lowercase':
        if (getLowercaseCount(value) < n) return says('error_lowercaseLength');
        break;
      case 'uppercase':
        if (getUppercaseCount(value) < n) return says('error_uppercaseLength');
        break;
      case 'number':
        if (getDigitsCount(value) < n) return says('error_numberLength');
        break;
      case 'agelimit':
        if (failsAgeLimit(value, n)) return says('error_age', t(title));
        break;
      case 'sp_char':
        if (getSpecialCharsCount(value) < n) return says('error_specialcharsLength');
        break;
      default:
        break;
    }
  }
  return '';
}

/** The step check over one section: the fields with their new errors and whether any failed. */
export function checkSection(section: RegisterSection, t: TFunction): { section: RegisterSection; failed: boolean } {
  let password: unknown;
  let passwordSeen = false;
  let failed = false;
  const fields = (section.fields ?? []).map((field) => {
    if (field.code === 'password') {
      password = field.value;
      passwordSeen = true;
    }
    if (!field.required) return field;
    if (isEmptyValue(field.value)) {
      failed = true;
      const error =
        field.type === 'checkbox' ? t('terms_error') : t('please_enter_s', { feild: t(textOf(field.title)) });
      return { ...field, error };
    }
    if (hasError(field)) {
      failed = true;
      return field;
    }
    if (field.code === 'confirmPassword' && (!passwordSeen || field.value !== password)) {
      failed = true;
      return { ...field, error: t('password_does_not_match') };
    }
    if (!isObject(field.validation)) return field;
    const error = getErrorFromValidateObject(field.validation, field, t);
    if (error) failed = true;
    return { ...field, error };
  });
  return { section: { ...section, fields }, failed };
}

/** A new value for one field of a section; its error is cleared, or set when an e-mail address is malformed. */
export function changeField(section: RegisterSection, code: string, value: unknown): RegisterSection {
  return {
    ...section,
    fields: (section.fields ?? []).map((f) => {
      if (f.code !== code) return f;
      const error = code === 'email' && !validateEmail(value ?? '') ? INVALID_MAIL : '';
      return { ...f, value, error };
    }),
  };
}

export const setFieldError = (section: RegisterSection, code: string, error: string): RegisterSection => ({
  ...section,
  fields: (section.fields ?? []).map((f) => (f.code === code ? { ...f, error } : f)),
});

export const setFieldOptions = (
  section: RegisterSection,
  code: string,
  options: FormFieldOption[],
): RegisterSection => ({
  ...section,
  fields: (section.fields ?? []).map((f) => (f.code === code ? { ...f, options } : f)),
});

const isCustomField = (field: RegisterField) => Number(field.isCustom) === 1;

/** Custom fields under `customFields` by their id, every other field under its `fieldName`. */
export function getParamsFromList(sections: RegisterSection[]): RegistrationPayload {
  const customFields: Record<string, unknown> = {};
  const rest: Record<string, unknown> = {};
  for (const section of sections)
    for (const field of section.fields ?? []) {
      if (isCustomField(field)) customFields[textOf(field.id)] = field.value;
      else if (field.fieldName) rest[field.fieldName] = field.value;
    }
  return { customFields, ...rest };
}

/** The fee from the configuration plus the package price, worked out in cents. */
export function packageAmounts(pack: RegistrationPackage, regAmount: unknown): RegistrationAmounts {
  const fee = amountOf(regAmount);
  const total = (cents(pack.price) + cents(fee)) / 100;
  return { pv: pack.pairValue, totalAmt: total, regAmount: fee, totalAmount: total };
}

export function buildPayload(
  sections: RegisterSection[],
  amounts: RegistrationAmounts | null,
  place: RegisterRouteParams | null | undefined,
  sponsorUsername: unknown,
): RegistrationPayload {
  const payload: RegistrationPayload = getParamsFromList(sections);
  if (amounts) Object.assign(payload, amounts);
  payload.placement = place?.parentId ? place.parentId : sponsorUsername;
  payload.regFromTree = place?.parentId ? 1 : 0;
  return payload;
}

/** What the member pays for the registration: the package's total when one is picked, else the fee alone. */
export const amountDue = (amounts: RegistrationAmounts | null, regAmount: unknown): number =>
  amounts ? amounts.totalAmount : amountOf(regAmount);

export const paymentMethodsOf = (body: unknown): Required<PaymentMethodsData> | null => {
  const data = isObject(body) && body.status === true ? (body as { data?: unknown }).data : undefined;
  if (!isObject(data)) return null;
  const { methods, epins } = data as PaymentMethodsData;
  return { methods: Array.isArray(methods) ? methods : [], epins: Array.isArray(epins) ? epins : [] };
};

/** The position the package step shows: the tree's leg when there is one, else the field's value. */
export function shownPosition(leg: unknown, value: unknown): '' | 'L' | 'R' {
  const choice = typeof leg === 'string' && leg !== '' ? leg : value;
  if (choice === 'R') return 'R';
  if (choice === '') return '';
  return 'L';
}

const REGISTER_LINK = /\/register\/([A-Z0-9]+)/;

/** A tree page's link to place a new member: the node after "/register/" and the address's last segment. */
export function parseRegistrationUrl(url: unknown): RegisterRouteParams | null {
  if (typeof url !== 'string') return null;
  const found = REGISTER_LINK.exec(url);
  if (!found) return null;
  return { parentId: found[1], leg: url.slice(url.lastIndexOf('/') + 1) };
}

/** The tree page's address, when the answer is a success that carries one. */
export function treeLinkOf(body: unknown): string {
  if (!isObject(body) || body.status !== true) return '';
  const data = (body as { data?: unknown }).data;
  const link = isObject(data) ? data.link : undefined;
  return typeof link === 'string' ? link : '';
}

interface MemberPage {
  rows: NetworkMember[];
  totalPages: number;
}

export function membersOf(body: unknown): MemberPage | null {
  if (!isObject(body) || body.status !== true) return null;
  const data = (body as { data?: unknown }).data;
  if (!isObject(data)) return { rows: [], totalPages: 0 };
  const rows = Array.isArray(data.data) ? (data.data.filter(isObject) as NetworkMember[]) : [];
  const pages = Number(data.totalPages);
  return { rows, totalPages: Number.isFinite(pages) ? pages : 0 };
}

/** "john" → "John", "mary ann" → "Mary Ann". */
export const capitalizeWords = (value: unknown): string =>
  textOf(value).replace(/(^|\s)(\S)/g, (_m, space: string, ch: string) => space + ch.toUpperCase());

interface SummaryRow {
  label: string;
  value: string;
}

export function summaryRows(preview: LetterPreview | null | undefined): SummaryRow[] {
  const user = isObject(preview?.userData) ? preview.userData : {};
  const product = isObject(preview?.productData) ? preview.productData : {};
  const total = (cents(product.price) + cents(preview?.regFee)) / 100;
  return [
    { label: 'Username', value: textOf(user.username) },
    { label: 'fullname', value: textOf(user.fullName) },
    { label: 'sponsor', value: textOf(user.sponsorName) },
    { label: 'reg_fee', value: textOf(preview?.regFee) },
    { label: 'package', value: textOf(product.name) },
    { label: 'total', value: String(total) },
  ];
}

export const letterText = (preview: LetterPreview | null | undefined): string => {
  const first = Array.isArray(preview?.welcomeLetter) ? preview.welcomeLetter[0] : undefined;
  const content = isObject(first) ? first.content : undefined;
  return typeof content === 'string' ? content : '';
};
