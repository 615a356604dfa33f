// The party forms' rules: choices, step checks, the submission and contact bodies, the close target.
import type { FormField, FormFieldOption, PickedFile } from '../../components/formTypes';
import type { ContactBody, CountryOption, Party, PartyContact, StateOption } from './api';

export const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export const HostTypeOptions: FormFieldOption[] = [
  { title: 'choose_existing_host', value: 'existing' },
  { title: 'i_am_the_host', value: 'self' },
  { title: 'create_new_host', value: 'new' },
];

export const PartyAddressTypeOptions: FormFieldOption[] = [
  { title: 'use_host_address', value: 'hostAddress' },
  { title: 'use_owner_address', value: 'owner' },
  { title: 'create_new_address', value: 'newAddress' },
];

/** The `data` list of an answer, or null when it carries none. */
export function listOf<T>(body: unknown): T[] | null {
  const data = isObject(body) ? body.data : undefined;
  return Array.isArray(data) ? (data.filter(isObject) as T[]) : null;
}

/** `data.<key>` of an answer as a list, or null when absent. */
export function nestedListOf<T>(body: unknown, key: string): T[] | null {
  const data = isObject(body) ? body.data : undefined;
  const list = isObject(data) ? data[key] : undefined;
  return Array.isArray(list) ? (list.filter(isObject) as T[]) : null;
}

export const countryChoices = (list: CountryOption[]): FormFieldOption[] =>
  list.map((c) => ({ title: text(c.label), value: c.value }));

export const stateChoices = (list: StateOption[]): FormFieldOption[] =>
  list.map((s) => ({ title: text(s.label), value: s.value, countryId: s.countryId }));

/** The states of one country, compared without conversion. */
export const statesOf = (states: FormFieldOption[], country: unknown): FormFieldOption[] =>
  country === undefined || country === null || country === '' ? [] : states.filter((s) => s.countryId === country);

/** A field change; a new country empties the state, which belonged to the country before. */
export function withPlaceChange(held: Values, key: string, value: unknown, country: string, state: string): Values {
  const next: Values = { ...held, [key]: value };
  if (key === country && value !== held[country]) next[state] = '';
  return next;
}

/** The values as the form shows them: a choice that is none of the options on show counts as empty. */
export function shownValues(values: Values, choices: Record<string, FormFieldOption[]>): Values {
  const out: Values = { ...values };
  for (const [key, options] of Object.entries(choices))
    if (!options.some((o) => o.value === values[key])) out[key] = '';
  return out;
}

const isEmpty = (value: unknown) =>
  value === undefined || value === null || value === '' || (Array.isArray(value) && value.length === 0);

export type Values = Record<string, unknown>;
export type Errors = Record<string, string>;

export interface FieldSpec {
  code: string;
  title: string;
  type: string;
  required: boolean;
}

export const NAME_FIELDS: FieldSpec[] = [
  { code: 'partyName', title: 'party_name', type: 'text', required: true },
  { code: 'uploadImage', title: 'uploadImage', type: 'file', required: false },
];
export const HOST_FIELDS: FieldSpec[] = [
  { code: 'hostSelection', title: 'select_host', type: 'select', required: true },
];
export const DATE_FIELDS: FieldSpec[] = [
  { code: 'startDate', title: 'start_date', type: 'date', required: true },
  { code: 'startTime', title: 'start_time', type: 'time', required: true },
  { code: 'endDate', title: 'end_date', type: 'date', required: true },
  { code: 'endTime', title: 'end_time', type: 'time', required: true },
];
export const ADDRESS_FIELDS: FieldSpec[] = [{ code: 'addressInfo', title: 'address', type: 'select', required: true }];

export const NEW_HOST_FIELDS: FieldSpec[] = [
  { code: 'firstName', title: 'first_name', type: 'text', required: true },
  { code: 'lastName', title: 'last_name', type: 'text', required: false },
  { code: 'address', title: 'address', type: 'text', required: true },
  { code: 'email', title: 'email', type: 'text', required: true },
  { code: 'mobile', title: 'mobile', type: 'number', required: true },
  { code: 'country', title: 'country', type: 'select', required: true },
  { code: 'state', title: 'state', type: 'select', required: true },
  { code: 'city', title: 'city', type: 'text', required: false },
  { code: 'zipCode', title: 'zip_code', type: 'text', required: false },
];
export const NEW_ADDRESS_FIELDS = NEW_HOST_FIELDS.slice(2);

const STEP_FIELDS = [NAME_FIELDS, HOST_FIELDS, DATE_FIELDS, ADDRESS_FIELDS];

type T = (key: string) => string;

/**
 * A moment from a "YYYY-MM-DD" day and an optional "HH:mm:ss" time, on the member's own clock: the day picked is
 * that day where the member is, not in UTC.
 */
function momentOf(day: unknown, time?: unknown): number {
  const d = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text(day));
  if (!d) return Number.NaN;
  const tm = /^(\d{2}):(\d{2})(?::(\d{2}))?$/.exec(text(time));
  const [h, m, s] = tm ? [Number(tm[1]), Number(tm[2]), Number(tm[3] ?? 0)] : [0, 0, 0];
  return new Date(Number(d[1]), Number(d[2]) - 1, Number(d[3]), h, m, s).getTime();
}

/**
 * The check of one step (0 to 3): required fields, a start day after today, and an end after the start, times
 * included. Returns the errors of the step's fields (and of the new host or address fields in use).
 */
