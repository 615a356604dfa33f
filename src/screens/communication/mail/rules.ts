// Plain rules of the mail box: list answers, row texts, request bodies and the reading page.
import dayjs from 'dayjs';
import sanitizeHtml from 'sanitize-html';
import type { DeleteBody, MailItem, MailListKind, MailType, NewMailBody, PagedMails, ReplyBody } from '../mailApi';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The rows and the page count of a list answer; `totalPages` absent when the answer had none. */
export function pageOf(body: unknown): { totalPages?: number; rows: MailItem[] } {
  const data = isObject(body) && isObject(body.data) ? (body.data as PagedMails) : undefined;
  const total = Number(data?.totalPages);
  const rows = Array.isArray(data?.data) ? data.data.filter(isObject) : [];
  return { totalPages: Number.isFinite(total) && data?.totalPages !== undefined ? total : undefined, rows };
}

/** Rows of an answer are kept only when the page asked lies within the answer's page count. */
export const keepsRows = (page: number, totalPages: number | undefined, rows: MailItem[]) =>
  totalPages !== undefined && totalPages >= page && rows.length > 0;

export const rowTitle = (mail: MailItem) => textOf(mail.name) || textOf(mail.toUser) || textOf(mail.fromUser);

export function showDate(value: unknown): string {
  const text = textOf(value);
  if (!text) return '';
  const day = dayjs(text);
  return day.isValid() ? day.format('DD MMM YYYY') : text;
}

export const readDate = (mail: MailItem) => showDate(mail.createdAt) || showDate(mail.mailadiddate);

/** A mail with a name is read as a received one (and can be answered); any other as a replica contact. */
export const readTypeOf = (mail: MailItem): 'inbox' | 'replica' => (textOf(mail.name) !== '' ? 'inbox' : 'replica');

/** The lists whose mails can be deleted, and how. */
export const DELETABLE: Partial<Record<MailListKind, true>> = { inbox: true, sent: true };

export function deleteBody(kind: MailListKind, mail: MailItem): DeleteBody | null {
  if (kind === 'inbox') return { mailId: [{ id: mail.id }, { thread: mail.thread }], type: 'inbox' };
  if (kind === 'sent') return { mailId: [mail.id], type: 'sent' };
  return null;
}

/** What leaves a list once a delete is accepted: the whole thread of a received mail, the one sent mail. */
export function removeDeleted(rows: MailItem[], kind: MailListKind, mail: MailItem): MailItem[] {
  if (kind === 'inbox') {
    return rows.filter(
      (r) => !(r.id === mail.id || (mail.thread !== undefined && mail.thread !== null && r.thread === mail.thread)),
    );
  }
  return rows.filter((r) => r.id !== mail.id);
}

// ---- compose ----

export const MAIL_TYPES: { title: string; value: MailType }[] = [
  { title: 'Admin', value: 'admin' },
  { title: 'My Team', value: 'myTeam' },
  { title: 'Individual', value: 'individual' },
];

export const isBlank = (value: unknown) => typeof value !== 'string' || value.trim() === '';

/** The new-mail body: the user name travels only when one was ever typed. */
export function newMailBody(
  subject: string | undefined,
  message: string,
  type: MailType,
  username?: string,
): NewMailBody {
  const body: NewMailBody = { subject: subject ?? null, message, type };
  if (username !== undefined) body.username = username;
  return body;
}

export const replyBody = (mail: MailItem, message: string): ReplyBody => ({
  parentMailId: mail.id,
  message,
  subject: mail.subject,
});

/** Only a web address can become a picture in the message. */
export function isHttpUrl(text: unknown): text is string {
  if (typeof text !== 'string' || /\s/.test(text.trim()) === true) return false;
  try {
    const url = new URL(text.trim());
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The message with the picture put at its very start. */
export const withImageFirst = (html: string | undefined, address: string) =>
  `<img src="${escapeAttribute(new URL(address.trim()).href)}">${html ?? ''}`;

// ---- reading ----

// Mail is someone else's HTML: formatting stays; scripts, handlers, frames, forms, refreshes and pictures
// fetched from other hosts go, and links keep only web addresses.
const MAIL_OPTIONS: sanitizeHtml.IOptions = {
  allowedTags: [...sanitizeHtml.defaults.allowedTags, 'img', 'font', 'span'],
  allowedAttributes: {
    a: ['href', 'name', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
    font: ['color', 'size'],
  },
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['data'] },
  allowProtocolRelative: false,
  transformTags: { a: sanitizeHtml.simpleTransform('a', { rel: 'noopener noreferrer' }) },
  // Pictures only from inside the mail itself: a fetched one tells the sender the mail was read.
  exclusiveFilter: (frame) => frame.tag === 'img' && !/^data:image\//i.test(frame.attribs.src ?? ''),
  disallowedTagsMode: 'discard',
};

export const sanitizeMail = (html: string): string => sanitizeHtml(html, MAIL_OPTIONS);

/** The HTML of a message: its `message`, else a replica visitor's `mailtousmsg`, which is plain text. */
export function messageHtml(message: { message?: unknown; mailtousmsg?: unknown }): string {
  const html = textOf(message.message);
  if (html !== '') return sanitizeMail(html);
  const visitor = textOf(message.mailtousmsg);
  return escapeText(visitor).replace(/\n/g, '<br>');
}

export const escapeText = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

export const SEND_FAILED = 'Mail could not be sent';
export const OPEN_FAILED = 'Mail could not be opened';
