/**
 * Holds canned back office answers for tickets, with one picked picture, as plain constants shared
 * by the tests that import them. A test that needs a variation should copy the object, since a
 * change made in place reaches the other users in the same run.
 */
export const partials = {
  status: true,
  data: {
    categories: [
      { label: 'Payments', value: 1 },
      { label: 'Orders', value: 3 },
    ],
    priorities: [{ label: 'High', value: 3 }],
    status: [{ label: 'Open', value: 1 }],
  },
};

export const ticketRow = {
  read: 1,
  name: 'Hidden Name',
  user: 'hidden-user',
  last_replier: 'hidden-replier',
  id: 77,
  trackId: 'TK1001',
  subject: 'Payout late',
  category: 'Payments',
  rating: 0,
  created_at: '2026-12-01 10:00:00',
};

export const ticketList = { status: true, data: { data: [ticketRow] } };

/**
 * The second reply has no `attachments` key, so both kinds of reply are covered.
 */
export const ticketView = {
  status: true,
  data: {
    details: { category_name: 'Payments', priority_name: 'High', status_name: 'Open' },
    ticket_replies: [
      { createdAt: '2026-12-01 10:00', image: '', message: 'First words', attachments: 'https://cdn.test/a.png' },
      { createdAt: '2026-12-02 10:00', image: '', message: 'Second words' },
    ],
  },
};

export const timeline = {
  status: true,
  data: [
    { isLeft: false, name: 'Demo User', createdAt: 'd1', message: 'm1', username: 'demouser' },
    { isLeft: true, name: 'Support', createdAt: 'd2', message: 'm2', username: 'admin', attachment: 'x.png' },
    { isLeft: false, name: 'Demo User', createdAt: 'd3', message: 'm3', username: 'demouser' },
  ],
};

/**
 * The name holds a climbing path, a space and an upper-case extension.
 */
export const picture = { uri: 'file:///cache/My Photo.PNG', name: '../../My Photo.PNG', size: 2048, type: 'image/png' };