export function validateStep(step: number, values: Values, t: T, now: number = Date.now()): Errors {
  const errors: Errors = {};
  for (const field of STEP_FIELDS[step] ?? []) {
    const value = values[field.code];
    if (field.required && isEmpty(value)) errors[field.code] = `${t(field.title)} is required.`;
    else if (field.code === 'startDate' && !(momentOf(value) > now))
      errors[field.code] = `${t(field.title)} must be in the future.`;
  }
  if (step === 2 && !errors.endDate && !errors.startDate && !errors.startTime && !errors.endTime) {
    const start = momentOf(values.startDate, values.startTime);
    const end = momentOf(values.endDate, values.endTime);
    if (!(end > start)) errors.endDate = `${t('end_date')} must be after the Start Date.`;
  }
  const nested = (specs: FieldSpec[], data: unknown, prefix: string) => {
    const held = isObject(data) ? data : {};
    for (const f of specs)
      if (f.required && isEmpty(held[f.code])) errors[`${prefix}.${f.code}`] = `${t(f.title)} is required.`;
  };
  if (step === 1 && values.hostSelection === 'new') nested(NEW_HOST_FIELDS, values.hostData, 'hostData');
  if (step === 1 && values.hostSelection === 'existing' && isEmpty((values.hostData as Values | undefined)?.hostId))
    errors['hostData.hostId'] = `${t('select_host')} is required.`;
  if (step === 3 && values.addressInfo === 'newAddress') nested(NEW_ADDRESS_FIELDS, values.addressData, 'addressData');
  return errors;
}

/** The "partyData" JSON of the submission, keys in the order the back office reads them. */
export function partyData(values: Values, party: Party | null): string {
  return JSON.stringify({
    partyName: text(values.partyName),
    hostType: values.hostSelection,
    hostData: isObject(values.hostData) ? values.hostData : {},
    addressData: isObject(values.addressData) ? values.addressData : {},
    fromDate: text(values.startDate),
    toDate: text(values.endDate),
    fromTime: text(values.startTime),
    toTime: text(values.endTime),
    addressType: values.addressInfo,
    id: party ? (party.value ?? '') : '',
    type: 'party',
  });
}

export const isPickedImage = (value: unknown): value is PickedFile =>
  isObject(value) && typeof value.uri === 'string' && typeof value.name === 'string';

/** The picture's file name in update mode: the last "/"-separated segment of the party's image. */
export const imageName = (image: unknown): string => {
  const parts = text(image).split('/');
  return parts[parts.length - 1] ?? '';
};

/** The party the wizard updates: only a party record in the params, open, puts it in update mode. */
export const partyToUpdate = (params: unknown): Party | null => {
  const data = isObject(params) ? params.data : undefined;
  return isObject(data) && data.value !== undefined && data.value !== null ? (data as Party) : null;
};

// Hosts and guests.

export type ContactKind = 'host' | 'guest';

interface ContactField extends FormField {
  key: keyof Omit<ContactBody, 'id'>;
}

export const CONTACT_FIELDS: { title: string; type: string; required: boolean; key: ContactField['key'] }[] = [
  { title: 'firstName', type: 'text', required: true, key: 'name' },
  { title: 'lastName', type: 'text', required: true, key: 'secondName' },
  { title: 'email', type: 'text', required: true, key: 'email' },
  { title: 'mobile', type: 'number', required: true, key: 'phone' },
  { title: 'country', type: 'select', required: true, key: 'countryId' },
  { title: 'state', type: 'select', required: true, key: 'stateId' },
  { title: 'city', type: 'text', required: false, key: 'city' },
  { title: 'zipCode', type: 'text', required: true, key: 'zip' },
  { title: 'address', type: 'text', required: true, key: 'address' },
];

/** The form's first values: the contact's, the state by its id (or found by its name among all states). */
export function contactValues(contact: PartyContact | null, states: FormFieldOption[]): Values {
  if (!contact) return {};
  const country = isObject(contact.country) ? contact.country.value : undefined;
  let state: unknown = isObject(contact.state) ? contact.state.value : undefined;
  if (state === undefined && isObject(contact.state)) {
    const label = contact.state.label;
    state = states.find((s) => s.title === label && (country === undefined || s.countryId === country))?.value;
  }
  return {
    name: text(contact.name),
    secondName: text(contact.secondName),
    email: text(contact.email),
    phone: text(contact.phone),
    countryId: country ?? '',
    stateId: state ?? '',
    city: text(contact.city),
    zip: text(contact.zip),
    address: text(contact.address),
  };
}

export function validateContact(values: Values, t: T): Errors {
  const errors: Errors = {};
  for (const f of CONTACT_FIELDS)
    if (f.required && isEmpty(values[f.key])) errors[f.key] = `${t(f.title)} is required.`;
  return errors;
}

/** The save body; an update names the contact it changes. */
export function contactBody(values: Values, contact: PartyContact | null): ContactBody {
  const body: ContactBody = {
    address: text(values.address),
    city: text(values.city),
    countryId: values.countryId ?? '',
    email: text(values.email),
    name: text(values.name),
    phone: text(values.phone),
    secondName: text(values.secondName),
    stateId: values.stateId ?? '',
    zip: text(values.zip),
  };
  return contact?.id !== undefined && contact.id !== null ? { ...body, id: contact.id } : body;
}

export const partyChoices = (parties: Party[]): FormFieldOption[] =>
  parties.map((p) => ({ title: text(p.label), value: p.value }));
