import dayjs from 'dayjs';
import { isolateName } from '../../services/text';
import type { FormFieldOption, PickedFile } from '../../components/formTypes';
import type { PageRead } from '../../components/usePaging';
import { isOk, type ApiResult } from '../../services/apiTypes';
import type { CountryOption, CrmLead, LeadFilter, LeadView } from './api';

export const InterestStatusOptions: FormFieldOption[] = [
  { title: 'Not that interested', value: 0 },
  { title: 'Interested', value: 1 },
  { title: 'Very Interested', value: 2 },
];

/** The edit form looks its labels up as keys; "Very interested" differs in case. */
const InterestStatusEditOptions: FormFieldOption[] = [
  { title: 'Not that interested', value: 0 },
  { title: 'Interested', value: 1 },
  { title: 'Very interested', value: 2 },
];

/** Rejected, Ongoing, Accepted: the order of the forms and the detail screens. */
const LeadStatusOptions: FormFieldOption[] = [
  { title: 'Rejected', value: 0 },
  { title: 'Ongoing', value: 1 },
  { title: 'Accepted', value: 2 },
];

/** The edit form shows the key "rejected" for code 0. */
const LeadStatusEditOptions: FormFieldOption[] = [
  { title: 'rejected', value: 0 },
  { title: 'Ongoing', value: 1 },
  { title: 'Accepted', value: 2 },
];

/** The filter sheet's order: Ongoing, Accepted, Rejected. */
export const LeadStatusFilterOptions: FormFieldOption[] = [
  { title: 'Ongoing', value: 1 },
  { title: 'Accepted', value: 2 },
  { title: 'Rejected', value: 0 },
];

const STATUS_LABELS: Record<string, string> = { '0': 'Rejected', '1': 'Ongoing', '2': 'Accepted' };

/** The label of a lead status code, sent as a number or as its digits; "Unknown" for anything else. */
export const leadStatusLabel = (code: unknown): string =>
  (typeof code === 'number' || typeof code === 'string') && STATUS_LABELS[String(code)] !== undefined
    ? STATUS_LABELS[String(code)]
    : 'Unknown';

const COMPLETION_GREEN = 'rgba(76, 175, 80, 1)';
const COMPLETION_AMBER = 'rgba(255, 193, 7, 1)';
export const COMPLETION_ORANGE = 'rgba(245, 135, 10, 1)';
export const COMPLETION_ORANGE_DASHBOARD = '#FFA500';
const COMPLETION_RED = 'rgb(255, 0, 0)';

/** The colour of a completion score; the dashboard's details use a plainer orange. */
export function getColor(score: number, orange: string = COMPLETION_ORANGE): string {
  if (score >= 90) return COMPLETION_GREEN;
  if (score >= 70) return COMPLETION_AMBER;
  if (score >= 50) return orange;
  return COMPLETION_RED;
}

/** A score as a number from 0 to 100 (anything unreadable counts as 0). */
export function clampScore(score: unknown): number {
  const n = Number(score);
  if (!Number.isFinite(n)) return 0;
  return Math.min(100, Math.max(0, n));
}

/** The completion number inside a lead's or a view's `leadCompletion` object, when there is one. */
export function completionOf(holder: { leadCompletion?: unknown } | undefined | null): number | undefined {
  const inner =
    holder && typeof holder.leadCompletion === 'object' && holder.leadCompletion !== null
      ? (holder.leadCompletion as { leadCompletion?: unknown }).leadCompletion
      : undefined;
  const n = Number(inner);
  return inner === undefined || inner === null || inner === '' || !Number.isFinite(n) ? undefined : n;
}

/** A follow-up day ("YYYY-MM-DD", read as 00:00 local time) must lie after the moment of the check. */
export function isFutureDay(day: unknown, now: Date = new Date()): boolean {
  if (typeof day !== 'string' || !/^\d{4}-\d{2}-\d{2}$/.test(day)) return false;
  const start = dayjs(day, 'YYYY-MM-DD');
  return start.isValid() && start.toDate().getTime() > now.getTime();
}

