// Plain rules of the profile and account screens, kept apart from the drawing so they are tested directly.
import dayjs from 'dayjs';
import type { ApiError } from '../../services/apiTypes';
import { carriesCredentials } from '../../services/webAddress';
import type {
  BankBody,
  BankSection,
  ContactBody,
  ContactSection,
  KycData,
  PasswordChange,
  PaymentBody,
  PersonalSection,
  ProfileCountry,
  ProfileIdentity,
  ProfileView,
} from './api';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

// ---- profile screen ----

/** The `data` of a profile answer when it is a record; anything else is no answer at all. */
export const profileViewOf = (body: unknown): ProfileView | undefined =>
  isObject(body) && isObject(body.data) ? (body.data as ProfileView) : undefined;

/**
 * "KYC Verified" only for a loaded profile whose status says so: 0, "0", the empty text and false mean not
 * verified, and so does a profile that never arrived.
 */
export function isKycVerified(profile: ProfileIdentity | undefined): boolean {
  if (!profile || !('kycStatus' in profile)) return false;
  const status = profile.kycStatus;
  if (status === undefined || status === null) return false;
  return !(status === 0 || status === '0' || status === '' || status === false);
}

const BANK_TRANSFER = 'bank-transfer';
export const isBankTransferPending = (paymentType: unknown) => paymentType === BANK_TRANSFER;

/** The rank row shows when `rankDetails.currentRank` is set; its text is `rank.currentRank`, else that value. */
export function rankOf(profile: ProfileIdentity | undefined): { show: boolean; text: string } {
  const details = profile?.rankDetails;
  const set = isObject(details) && details.currentRank !== undefined && details.currentRank !== null;
  if (!set) return { show: false, text: '' };
  const named = textOf(profile?.rank?.currentRank);
  const fallback = isObject(details.currentRank) ? textOf(details.currentRank.name) : textOf(details.currentRank);
  return { show: true, text: named || fallback };
}

/** "Change Password" reads on two lines: the first blank becomes a line break. */
export const twoLines = (label: string) => label.replace(' ', '\n');

/** One field of a detail card, named by the code its value is kept and sent under. */
export interface DetailField<C extends string = string> {
  code: C;
  title: string;
  type: 'text' | 'number' | 'select' | 'date';
  required?: boolean;
  options?: { title: string; value: unknown; code?: unknown }[];
}

// ---- field errors named by the server ----

/** The field errors of a refused update: `error.fields` (or `data.fields`) as code → message. */
export function fieldErrorsOf(body: unknown): Record<string, string> {
  if (!isObject(body)) return {};
  const error = isObject(body.error) ? (body.error as ApiError) : undefined;
  const data = isObject(body.data) ? body.data : undefined;
  const list = Array.isArray(error?.fields) ? error.fields : Array.isArray(data?.fields) ? data.fields : [];
  const out: Record<string, string> = {};
  for (const entry of list as unknown[]) {
    if (isObject(entry) && typeof entry.code === 'string' && typeof entry.error === 'string') {
      out[entry.code] = entry.error;
    }
  }
  return out;
}

// ---- personal details ----

const GENDER_OPTIONS = [
  { title: 'Male', code: 'male', value: 'M' },
  { title: 'Female', code: 'female', value: 'F' },
  { title: 'Other', code: 'other', value: 'O' },
];

export interface PersonalValues {
  name?: unknown;
  secondName?: unknown;
  gender?: unknown;
  dob?: unknown;
}

export function personalInitial(section: PersonalSection | undefined, today = new Date()): PersonalValues {
  const dob = section?.dob ? dayjs(section.dob) : null;
  return {
    name: section?.name,
    secondName: section?.secondName,
    gender: section?.gender,
    dob: dob && dob.isValid() ? dob.format('YYYY-MM-DD') : dayjs(today).format('YYYY-MM-DD'),
  };
}

/**
 * The date of birth must lie before today's day and month 18 years back; a 29 February cut-off in a year
 * without one becomes 1 March.
 */
