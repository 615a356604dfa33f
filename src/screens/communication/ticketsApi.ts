/*
 * Holds the ticket requests and the shapes of what they send and receive. Plain reads go through
 * apiClient, while the two calls that can carry a file first build a form and then send it through
 * uploadClient. Answers are returned as they come, and the types are not checked at run time, so
 * callers test the status and the shape themselves. Values placed in a path pass through segment,
 * and list filters through withQuery.
 */
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { segment, withQuery } from '../../services/query';
import { uploadClient } from '../../services/uploadClient';
import { buildForm } from '../../services/upload';
import type { PickedFile } from '../../components/formTypes';

/** One option of the ticket form's lists: `label` is shown, `value` is sent. */
export interface TicketOption {
  /**
   * Left unknown because nothing here checks it; toOptions turns it into text and uses '' when it
   * is absent.
   */
  label?: unknown;
  value?: unknown;
  [extra: string]: unknown;
}

/** The option lists of GET /ticket-partials. */
interface TicketPartials {
  categories?: TicketOption[];
  priorities?: TicketOption[];
  status?: TicketOption[];
  [extra: string]: unknown;
}

/** One row of the ticket list; only `trackId` is read, the other fields are shown as sent. */
export interface Ticket {
  trackId?: string;
  created_at?: string;
  updated_at?: string;
  [field: string]: unknown;
}

/** The list filter, sent as six query keys in this order. */
export interface TicketFilter {
  trackId: string;
  category: string;
  priority: string;
  status: string;
  page: string;
  perPage: string;
}

export interface FaqEntry {
  question?: string;
  answer?: string;
}

interface TicketReplyEntry {
  createdAt?: string;
  image?: string;
  message?: string;
  attachments?: string;
}

export interface TicketView {
  details?: Record<string, unknown>;
  ticket_replies?: TicketReplyEntry[];
}

export interface TimelineEntry {
  /**
   * timelineSide gives the left look only when this is exactly true; false or absent means right.
   */
  isLeft?: boolean;
  name?: string;
  createdAt?: string;
  message?: string;
  username?: string;
  attachment?: unknown;
}

/**
 * An empty string in `file` stands for no picture. `categoryId` is unknown because it is an
 * option's value passed on as the server sent it.
 */
interface NewTicket {
  subject: string;
  message: string;
  categoryId: unknown;
  trackId: string;
  file: PickedFile | '';
}

/**
 * One shared object, used as the first state, the first search and the reset value of the ticket
 * list. Copy it to change a field, because a write to it would alter every later reset.
 */
export const EMPTY_FILTER: TicketFilter = {
  trackId: '',
  category: '',
  priority: '',
  status: '',
  page: '',
  perPage: '',
};

/**
 * Fixes both the set and the order of the query keys. A filter of { trackId: '12' } still yields
 * six entries, the other five empty.
 */
const FILTER_KEYS: (keyof TicketFilter)[] = ['trackId', 'category', 'priority', 'status', 'page', 'perPage'];

/** GET /tickets with every filter key present, empty ones sent empty. */
export const ticketListPath = (filter: Partial<TicketFilter>) =>
  withQuery(
    '/tickets',
    Object.fromEntries(
      FILTER_KEYS.map((key) => [key, filter[key] === undefined || filter[key] === null ? '' : filter[key]]),
    ),
  );

export const getTicketPartials = () => apiClient.get<TicketPartials>('/ticket-partials');
/**
 * The rows sit one level deeper than the answer's own `data`; ticketList unwraps them.
 */
export const getTickets = (filter: Partial<TicketFilter>) =>
  apiClient.get<{ data?: Ticket[] } & Record<string, unknown>>(ticketListPath(filter));
/**
 * Typed as a string, but the create form also accepts a number and converts it.
 */
export const getTrackId = () => apiClient.get<string>('/ticket-trackId');
export const getTicketFaq = () => apiClient.get<FaqEntry[]>('/ticket-faq');

/**
 * The form is built before anything is sent, so a file that cannot be prepared rejects the promise
 * without a request. The cast on `categoryId` only satisfies the compiler; the create form has
 * already refused a blank one.
 */
export async function createTicket(
  ticket: NewTicket,
): Promise<ApiResult<{ status?: unknown } & Record<string, unknown>>> {
  const form = await buildForm([
    ['subject', ticket.subject],
    ['message', ticket.message],
    ['categoryId', ticket.categoryId as string | number],
    ['trackId', ticket.trackId],
    ['file', ticket.file],
  ]);
  return uploadClient.post('/ticket', form);
}

export const getTicketDetails = (trackId: string) => apiClient.get<TicketView>(`/ticket-details/${segment(trackId)}`);

/**
 * A missing file is turned into '', the same marker for no attachment that createTicket uses.
 * Unlike there, the track id travels in the path and not in the form.
 */
export async function sendTicketReply(trackId: string, message: string, file: PickedFile | undefined) {
  const form = await buildForm([
    ['message', message],
    ['file', file ?? ''],
  ]);
  return uploadClient.put<unknown>(`/ticket-chat/${segment(trackId)}`, form);
}

export const getTicketTimeline = (ticketId: string) =>
  apiClient.get<TimelineEntry[]>(`/ticket-replies/${segment(ticketId)}`);
