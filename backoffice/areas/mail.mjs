// Internal mail: the received, sent and administrator lists, replica-site contacts, threads with replies,
// sending, replying and deleting. A few mails carry hostile HTML for the reading page to disarm.

const PEOPLE = [
  ['alicia.lane', 'Alicia Lane'],
  ['bkowalski', 'Bartek Kowalski'],
  ['chris_moreno', 'Chris Moreno'],
  ['dnakamura', 'Daichi Nakamura'],
  ['evelyn.r', 'Evelyn Reyes'],
  ['frankreid', 'Frank Reid'],
];

/**
 * Seven subjects run against six people, and both lists are read by index modulo their own length,
 * so the pairs shift on each round. Mail 6 joins the first person to the seventh subject, and mail
 * 7 the second person to the first subject.
 */
const SUBJECTS = [
  'Team call on Friday',
  'New starter pack',
  'Your December bonus',
  'Training material',
  'Event tickets',
  'Welcome to the team',
  'Quarterly targets',
];

/**
 * What the reading page must disarm: scripts, handlers, javascript: links, a refresh, a picture over plain
 * http (pictures over https are shown), frames and a style that fetches.
 */
export const HOSTILE_HTML =
  '<p id="hostile-text">Please confirm your account.</p>' +
  '<script>alert("script ran")</script>' +
  '<img src="x" onerror="alert(\'onerror ran\')">' +
  '<a id="js-link" href="javascript:alert(\'link ran\')">Confirm now</a>' +
  '<meta http-equiv="refresh" content="0;url=https://evil.invalid/">' +
  '<img id="tracker" src="http://tracker.invalid/pixel.gif">' +
  '<iframe src="https://evil.invalid/frame"></iframe>' +
  '<div onclick="alert(\'click ran\')" style="background:url(https://evil.invalid/bg.png)">Styled</div>' +
  '<a id="web-link" href="https://quorvale.test/help">Help centre</a>';

const pad = (n) => String(n).padStart(2, '0');
/**
 * Counts whole days back from a fixed moment, 2026-12-30 09:30 UTC (month 11 is December), so the
 * lists hold the same dates on each run. stamp(1) gives "2026-12-29 09:30:00", and stamp(-1) gives
 * "2026-12-31 09:30:00", later than any seeded mail. The UTC getters keep the machine's time zone
 * out of the result.
 */