export function validateDateOfBirth(value: unknown, today = new Date()): boolean {
  if (typeof value !== 'string' || !/^\d{4}-\d{2}-\d{2}/.test(value)) return false;
  const [y, m, d] = value.slice(0, 10).split('-').map(Number);
  const cy = today.getFullYear() - 18;
  let cm = today.getMonth() + 1;
  let cd = today.getDate();
  if (cm === 2 && cd === 29 && !isLeap(cy)) {
    cm = 3;
    cd = 1;
  }
  const born = y * 10000 + m * 100 + d;
  const cutOff = cy * 10000 + cm * 100 + cd;
  return born < cutOff;
}

const isLeap = (year: number) => (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;

const hasValue = (value: unknown) => !(value === undefined || value === null || value === '');

type Translate = (key: string, options?: Record<string, unknown>) => string;

/** The personal form's fields, in the order they show and are checked. */
export const PERSONAL_FIELDS: DetailField<keyof PersonalValues>[] = [
  { code: 'name', title: 'first_name', type: 'text', required: true },
  { code: 'secondName', title: 'last_name', type: 'text', required: false },
  { code: 'gender', title: 'gender', type: 'select', required: true, options: GENDER_OPTIONS },
  { code: 'dob', title: 'dob', type: 'date', required: true },
];

/** The first failing field of the personal form and its message; null when every field passes. */
export function validatePersonal(
  values: PersonalValues,
  t: Translate,
  today = new Date(),
): { code: string; error: string } | null {
  for (const field of PERSONAL_FIELDS) {
    const value = values[field.code];
    if (field.required && !hasValue(value)) return { code: field.code, error: `${t(field.title)} is required.` };
    if (field.code === 'dob' && !validateDateOfBirth(value, today)) {
      return { code: 'dob', error: 'You must be atleast 18 years old.' };
    }
  }
  return null;
}

/** Each field's current value; a field without one stays out of the body. */
export function personalBody(values: PersonalValues): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const { code } of PERSONAL_FIELDS)
    if (values[code] !== undefined && values[code] !== null) body[code] = values[code];
  return body;
}

// ---- contact details ----

export type ContactValues = Record<keyof ContactBody, string>;

export const CONTACT_FIELDS: { code: keyof ContactBody; title: string }[] = [
  { code: 'address', title: 'address_line1' },
  { code: 'address2', title: 'address_line2' },
  { code: 'country', title: 'country' },
  { code: 'state', title: 'state' },
  { code: 'city', title: 'city' },
  { code: 'zipCode', title: 'zip_code' },
  { code: 'mobile', title: 'mobile_number' },
];

export function contactInitial(section: ContactSection | undefined): ContactValues {
  return {
    address: textOf(section?.address),
    address2: textOf(section?.address2),
    country: textOf(section?.country?.id),
    state: textOf(section?.state?.id),
    city: textOf(section?.city),
    zipCode: textOf(section?.zipCode),
    mobile: textOf(section?.mobile),
  };
}

export const countryOptions = (countries: ProfileCountry[] | undefined) =>
  (Array.isArray(countries) ? countries : []).map((c) => ({
    title: textOf(c.name),
    value: textOf(c.id),
    code: c.code,
  }));

/** The states of the chosen country; undefined when no country matches, so the caller keeps what it had. */
export function stateOptionsFor(countries: ProfileCountry[] | undefined, chosen: unknown) {
  const id = parseInt(textOf(chosen), 10);
  const country = (Array.isArray(countries) ? countries : []).find((c) => parseInt(textOf(c.id), 10) === id);
  if (!country) return undefined;
  return (Array.isArray(country.States) ? country.States : []).map((s) => ({
    title: textOf(s.name),
    value: textOf(s.id),
    code: s.code,
  }));
}

/** A field change; a new country empties the state, which belonged to the country before. */
export function withContactChange(values: ContactValues, code: keyof ContactBody, value: unknown): ContactValues {
  const next = { ...values, [code]: textOf(value) };
  if (code === 'country' && next.country !== values.country) next.state = '';
  return next;
}

/** The values as the card shows them: a country or state that is none of the choices on show counts as empty. */
export function shownContact(
  values: ContactValues,
  countries: { value: unknown }[],
  states: { value: unknown }[],
): ContactValues {
  const offered = (value: string, choices: { value: unknown }[]) =>
    choices.some((c) => c.value === value) ? value : '';
  return { ...values, country: offered(values.country, countries), state: offered(values.state, states) };
}

