// Plain rules of the mail box: list answers, row texts, request bodies and the reading page.
import dayjs from 'dayjs';
import type sanitizeHtml from 'sanitize-html';
import type { Sanitizer } from '../../../components/lazy/libraries';
import { FORMATTING } from '../../../components/platform/HtmlView.document';
import type { DeleteBody, MailItem, MailListKind, MailType, NewMailBody, PagedMails, ReplyBody } from '../mailApi';
import { ownText } from '../../../locales/i18n';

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

/** A list answer as a page of its list: the page count reached ends the paging, and so does an answer without
 * one (a failed request) until the next refresh. */
export function mailPage(body: unknown, page: number) {
  const { totalPages, rows } = pageOf(body);
  return { rows: keepsRows(page, totalPages, rows) ? rows : [], last: page >= (totalPages ?? 0) };
}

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

const IPV4 = /^(?:(?:25[0-5]|2[0-4]\d|1?\d?\d)\.){3}(?:25[0-5]|2[0-4]\d|1?\d?\d)$/;
const DOMAIN = /^(?:[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?\.)+(?:[a-z]{2,63}|xn--[a-z0-9-]{1,59})$/i;

/**
 * Only a web address with a real host can become a picture or a video in the message: a domain with a
 * top-level part, an IP address written out in full, or this machine.
 */
export function isHttpUrl(text: unknown): text is string {
  if (typeof text !== 'string' || /\s/.test(text.trim())) return false;
  let url: URL;
  try {
    url = new URL(text.trim());
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  const host = url.hostname;
  // "https://1" parses as 0.0.0.1: an address counts only as typed.
  if (IPV4.test(host)) return text.includes(host);
  return host === 'localhost' || (host.startsWith('[') && host.endsWith(']')) || DOMAIN.test(host);
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const addressOf = (address: string) => escapeAttribute(new URL(address.trim()).href);

/** The message with the picture put at its very start. */
export const withImageFirst = (html: string | undefined, address: string) =>
  `<img src="${addressOf(address)}">${html ?? ''}`;

/** A video to place in the message, played with the reader's own controls. */
export const videoHtml = (address: string) => `<video src="${addressOf(address)}" controls></video><br>`;

// ---- reading ----

/** Pictures and videos a mail may show: web addresses over https; pictures also embedded in the mail. */
const shownSource = (tag: string, src: string | undefined) =>
  /^https:\/\/[^/?#]/i.test(src ?? '') || (tag === 'img' && /^data:image\//i.test(src ?? ''));

// Mail is someone else's HTML: the formatting the editor writes stays; scripts, handlers, frames, forms,
// refreshes and pictures fetched over plain http go, and links keep only web addresses.
const mailOptions = (sanitizer: Sanitizer): sanitizeHtml.IOptions => ({
  allowedTags: [...sanitizer.defaults.allowedTags, ...FORMATTING.tags, 'img', 'video'],
  allowedAttributes: {
    ...FORMATTING.attributes,
    a: ['href', 'name', 'rel'],
    img: ['src', 'alt', 'width', 'height'],
    video: ['src', 'controls', 'width', 'height'],
    td: ['colspan', 'rowspan'],
    th: ['colspan', 'rowspan'],
  },
  allowedStyles: FORMATTING.styles,
  allowedSchemes: ['http', 'https'],
  allowedSchemesByTag: { img: ['https', 'data'], video: ['https'] },
  allowProtocolRelative: false,
  transformTags: FORMATTING.transformTags,
  exclusiveFilter: (frame) =>
    (frame.tag === 'img' || frame.tag === 'video') && !shownSource(frame.tag, frame.attribs.src),
  disallowedTagsMode: 'discard',
});

/** The mail's own pass, with the sanitiser once it has loaded (components/lazy/libraries.ts). */
export const sanitizeMail = (html: string, sanitizer: Sanitizer): string => sanitizer(html, mailOptions(sanitizer));

/** Whether a message sets its own text or background colours (which the scheme's text colour would fight). */
export const hasOwnColours = (html: string): boolean =>
  /\sstyle="(?:[^"]*;)?\s*(?:background-)?color\s*:|<font\b[^>]*\scolor="/i.test(html);

/** The HTML of a message: its `message`, else a replica visitor's `mailtousmsg`, which is plain text. */
export function messageHtml(message: { message?: unknown; mailtousmsg?: unknown }, sanitizer: Sanitizer): string {
  const html = textOf(message.message);
  if (html !== '') return sanitizeMail(html, sanitizer);
  const visitor = textOf(message.mailtousmsg);
  return escapeText(visitor).replace(/\n/g, '<br>');
}

const escapeText = (text: string) =>
  text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The fall-back failure texts of sending and opening a mail, when the answer names none. */
export const sendFailed = (): string => ownText('mail_send_failed');
export const openFailed = (): string => ownText('mail_open_failed');