/** A stored date as "YYYY-MM-DD", or "" when it is no readable day. */
function asDay(value: unknown): string {
  if (typeof value !== 'string' && typeof value !== 'number') return '';
  const parsed = dayjs(value);
  return parsed.isValid() ? parsed.format('YYYY-MM-DD') : '';
}

const REQUIRED = ' is required';
const NOT_FUTURE = ' should not be today or in the past';

/** One field of the lead and follow-up forms. */
export interface LeadFormField {
  /** The body key the field fills (or a local name for fields that are not sent). */
  key: string;
  /** The translation key of its title. */
  title: string;
  type: 'text' | 'number' | 'select' | 'date' | 'file';
  required?: boolean;
  value: unknown;
  error?: string;
  options?: FormFieldOption[];
  editable?: boolean;
}

const blankText = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** A choice is made when its value is a whole number: 0 is a code like any other. */
const isChosen = (value: unknown) =>
  value !== null && value !== undefined && value !== '' && Number.isInteger(Number(value));

const isEmptyField = (field: LeadFormField) =>
  field.type === 'select' ? !isChosen(field.value) : blankText(field.value);

export function addLeadFields(): LeadFormField[] {
  return [
    { key: 'firstName', title: 'first_name', type: 'text', required: true, value: '' },
    { key: 'lastName', title: 'last_name', type: 'text', value: '' },
    { key: 'emailId', title: 'email', type: 'text', required: true, value: '' },
    { key: 'skypeId', title: 'skype', type: 'text', value: '' },
    { key: 'mobileNo', title: 'mobile', type: 'number', required: true, value: '' },
    { key: 'countryId', title: 'country', type: 'select', required: true, value: null },
    { key: 'interestStatus', title: 'level_of_intrest', type: 'select', value: null, options: InterestStatusOptions },
    { key: 'followupDate', title: 'follow_up_date', type: 'date', required: true, value: '' },
    { key: 'leadStatus', title: 'lead_status', type: 'select', value: null, options: LeadStatusOptions },
    { key: 'description', title: 'description', type: 'text', value: '' },
  ];
}

const fromLead = (lead: CrmLead | undefined, key: keyof CrmLead) => {
  const value = lead?.[key];
  return value === undefined || value === null ? '' : value;
};

export function editLeadFields(lead: CrmLead | undefined): LeadFormField[] {
  const choice = (key: keyof CrmLead) => (isChosen(lead?.[key]) ? Number(lead?.[key]) : null);
  return [
    { key: 'firstName', title: 'first_name', type: 'text', required: true, value: fromLead(lead, 'firstName') },
    { key: 'lastName', title: 'last_name', type: 'text', required: true, value: fromLead(lead, 'lastName') },
    { key: 'emailId', title: 'email', type: 'text', required: true, value: fromLead(lead, 'emailId') },
    { key: 'skypeId', title: 'skype', type: 'text', required: true, value: fromLead(lead, 'skypeId') },
    { key: 'countryId', title: 'country', type: 'select', value: choice('countryId') },
    {
      key: 'mobileNo',
      title: 'mobile_number',
      type: 'number',
      required: true,
      value: String(fromLead(lead, 'mobileNo')),
    },
    {
      key: 'interestStatus',
      title: 'interest_status',
      type: 'select',
      value: choice('interestStatus'),
      options: InterestStatusEditOptions,
    },
    { key: 'followupDate', title: 'followupDate', type: 'date', required: true, value: asDay(lead?.followupDate) },
    {
      key: 'leadStatus',
      title: 'lead_status',
      type: 'select',
      value: choice('leadStatus'),
      options: LeadStatusEditOptions,
    },
    { key: 'description', title: 'description', type: 'text', required: true, value: fromLead(lead, 'description') },
  ];
}

type Translate = (key: string) => string;