const stamp = (dayOffset) => {
  const d = new Date(Date.UTC(2026, 11, 30, 9, 30) - dayOffset * 86400000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:00`;
};

/**
 * Builds a fresh state on each call. The four lists take their ids from separate ranges (1000,
 * 2000, 3000 and 4000 upwards) because all their threads share one object keyed by mail id; an
 * overlap would let one mail's thread replace another's.
 */
function seedMails() {
  const inbox = [];
  // The first three mails, ids 1000 to 1002, start unread, so the unread count begins at 3.
  for (let i = 0; i < 23; i += 1) {
    const [user, name] = PEOPLE[i % PEOPLE.length];
    inbox.push({
      id: 1000 + i,
      thread: 500 + i,
      name,
      fromUser: user,
      subject: `${SUBJECTS[i % SUBJECTS.length]} #${i + 1}`,
      createdAt: stamp(i),
      read: i >= 3,
    });
  }
  // The newest received mail is the hostile one.
  inbox[0].subject = 'Account check';
  // A sender whose names carry a right-to-left override, and a subject with no place to break a line.
  inbox.splice(1, 0, {
    id: 1100,
    thread: 600,
    name: 'Payroll \u202Efdp.exe',
    fromUser: 'payroll\u202Efdp.exe',
    subject: `Statement_${'0123456789ABCDEF'.repeat(5)}`,
    createdAt: stamp(0),
    read: true,
  });
  // Sent rows hold toUser and no fromUser. The thread loop below relies on that gap to fill in the
  // member's own name.
  const sent = [];
  for (let i = 0; i < 14; i += 1) {
    const [user] = PEOPLE[(i + 2) % PEOPLE.length];
    sent.push({
      id: 2000 + i,
      thread: 700 + i,
      toUser: user,
      subject: `Re: ${SUBJECTS[i % SUBJECTS.length]}`,
      createdAt: stamp(i + 1),
    });
  }
  // Administrator rows leave createdAt empty and put a bare date in mailadiddate: the second
  // notice has "2026-12-28". The sender's name is present on the first, fifth and ninth rows and
  // undefined on the rest, so a reader of this list must cope with both.
  const admin = [];
  for (let i = 0; i < 12; i += 1) {
    admin.push({
      id: 3000 + i,
      fromUser: 'companyadmin',
      name: i % 4 === 0 ? 'Company Admin' : undefined,
      subject: `Notice ${i + 1}: ${SUBJECTS[(i + 3) % SUBJECTS.length]}`,
      createdAt: '',
      mailadiddate: stamp(i * 2).slice(0, 10),
    });
  }
  const contacts = [];
  for (let i = 0; i < 11; i += 1) {
    contacts.push({
      id: 4000 + i,
      fromUser: `visitor${i + 1}@mail.test`,
      subject: `Replica enquiry ${i + 1}`,
      createdAt: stamp(i + 3),
    });
  }
  // The key is the mail's id, not its thread number. A message id is the mail id times ten, which
  // leaves room for nine follow-ups before the next mail's range: 1001 gives 10010.
  const threads = {};
  for (const mail of inbox) {
    threads[mail.id] = [
      {
        id: mail.id * 10,
        subject: mail.subject,
        fromUser: mail.fromUser,
        createdAt: mail.createdAt,
        message:
          mail.id === 1000
            ? HOSTILE_HTML
            : `<p>Hello Dana,</p><p>${mail.subject} — details below.</p><ul><li>One</li><li>Two</li></ul>` +
              (mail.id === 1100 ? `<p>Reference: ${'REF0123456789'.repeat(8)}</p>` : ''),
      },
    ];
  }
  // Must come after the loop above, which creates the entry. It gives mail 1001 a second message,
  // so one received thread starts with an answer in it.
  threads[1001].push({
    id: 10011,
    subject: 'Re: reply',
    fromUser: 'demouser',
    createdAt: stamp(0),
    message: '<p>Thanks, <b>see you there</b>.</p>',
  });
  for (const mail of [...sent, ...admin]) {
    threads[mail.id] = [
      {
        id: mail.id * 10,
        subject: mail.subject,
        fromUser: mail.fromUser ?? 'demouser',
        createdAt: mail.createdAt,
        message: `<p>${mail.subject}</p>`,
      },
    ];
  }
  // Contacts carry their text in mailtousmsg and leave message empty, unlike the threads of the
  // other lists.
  for (const mail of contacts) {
    threads[mail.id] = [
      {
        id: mail.id * 10,
        subject: mail.subject,
        fromUser: mail.fromUser,
        createdAt: mail.createdAt,
        message: '',
        // A visitor's text is plain: markup in it must show as typed.
        mailtousmsg:
          mail.id === 4000 ? 'I like <b>your</b> site <script>alert("visitor")</script>' : 'Please call me back.',
      },
    ];
  }
  return { inbox, sent, admin, contacts, threads, nextId: 9000 };
}

export const seed = () => seedMails();

const PER_PAGE_DEFAULT = 10;

/**
 * A missing, zero or non-numeric value falls back to page 1 or ten rows, and a negative one is
 * raised to 1. The 24 received mails make three pages, the last with four rows. A page past the
 * end returns empty data, not a failure, and an empty list reports zero pages.
 */
function page(list, req) {
  const pageNo = Math.max(1, Number(req.query.page) || 1);
  const perPage = Math.max(1, Number(req.query.perPage) || PER_PAGE_DEFAULT);
  const totalPages = Math.ceil(list.length / perPage);
  return { totalPages, currentPage: pageNo, data: list.slice((pageNo - 1) * perPage, pageNo * perPage) };
}

// The read flag is the fake's own bookkeeping.
const strip = (mail) => Object.fromEntries(Object.entries(mail).filter(([k]) => k !== 'read'));