const idOf = (text: string): string | number => (/^\d+$/.test(text) ? Number(text) : text);

/** Every field's current text; the country and state go as the ids the server gave. */
export const contactBody = (values: ContactValues): ContactBody => ({
  ...values,
  country: idOf(values.country),
  state: idOf(values.state),
});

// ---- bank details ----

/** The bank form's fields, all required. */
export const BANK_FIELDS: DetailField<keyof BankBody>[] = [
  { code: 'bankName', title: 'bank_name', type: 'text', required: true },
  { code: 'branchName', title: 'branch_name', type: 'text', required: true },
  { code: 'holderName', title: 'account_holder', type: 'text', required: true },
  { code: 'accountNo', title: 'account_number', type: 'number', required: true },
  { code: 'ifsc', title: 'ifsc', type: 'text', required: true },
  { code: 'pan', title: 'pan_number', type: 'text', required: true },
];

export type BankValues = BankBody;

export function bankInitial(section: BankSection | undefined): BankValues {
  const out = {} as BankValues;
  for (const { code } of BANK_FIELDS) out[code] = textOf(section?.[code]);
  return out;
}

/** Every empty field gets its required-field message at once. */
export function validateBank(values: BankValues, t: Translate): Record<string, string> {
  const errors: Record<string, string> = {};
  for (const { code, title } of BANK_FIELDS) if (!hasValue(values[code])) errors[code] = `${t(title)} is required.`;
  return errors;
}

// ---- payment details ----

/** The methods that carry an account: a Stripe account (5) and a PayPal account (6). */
const STRIPE_METHOD = 5;
const PAYPAL_METHOD = 6;

export interface PaymentAccount {
  id?: unknown;
  value?: unknown;
  options?: { id?: unknown; isSelected?: unknown }[];
}

export interface PaymentMethodOption {
  id?: unknown;
  name?: unknown;
  isSelected?: unknown;
}

export interface PaymentValues {
  payment_method: unknown;
  paypal_acc_no: string;
  stripe_acc_no: string;
}

const isMethod = (value: unknown, method: number) =>
  (typeof value === 'number' || (typeof value === 'string' && value.trim() !== '')) && Number(value) === method;

/** The stored method is the selected one of the stored options; its account fills the field of its kind. */
export function paymentInitial(data: PaymentAccount | undefined): PaymentValues {
  const stored = Array.isArray(data?.options)
    ? data.options.find((o) => isObject(o) && o.isSelected === true)
    : undefined;
  return {
    payment_method: stored?.id ?? null,
    paypal_acc_no: isMethod(data?.id, PAYPAL_METHOD) ? textOf(data?.value) : '',
    stripe_acc_no: isMethod(data?.id, STRIPE_METHOD) ? textOf(data?.value) : '',
  };
}

export const paymentMethodOptions = (options: PaymentMethodOption[] | undefined) =>
  (Array.isArray(options) ? options : [])
    .filter(isObject)
    .map((o) => ({ title: textOf(o.name), value: o.id, code: o.id, isSelected: o.isSelected }));

/** The account field the chosen method needs, if any. */
export const accountFieldOf = (method: unknown): 'stripe' | 'paypal' | null =>
  isMethod(method, STRIPE_METHOD) ? 'stripe' : isMethod(method, PAYPAL_METHOD) ? 'paypal' : null;

/** A Stripe or PayPal method needs its account; any other method, or none, is sent as it is. */
export function validatePayment(values: PaymentValues): { stripe?: string; paypal?: string } {
  const field = accountFieldOf(values.payment_method);
  if (field === 'stripe' && values.stripe_acc_no.trim() === '') return { stripe: 'Stripe account number is required' };
  if (field === 'paypal' && values.paypal_acc_no.trim() === '') return { paypal: 'PayPal account number is required' };
  return {};
}

/** Both accounts go whatever the method, an empty one as the empty text. */
export const paymentBody = (values: PaymentValues): PaymentBody => ({
  paymentMethod: values.payment_method ?? '',
  paypalAccount: values.paypal_acc_no,
  stripeAccount: values.stripe_acc_no,
});

