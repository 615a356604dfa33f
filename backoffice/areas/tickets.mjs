// The support desk: tickets with statuses, categories and priorities, their conversations and timelines.
import { readForm } from '../multipart.mjs';

/**
 * Tickets store only the value; the label is looked up when an answer is built. The values run
 * from 1 without gaps, which the fallback `(n % length) + 1` in `makeTicket` relies on.
 */
const CATEGORIES = [
  { label: 'Payments', value: 1 },
  { label: 'Account', value: 2 },
  { label: 'Orders', value: 3 },
  { label: 'Technical', value: 4 },
];
const PRIORITIES = [
  { label: 'Low', value: 1 },
  { label: 'Medium', value: 2 },
  { label: 'High', value: 3 },
];
const STATUSES = [
  { label: 'Open', value: 1 },
  { label: 'In Progress', value: 2 },
  { label: 'Resolved', value: 3 },
];

/**
 * Both sides are compared as text, so 2 and "2" find the same entry. An unknown value gives an
 * empty label.
 */
const label = (list, value) => list.find((o) => String(o.value) === String(value))?.label ?? '';
/**
 * Depends on `n` alone and not on the clock, so the times are the same in every run. The remainder
 * of 28 keeps the day between 1 and 28: `day(30)` is the 3rd at 10:30.
 */
const day = (n) => `2026-12-${String(1 + (n % 28)).padStart(2, '0')} 10:${String(n % 60).padStart(2, '0')}:00`;

/**
 * An omitted priority or status takes the parameter default, 2 or 1; the fallbacks computed from
 * `n` apply to them only when null is passed. An omitted category is computed: n = 5 gives 2. The
 * message also becomes the first reply, and an even `n` adds an answer from support, so this holds
 * for tickets created through the route too.
 */
function makeTicket(n, { subject, message, categoryId, priorityId = 2, statusId = 1, trackId } = {}) {
  return {
    id: n,
    trackId: trackId ?? `TK${1000 + n}`,
    subject: subject ?? `Question number ${n}`,
    message: message ?? `Details of question ${n}`,
    categoryId: categoryId ?? (n % CATEGORIES.length) + 1,
    priorityId: priorityId ?? (n % PRIORITIES.length) + 1,
    statusId: statusId ?? (n % STATUSES.length) + 1,
    created_at: day(n),
    updated_at: day(n + 1),
    replies: [
      {
        createdAt: day(n),
        image: '',
        message: message ?? `Details of question ${n}`,
        attachments: '',
        name: 'Demo User',
        username: 'demouser',
        isLeft: false,
      },
      ...(n % 2 === 0
        ? [
            {
              createdAt: day(n + 1),
              image: '',
              message: 'Thank you, we are looking into it.',
              attachments: '',
              name: 'Support Team',
              username: 'admin',
              isLeft: true,
            },
          ]
        : []),
    ],
  };
}

/**
 * The counters start clear of the seeded rows: ids run from 1 to 30 and track ids from TK1001 to
 * TK1030, so new ones begin at 31 and TK5001. Index 3, for example, becomes ticket 4 with priority
 * 1, status 1 and category 4.
 */
export const seed = () => ({
  nextId: 31,
  nextTrack: 5000,
  tickets: Array.from({ length: 30 }, (_, i) =>
    makeTicket(i + 1, {
      priorityId: (i % 3) + 1,
      statusId: (i % 3) + 1,
      categoryId: (i % 4) + 1,
      // One ticket's texts have no place to break a line.
      ...(i === 28 ? { subject: `Error_${'0123456789abcdef'.repeat(4)}`, message: `Log: ${'x0'.repeat(60)}` } : {}),
    }),
  ),
  faqs: [
    { question: 'How long does a payout take?', answer: 'Payouts are released within three working days.' },
    { question: 'How do I change my password?', answer: 'Open the profile and choose Change password.' },
    { question: 'Can I attach a picture to a ticket?', answer: 'Yes, one picture per ticket or reply.' },
  ],
});

// A ticket row as the list sends it: the hidden members included, as the back office does.
const row = (t) => ({
  read: 0,
  name: 'Demo User',
  user: 'demouser',
  last_replier: t.replies.at(-1)?.username ?? '',
  id: t.id,
  trackId: t.trackId,
  subject: t.subject,
  category: label(CATEGORIES, t.categoryId),
  priority: label(PRIORITIES, t.priorityId),
  status: label(STATUSES, t.statusId),
  created_at: t.created_at,
  updated_at: t.updated_at,
});