/** The fields that hold the day of a follow-up, which must be tomorrow or later. */
const FOLLOW_UP_DAYS = new Set(['followupDate', 'nextFollowupDate']);

/**
 * The check of the lead and follow-up forms: a required field must be filled (a choice must be made), then a
 * follow-up day must lie after today. Every field's message is set or cleared.
 */
export function validateLeadFields(fields: LeadFormField[], t: Translate, now = new Date()) {
  let valid = true;
  const checked = fields.map((field) => {
    let error = '';
    if (field.required && isEmptyField(field)) error = `${t(field.title)}${REQUIRED}`;
    else if (FOLLOW_UP_DAYS.has(field.key) && !isFutureDay(field.value, now)) error = `${t(field.title)}${NOT_FUTURE}`;
    if (error) valid = false;
    return { ...field, error };
  });
  return { fields: checked, valid };
}

export const validateAddLead = validateLeadFields;
/** The edit form checks its marked fields as the add form does, so a lead is never saved without them. */
export const validateEditLead = validateLeadFields;

const bodyValue = (field: LeadFormField | undefined) => {
  if (!field) return '';
  if (field.type === 'select') return isChosen(field.value) ? field.value : '';
  return field.value === undefined || field.value === null ? '' : field.value;
};

const byKey = (fields: LeadFormField[], key: string) => fields.find((f) => f.key === key);

const ADD_KEYS = [
  'firstName',
  'lastName',
  'emailId',
  'skypeId',
  'mobileNo',
  'countryId',
  'interestStatus',
  'followupDate',
  'leadStatus',
  'description',
];

export function addLeadBody(fields: LeadFormField[]): Record<string, unknown> {
  return Object.fromEntries(ADD_KEYS.map((key) => [key, bodyValue(byKey(fields, key))]));
}

const EDIT_KEYS = [
  'firstName',
  'lastName',
  'emailId',
  'skypeId',
  'countryId',
  'mobileNo',
  'interestStatus',
  'followupDate',
  'leadStatus',
  'description',
];

export function editLeadBody(id: unknown, fields: LeadFormField[]): Record<string, unknown> {
  return {
    id: id === undefined || id === null ? '' : String(id),
    ...Object.fromEntries(EDIT_KEYS.map((key) => [key, bodyValue(byKey(fields, key))])),
  };
}

/** The follow-up form: the lead's name (shown, not sent), a note, the day and a picture. */
export function followUpFields(lead: Pick<CrmLead, 'firstName' | 'lastName'> | undefined): LeadFormField[] {
  return [
    { key: 'lead', title: 'lead', type: 'text', value: fullName(lead), editable: false },
    { key: 'description', title: 'description', type: 'text', value: '' },
    { key: 'followupDate', title: 'follow_up_date', type: 'date', required: true, value: '' },
    { key: 'file', title: 'select_file', type: 'file', value: '' },
  ];
}

/** The follow-up's parts: the note empty when none was typed, the picture (or an empty text) as picked. */
export function followUpParts(id: string, fields: LeadFormField[]) {
  const value = (key: string) => byKey(fields, key)?.value;
  const description = value('description');
  const picked = value('file') as PickedFile | '' | undefined;
  return {
    id,
    description: typeof description === 'string' ? description : '',
    followupDate: String(value('followupDate')),
    file: picked || ('' as const),
  };
}

/**
 * The next follow-up form: the lead's present day, which cannot be re-picked (`missing` stands in for a day that
 * is not readable), and the new day.
 */
export function nextFollowUpFields(currentFollowUpDate: unknown, missing: string): LeadFormField[] {
  const current = asDay(currentFollowUpDate);
  return [
    {
      key: 'current',
      title: 'current_follow_date',
      type: 'date',
      value: current === '' ? missing : current,
      editable: false,
    },
    { key: 'nextFollowupDate', title: 'next_follow_date', type: 'date', required: true, value: '' },
  ];
}

