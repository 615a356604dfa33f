// Server calls of the mail box, typed after what the screens read of each answer.
import { apiClient } from '../../services/apiClient';
import type { ApiResult } from '../../services/apiTypes';
import { withQuery } from '../../services/query';

export interface MailItem {
  id?: number | string;
  /**
   * Deleting a received mail drops each row sharing this value; when it is null or undefined, rows
   * are matched by `id` alone.
   */
  thread?: number | string;
  name?: string;
  toUser?: string;
  fromUser?: string;
  subject?: string;
  createdAt?: string;
  mailadiddate?: string;
  [extra: string]: unknown;
}

export interface MailMessage {
  id?: number | string;
  subject?: string;
  fromUser?: string;
  createdAt?: string;
  /**
   * Treated as HTML and sanitised before display; only when it is empty is `mailtousmsg` shown,
   * escaped as plain text.
   */
  message?: string;
  mailtousmsg?: string;
}

export interface PagedMails {
  /**
   * Without a count, `usePagedMails` takes it as 0 and asks no further page until a refresh.
   */
  totalPages?: number;
  data?: MailItem[];
}

export type MailListKind = 'inbox' | 'sent' | 'admin' | 'replica';

const MAIL_ENDPOINTS: Record<MailListKind, string> = {
  inbox: '/inbox',
  sent: '/sent-mail',
  admin: '/inbox-from-admin',
  replica: '/contacts',
};

export const PER_PAGE = 10;

export type MailType = 'admin' | 'myTeam' | 'individual';

export interface NewMailBody {
  subject: string | null;
  message: string;
  type: MailType;
  /**
   * Left out when undefined, yet an empty string is still sent.
   */
  username?: string;
}

export interface ReplyBody {
  parentMailId: MailItem['id'];
  message: string;
  subject: MailItem['subject'];
}

/**
 * A received mail is named by two one-key objects, id first and then thread, a sent one by its
 * bare id.
 */
export type DeleteBody =
  | { mailId: [{ id: MailItem['id'] }, { thread: MailItem['thread'] }]; type: 'inbox' }
  | {
      mailId: [MailItem['id']];
      type: 'sent';
    };

/**
 * Pages count from 1. A rejected call is caught in `usePagedMails` and handled like an answer
 * without a page count.
 */
export const getMails = (kind: MailListKind, page: number): Promise<ApiResult<PagedMails>> =>
  apiClient.get<PagedMails>(withQuery(MAIL_ENDPOINTS[kind], { page, perPage: PER_PAGE }));

export const deleteMail = (body: DeleteBody): Promise<ApiResult<string>> =>
  apiClient.post<string>('/delete-mail', body);

/**
 * The cast only satisfies the type checker; a numeric id stays a number at run time.
 */
export const getSingleMail = (mailId: MailItem['id'], type: 'inbox' | 'replica') =>
  apiClient.get<{ mail?: MailMessage[] }>(withQuery('/view-single-mail', { mailId: mailId as string, type }));

export const sendInternalMail = (body: NewMailBody) => apiClient.post('/send-internal-mail', body);
export const replyToMail = (body: ReplyBody) => apiClient.post('/reply-to-mail', body);
