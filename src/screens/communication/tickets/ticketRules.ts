import type { FormFieldOption, PickedFile } from '../../../components/formTypes';
import type { Ticket, TicketOption, TimelineEntry } from '../ticketsApi';

export const REQUIRED_MESSAGE = 'This field is required.';

/** Server options as form choices: `label` shown, `value` sent, other fields kept beside them. */
export function toOptions(list: unknown): FormFieldOption[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((item): item is TicketOption => typeof item === 'object' && item !== null)
    .map((item) => ({
      ...item,
      title: item.label === undefined || item.label === null ? '' : String(item.label),
      value: item.value,
    }));
}

/** Every option list of the partials answer, by its key. */
export function partialsToOptions(data: unknown): Record<string, FormFieldOption[]> {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return {};
  return Object.fromEntries(
    Object.entries(data as Record<string, unknown>).map(([key, list]) => [key, toOptions(list)]),
  );
}

export interface TicketForm {
  categoryId: unknown;
  subject: string;
  message: string;
  file: PickedFile | '';
}

export type TicketFormErrors = Partial<Record<keyof TicketForm, string>>;

const REQUIRED: (keyof TicketForm)[] = ['categoryId', 'subject', 'message'];

const isBlank = (value: unknown) =>
  value === undefined || value === null || (typeof value === 'string' && value.trim() === '');

/** The required fields that are absent or only spaces, each with the fixed message. */
export function validateTicketForm(form: TicketForm): TicketFormErrors {
  const errors: TicketFormErrors = {};
  for (const key of REQUIRED) if (isBlank(form[key])) errors[key] = REQUIRED_MESSAGE;
  return errors;
}

/** An answer counts as created when its own `status`, or the one inside `data`, is true. */
export function isTicketCreated(answer: unknown): boolean {
  if (typeof answer !== 'object' || answer === null) return false;
  const a = answer as { status?: unknown; data?: unknown };
  if (a.status === true) return true;
  return typeof a.data === 'object' && a.data !== null && (a.data as { status?: unknown }).status === true;
}

const HIDDEN = new Set(['read', 'name', 'user', 'last_replier', 'id']);

/** The cells of a ticket row: every sent field but the hidden ones, in the order sent; falsy values blank. */
export function ticketCells(ticket: Ticket): { key: string; value: string; small: boolean }[] {
  if (typeof ticket !== 'object' || ticket === null) return [];
  return Object.entries(ticket)
    .filter(([key]) => !HIDDEN.has(key))
    .map(([key, value]) => ({
      key,
      value: !value ? '' : typeof value === 'object' ? '' : String(value),
      small: key === 'created_at' || key === 'updated_at',
    }));
}

/** The ticket list inside an answer's `data`, whatever its `status`. */
export function ticketList(answer: unknown): Ticket[] {
  const data = typeof answer === 'object' && answer !== null ? (answer as { data?: unknown }).data : undefined;
  const list = typeof data === 'object' && data !== null ? (data as { data?: unknown }).data : undefined;
  return Array.isArray(list) ? list.filter((row): row is Ticket => typeof row === 'object' && row !== null) : [];
}

/** Text of a value shown as sent; objects and absent values show nothing. */
export const shownValue = (value: unknown): string =>
  value === undefined || value === null || typeof value === 'object' ? '' : String(value);

const PRIMARY = '#0F6BC5';
const SECONDARY = '#3B9CF0';

// White on the light blue band reads below 3:1: its name is set in a deep navy instead.
const ON_SECONDARY = '#0B1F33';

/** A timeline card's band colour, the colour of the name on it and the connector's side. */
export const timelineSide = (entry: TimelineEntry) =>
  entry.isLeft === true
    ? { band: SECONDARY, bandText: ON_SECONDARY, square: PRIMARY, connector: 'left' as const }
    : { band: PRIMARY, bandText: '#FFFFFF', square: SECONDARY, connector: 'right' as const };

const TIMELINE_STEP = 100;
export const RIGHT_COLUMN_DROP = 70;

/** The centre line: 100 points per entry. */
export const timelineLength = (count: number) => count * TIMELINE_STEP;

/** Rows of two: the first, third, ... entry left, the others right. */
export function timelineRows<T>(entries: T[]): [T, T | undefined][] {
  const rows: [T, T | undefined][] = [];
  for (let i = 0; i < entries.length; i += 2) rows.push([entries[i], entries[i + 1]]);
  return rows;
}