export const countryChoices = (list: unknown): FormFieldOption[] =>
  Array.isArray(list)
    ? list
        .filter((c): c is CountryOption => typeof c === 'object' && c !== null)
        .map((c) => ({ title: c.label === undefined || c.label === null ? '' : String(c.label), value: c.value }))
    : [];

/** The filter sheet's values as a filter: only fields with a value; a code of 0 is a value. */
export function filterFromSheet(values: Partial<Record<keyof LeadFilter, unknown>>): LeadFilter {
  const filter: LeadFilter = {};
  for (const [key, value] of Object.entries(values)) {
    if (value === undefined || value === null || value === '') continue;
    filter[key as keyof LeadFilter] = value as string | number;
  }
  return filter;
}

const fullName = (lead: Pick<CrmLead, 'firstName' | 'lastName'> | undefined) =>
  `${lead?.firstName ?? ''} ${lead?.lastName ?? ''}`;

/** The name as a card shows it: each part isolated, without direction controls, so neither can reorder the other. */
export const shownFullName = (lead: Pick<CrmLead, 'firstName' | 'lastName'> | undefined) =>
  `${isolateName(lead?.firstName)} ${isolateName(lead?.lastName)}`.trim();

export const shown = (value: unknown) =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

/** One read-only row of the lead details: a form field named by its title, never sent. */
type DetailRow = LeadFormField & { editable: boolean };

const isEmptyDetail = (value: unknown) => value === undefined || value === null || value === '' || value === 0;

/** The rows of the lead details; an empty field shows what filling it would add to the score. */
export function detailRows(
  lead: CrmLead | undefined,
  countries: unknown,
  worth: LeadView['leadCompletionValues'] | undefined,
): DetailRow[] {
  const hint = (label: string, key: keyof NonNullable<LeadView['leadCompletionValues']>) =>
    `Add ${label} to get ${shown(worth?.[key])}%`;
  const text = (
    title: string,
    key: keyof CrmLead,
    worthKey: keyof NonNullable<LeadView['leadCompletionValues']>,
    type: 'text' | 'number' = 'text',
  ): DetailRow => ({
    key: title,
    title,
    type,
    value: isEmptyDetail(lead?.[key]) ? hint(title, worthKey) : shown(lead?.[key]),
    editable: false,
  });
  const choice = (title: string, key: keyof CrmLead, options: FormFieldOption[]): DetailRow => {
    const raw = lead?.[key];
    // A code arrives as a number or as its digits; the choices hold numbers.
    const value = isChosen(raw) && options.some((o) => o.value === Number(raw)) ? Number(raw) : raw;
    return { key: title, title, type: 'select', value: value === undefined ? null : value, options, editable: false };
  };
  return [
    text('First Name', 'firstName', 'firstName'),
    text('Last Name', 'lastName', 'lastName'),
    text('Skype ID', 'skypeId', 'skypeId'),
    text('Email ID', 'emailId', 'emailId'),
    text('Mobile No', 'mobileNo', 'mobileNo', 'number'),
    choice('Country', 'countryId', countryChoices(countries)),
    text('Description', 'description', 'description'),
    { key: 'Follow Up Date', title: 'Follow Up Date', type: 'date', value: shown(lead?.followupDate), editable: true },
    choice('Interest Status', 'interestStatus', InterestStatusOptions),
    choice('Lead Status', 'leadStatus', LeadStatusOptions),
    { key: 'Date Added', title: 'Date Added', type: 'date', value: shown(lead?.dateAdded), editable: true },
  ];
}

/** Rows of a paged answer: the list `data` inside `data`. */
export function pagedRows<T>(answer: unknown): T[] | undefined {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const rows = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(rows) ? rows.filter((r): r is T => typeof r === 'object' && r !== null) : undefined;
}

/** A lead list answer as a page: its rows, or a failure (the same page is asked again at the next end). */
export const leadPage = (answer: unknown): PageRead<CrmLead> => {
  const found = isOk(answer as ApiResult<unknown>) ? pagedRows<CrmLead>(answer) : undefined;
  return found ? { rows: found } : { failed: true };
};