// ---- passwords ----

export const PASSWORD_FIELDS: { code: keyof PasswordChange; title: string }[] = [
  { code: 'currentPassword', title: 'current_password' },
  { code: 'newPassword', title: 'new_password' },
  { code: 'passwordConfirm', title: 'confirm_password' },
];

const MIN_PASSWORD_LENGTH = 8;

/**
 * Walks the three fields with one flag: the first empty field asks to be filled, a new password that differs
 * from its confirmation says so, and from then on every short value gets the length message.
 */
export function validatePasswords(values: PasswordChange, t: Translate): { ok: boolean; errors: PasswordChange } {
  let ok = true;
  const errors: PasswordChange = { currentPassword: '', newPassword: '', passwordConfirm: '' };
  for (const { code, title } of PASSWORD_FIELDS) {
    const value = values[code];
    if (ok && value === '') {
      errors[code] = t('please_enter_s', { feild: t(title) });
      ok = false;
    } else if (ok && code === 'newPassword' && value !== values.passwordConfirm) {
      errors[code] = t('password_does_not_match');
      ok = false;
    } else if (value.length < MIN_PASSWORD_LENGTH) {
      errors[code] = t('password_length_eight');
      ok = false;
    }
  }
  return { ok, errors };
}

// ---- KYC ----

const KYC_STATUS_COLORS: Record<string, string> = {
  approved: 'green',
  rejected: 'red',
  pending: '#d98f0f',
};

/** Shades that read on the card where the plain ones do not: the amber by day, the green at night. */
const KYC_STATUS_SHADES: Record<'light' | 'dark', Record<string, string>> = {
  light: { pending: '#B36B00' },
  dark: { approved: '#4BCA60' },
};

export const kycStatusColor = (status: string, dark: boolean): string | undefined =>
  KYC_STATUS_SHADES[dark ? 'dark' : 'light'][status] ?? KYC_STATUS_COLORS[status];

export const kycCategoryOptions = (data: KycData | undefined) =>
  (Array.isArray(data?.kycCategory) ? data.kycCategory : []).map((c) => ({ title: textOf(c.category), value: c.id }));

// ---- Stripe link ----

/** Where the back office sends the page once the account is linked. */
const STRIPE_SUCCESS_PATH = '/profile/payment-details';
/** What the back office puts into the address when linking failed. */
const STRIPE_FAILURE_MARKER = 'aaaaaaaaaa';
const STRIPE_HOST = 'stripe.com';

const parse = (address: string): URL | null => {
  try {
    return new URL(address);
  } catch {
    return null;
  }
};

const originOf = (address: string): string | null => parse(address)?.origin ?? null;

/** A page the screen may load: https on Stripe's host (or a subdomain), or the back office's own origin. */
export function isAllowedStripePage(address: unknown, backOffice: string): boolean {
  if (typeof address !== 'string') return false;
  const url = parse(address);
  if (!url) return false;
  const host = url.hostname.toLowerCase();
  const onStripe = url.protocol === 'https:' && (host === STRIPE_HOST || host.endsWith(`.${STRIPE_HOST}`));
  const own = originOf(backOffice);
  const onBackOffice = own !== null && url.origin === own && /^https?:$/.test(url.protocol);
  return (onStripe || onBackOffice) && !carriesCredentials(url);
}

type StripeOutcome = 'success' | 'failure' | null;

/**
 * Success: the back office's own origin at exactly the payment-details path (nothing after it); failure: the
 * marker anywhere in the address.
 */
export function stripeOutcome(address: unknown, backOffice: string): StripeOutcome {
  if (typeof address !== 'string') return null;
  const url = parse(address);
  const own = originOf(backOffice);
  if (url && own && url.origin === own && url.pathname.endsWith(STRIPE_SUCCESS_PATH) && !url.search && !url.hash) {
    if (!address.endsWith('?') && !address.endsWith('#')) return 'success';
  }
  if (address.includes(STRIPE_FAILURE_MARKER)) return 'failure';
  return null;
}