export function register(api, ctx) {
  // Looks the state up at call time, so the handlers follow ctx.state.mail even if another object
  // is put there after registration.
  const st = () => ctx.state.mail;
  // The home screen's mail count follows the unread received mails.
  const syncCount = () => {
    // Counts afresh instead of adding or subtracting one, so opening the same mail twice cannot
    // skew the number. The guard covers a state without a dashboard.
    if (ctx.state.dashboard) ctx.state.dashboard.mailCount = st().inbox.filter((m) => !m.read).length;
  };

  api.get('/inbox', (req, res) => ctx.ok(res, page(st().inbox.map(strip), req)));
  api.get('/sent-mail', (req, res) => ctx.ok(res, page(st().sent, req)));
  api.get('/inbox-from-admin', (req, res) => ctx.ok(res, page(st().admin, req)));
  api.get('/contacts', (req, res) => ctx.ok(res, page(st().contacts, req)));

  api.get('/view-single-mail', (req, res) => {
    const id = Number(req.query.mailId);
    const thread = st().threads[id];
    // A missing or non-numeric mailId becomes NaN, finds no thread and fails here.
    if (!thread || !['inbox', 'replica'].includes(req.query.type)) return ctx.fail(res, 'Mail not found', 1031);
    // Sent, administrator and contact ids have threads but no row in the inbox, so they open
    // without touching the unread count.
    const mail = st().inbox.find((m) => m.id === id);
    if (mail) {
      mail.read = true;
      syncCount();
    }
    return ctx.ok(res, { mail: thread });
  });

  api.post('/send-internal-mail', (req, res) => {
    const b = req.body ?? {};
    if (!['admin', 'myTeam', 'individual'].includes(b.type)) return ctx.fail(res, 'Choose a type', 1032);
    if (typeof b.message !== 'string' || b.message.trim() === '') return ctx.fail(res, 'content required', 1032);
    // An individual recipient must match one of the six usernames in PEOPLE exactly. This refusal
    // is written out by hand because its description sits one level deeper, in data.data.
    if (b.type === 'individual' && !PEOPLE.some(([user]) => user === b.username)) {
      return res.json({ status: false, data: { code: 1033, data: { description: 'user_not_available' } } });
    }
    const s = st();
    // Raised before use, so the first new mail is 9001. The same number serves as mail id, thread
    // number and key in threads.
    s.nextId += 1;
    const toUser = b.type === 'individual' ? b.username : b.type === 'admin' ? 'companyadmin' : 'my team';
    // Put at the front with a stamp later than the seeded ones, which keeps the list newest first.
    // The row has no message text; that goes into the thread.
    s.sent.unshift({ id: s.nextId, thread: s.nextId, toUser, subject: b.subject ?? '', createdAt: stamp(-1) });
    s.threads[s.nextId] = [
      { id: s.nextId * 10, subject: b.subject ?? '', fromUser: 'demouser', createdAt: stamp(-1), message: b.message },
    ];
    return ctx.ok(res, 'mail_sent');
  });

  api.post('/reply-to-mail', (req, res) => {
    const b = req.body ?? {};
    const thread = st().threads[Number(b.parentMailId)];
    if (!thread) return ctx.fail(res, 'Mail not found', 1034);
    if (typeof b.message !== 'string' || b.message.trim() === '') return ctx.fail(res, 'content required', 1034);
    const s = st();
    // Replies draw on the same counter as new mails, so their message ids cannot collide: if 9001
    // was a sent mail, the next reply gets 90020. A reply joins the thread and adds no row to the
    // sent list.
    s.nextId += 1;
    thread.push({
      id: s.nextId * 10,
      subject: b.subject ?? '',
      fromUser: 'demouser',
      createdAt: stamp(-1),
      message: b.message,
    });
    return ctx.ok(res, 'reply_sent');
  });

  api.post('/delete-mail', (req, res) => {
    const b = req.body ?? {};
    const s = st();
    const ids = Array.isArray(b.mailId) ? b.mailId : [];
    // For the inbox, mailId is a pair of objects, such as [{ id: 1003 }, { thread: 503 }]. A row
    // goes when either number matches, and the comparison is strict, so numbers sent as strings
    // match nothing.
    if (b.type === 'inbox') {
      const id = ids[0]?.id;
      const thread = ids[1]?.thread;
      const before = s.inbox.length;
      s.inbox = s.inbox.filter((m) => m.id !== id && m.thread !== thread);
      if (s.inbox.length === before) return ctx.fail(res, 'Mail not found', 1035);
      // The deleted mail may have been unread, so the home screen's count is taken again.
      syncCount();
      return ctx.ok(res, 'Mail deleted successfully');
    }
    if (b.type === 'sent') {
      const before = s.sent.length;
      // For sent mail the array holds the bare id, such as [2004], unlike the pair used for the
      // inbox.
      s.sent = s.sent.filter((m) => m.id !== ids[0]);
      if (s.sent.length === before) return ctx.fail(res, 'Mail not found', 1035);
      return ctx.ok(res, 'Mail deleted successfully');
    }
    return ctx.fail(res, 'This mail cannot be deleted', 1036);
  });
}