export function register(api, ctx) {
  // A function and not a stored reference, so that the handlers see the new object after a reset.
  const state = () => ctx.state.tickets;
  // Needs the exact track id, case included, unlike the list's filter, which takes any part of it
  // in either case.
  const find = (trackId) => state().tickets.find((t) => t.trackId === trackId);

  api.get('/ticket-partials', (req, res) =>
    ctx.ok(res, { categories: CATEGORIES, priorities: PRIORITIES, status: STATUSES }),
  );

  api.get('/tickets', (req, res) => {
    const { trackId = '', category = '', priority = '', status = '' } = req.query;
    // An empty filter lets every ticket through, and those given must all match. Tickets are
    // stored in order of creation, so reversing puts the newest first; `reverse` works on the
    // array `map` returned and leaves the stored order alone.
    const list = state()
      .tickets.filter((t) => !trackId || t.trackId.toLowerCase().includes(String(trackId).toLowerCase()))
      .filter((t) => !category || String(t.categoryId) === String(category))
      .filter((t) => !priority || String(t.priorityId) === String(priority))
      .filter((t) => !status || String(t.statusId) === String(status))
      .map(row)
      .reverse();
    ctx.ok(res, { data: list, count: list.length });
  });

  api.get('/ticket-trackId', (req, res) => {
    // Each call uses up a number, even if no ticket follows. Nothing is reserved here; the ticket
    // route does its own check for duplicates.
    state().nextTrack += 1;
    ctx.ok(res, `TK${state().nextTrack}`);
  });

  api.get('/ticket-faq', (req, res) => ctx.ok(res, state().faqs));

  api.post('/ticket', async (req, res) => {
    const { fields } = await readForm(req);
    if (!fields.subject?.trim() || !fields.message?.trim() || !fields.categoryId || !fields.trackId)
      return ctx.fail(res, 'Please fill every field', 1004);
    // Runs before `nextId` moves on, so a refused ticket uses up no id. There is no await from
    // here to the push, so two requests with the same track id can't both get through.
    if (find(fields.trackId)) return ctx.fail(res, 'Ticket already exists', 1000);
    const n = state().nextId++;
    state().tickets.push(
      makeTicket(n, {
        subject: fields.subject,
        message: fields.message,
        categoryId: Number(fields.categoryId),
        priorityId: 2,
        statusId: 1,
        trackId: fields.trackId,
      }),
    );
    ctx.ok(res, { status: true, trackId: fields.trackId });
  });

  api.get('/ticket-details/:trackId', (req, res) => {
    const t = find(req.params.trackId);
    if (!t) return ctx.fail(res, 'Ticket not found', 1000);
    ctx.ok(res, {
      details: {
        subject: t.subject,
        category_name: label(CATEGORIES, t.categoryId),
        priority_name: label(PRIORITIES, t.priorityId),
        status_name: label(STATUSES, t.statusId),
        assignee_user_name: 'admin',
        created_date: t.created_at,
        updated_date: t.updated_at,
      },
      ticket_replies: t.replies.map(({ createdAt, image, message, attachments }) => ({
        createdAt,
        image,
        message,
        attachments,
      })),
    });
  });

  api.put('/ticket-chat/:trackId', async (req, res) => {
    const { fields, files } = await readForm(req);
    const t = find(req.params.trackId);
    if (!t) return ctx.fail(res, 'Ticket not found', 1000);
    // The time comes from the number of replies before the push: with one reply it is `day(6)`,
    // the 7th at 10:06. Of an uploaded file only the name is kept, in `attachment`, which is
    // separate from the always empty `attachments`.
    t.replies.push({
      createdAt: day(t.replies.length + 5),
      image: '',
      message: fields.message ?? '',
      attachments: '',
      attachment: files.file ? files.file.name : undefined,
      name: 'Demo User',
      username: 'demouser',
      isLeft: false,
    });
    // The push has raised the count by one, so the update time falls a step after the reply's own:
    // `day(7)` in the same example.
    t.updated_at = day(t.replies.length + 5);
    ctx.ok(res, { message: 'Reply sent' });
  });

  // Unlike the details route, this one tells who wrote each reply and on which side it stands, and
  // names the attachment only where there is one.
  api.get('/ticket-replies/:trackId', (req, res) => {
    const t = find(req.params.trackId);
    if (!t) return ctx.fail(res, 'Ticket not found', 1000);
    ctx.ok(
      res,
      t.replies.map(({ createdAt, message, name, username, isLeft, attachment }) => ({
        createdAt,
        message,
        name,
        username,
        isLeft,
        ...(attachment ? { attachment } : {}),
      })),
    );
  });
}
