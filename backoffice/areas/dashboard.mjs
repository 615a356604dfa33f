// The home screen: the dashboard, its joinings graph and expenses, the notifications and the session layout.
import { currencies, languages } from '../seed/locale.mjs';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const WEEKDAYS = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

// One joining graph per time frame: rows of [label, left joinings, right joinings].
const graphs = () => ({
  year: {
    chart: MONTHS.map((m, i) => [
      `${m} 2026`,
      [12, 18, 9, 22, 30, 26, 35, 28, 41, 38, 45, 33][i],
      [8, 14, 11, 17, 21, 24, 19, 27, 30, 34, 29, 36][i],
    ]),
    label: ['left_join', 'right_join'],
    color: ['#3B9CF0', '#4BCA60'],
  },
  month: {
    chart: Array.from({ length: 31 }, (_, i) => [`Dec ${i + 1}`, (i * 7) % 9, (i * 5) % 7]),
    label: ['left_join', 'right_join'],
    color: ['#3B9CF0', '#4BCA60'],
  },
  day: {
    chart: WEEKDAYS.map((d, i) => [d, [3, 5, 2, 6, 4, 7, 1][i], [2, 3, 4, 1, 5, 3, 2][i]]),
    label: ['left_join', 'right_join'],
    color: ['#3B9CF0', '#4BCA60'],
  },
});

export const seed = () => ({
  // The member's currency and language until the pickers send a choice.
  member: { currencyId: 318, langId: 1 },
  mailCount: 3,
  tiles: [
    { title: 'ewallet', amount: 12480.75 },
    { title: 'payout', amount: 3250.4, withcurrency: 3250.4 },
    { title: 'pending', amount: 845.2, withcurrency: 845.2 },
  ],
  profile: {
    photo: 'avatar-demouser.svg',
    username: 'demouser',
    fullName: 'Dana Whitfield',
    membershipPackage: { title: 'package', name: 'Gold Membership', upgrade: { upgradeLink: 'toPage' } },
    replica: 'https://replica.quorvale.test/demouser',
    leadCapture: 'https://replica.quorvale.test/lcp/demouser',
  },
  extraData: {
    sponsor: { title: 'sponsor', head: 'company admin' },
    pv: { personal: { title: 'personal_volume', head: '1,250' }, group: { title: 'Group Volume', head: '8,420' } },
  },
  newMembers: [
    ['alicia.lane', 'member-1.svg', '2026-12-29'],
    ['bkowalski', 'member-2.svg', '2026-12-27'],
    ['christopher_moreno', 'member-3.svg', '2026-12-22'],
    ['dnakamura', '', '2026-12-18'],
    ['evelyn.r', 'member-5.svg', '2026-12-11'],
    ['frankreid', 'member-6.svg', '2026-12-05'],
  ],
  ranks: [
    [1, 'Bronze', 'rank-bronze.svg'],
    [2, 'Silver', 'rank-silver.svg'],
    [3, 'Gold', 'rank-gold.svg'],
    [4, 'Platinum', 'rank-platinum.svg'],
    [5, 'Diamond', 'rank-diamond.svg'],
  ],
  currentRank: 2,
  graphs: graphs(),
  earnings: [
    { amountType: 'referral', amount: 4820 },
    { amountType: 'level_commission', amount: 2310.5 },
    { amountType: 'rank_bonus', amount: 1500 },
    { amountType: 'matching_bonus', amount: 640.25 },
    { amountType: 'fast_start_bonus', amount: 275 },
  ],
  expenses: [
    { amountType: 'epin_purchase', amount: 500 },
    { amountType: 'fund_transfer', amount: 1250 },
    { amountType: 'trans_fee', amount: 12.5 },
    { amountType: 'payout', amount: 3250.4 },
  ],
  notifications: [
    { image: 'p', title: 'Your payout of $3,250.40 was released', date: '2026-12-30 10:12:00' },
    { image: 'n', title: 'alicia.lane joined your team', date: '2026-12-29 16:40:00' },
    { image: 'r', title: 'You reached the Silver rank', date: '2026-12-24 09:05:00' },
    { image: 'e', title: 'E-pin request approved', date: '2026-12-20 13:30:00' },
  ],
});

const origin = (req) => `${req.protocol}://${req.get('host')}`;
const picture = (req, file) => (file ? `${origin(req)}/pages/dashboard/${file}` : '');

/** Facebook, X and LinkedIn share addresses built by the back office, as the app opens them unchanged. */
const shareLinks = (url) => {
  const u = encodeURIComponent(url);
  return [
    { link: url },
    { link: `https://www.facebook.com/sharer/sharer.php?u=${u}` },
    { link: `https://twitter.com/intent/tweet?url=${u}` },
    { link: `https://www.linkedin.com/sharing/share-offsite/?url=${u}` },
  ];
};

// The member's own currency and language: the last choice the pickers sent (kept by the sign-in area under
// `auth.choices`, by user name), else the back office's defaults for the member.
function memberChoice(ctx, req) {
  const members = ctx.state.auth?.members ?? {};
  const token = req.headers['access-token'];
  const username = Object.keys(members).find((name) => token && members[name].token === token);
  const chosen = (username && ctx.state.auth?.choices?.[username]) || {};
  const defaults = ctx.state.dashboard.member;
  const currencyId = Number(chosen.currencyId ?? defaults.currencyId);
  const langId = Number(chosen.langId ?? defaults.langId);
  const currency = currencies().find((c) => c.id === currencyId) ?? currencies()[0];
  const language = languages().find((l) => l.id === langId) ?? languages()[0];
  return { currency, language };
}

export function register(api, ctx) {
  api.get('/app-layout', (req, res) => {
    const s = ctx.state.dashboard;
    const { currency, language } = memberChoice(ctx, req);
    return ctx.ok(res, {
      user: { username: 'demouser', defaultCurrency: currency, defaultLang: language },
      currencies: currencies(),
      languages: languages(),
      mailCount: s.mailCount,
      notificationCount: s.notifications.length,
      configuration: { regAmount: 100, companyName: 'Quorvale' },
      moduleStatus: { product_status: 1, ecom_status: 0, mlm_plan: 'Binary' },
      companyProfile: { name: 'Quorvale' },
    });
  });

  api.get('/dashboard', (req, res) => {
    const s = ctx.state.dashboard;
    const p = s.profile;
    return ctx.ok(res, {
      tiles: s.tiles,
      profile: {
        user_photo: picture(req, p.photo),
        username: p.username,
        fullName: p.fullName,
        membershipPackage: p.membershipPackage,
        replica: shareLinks(p.replica),
        leadCapture: shareLinks(p.leadCapture),
      },
      extraData: s.extraData,
      joiningGraphData: s.graphs.year,
      newMembers: s.newMembers.map(([username, image, dateOfJoining]) => ({
        username,
        image: picture(req, image),
        dateOfJoining,
      })),
      rank: {
        ranks: s.ranks.map(([id, name, image]) => ({ id, name, image: picture(req, image) })),
        current: s.currentRank,
      },
      earnings: s.earnings,
    });
  });

  api.get('/get-graph', (req, res) => {
    const graph = ctx.state.dashboard.graphs[String(req.query.timeFrame ?? '')];
    if (!graph) return ctx.fail(res, 'Invalid time frame', 1004);
    return ctx.ok(res, graph);
  });

  api.get('/dashboard-expenses', (req, res) => ctx.ok(res, ctx.state.dashboard.expenses));

  api.get('/notifications', (req, res) => ctx.ok(res, { data: ctx.state.dashboard.notifications }));

  api.post('/notifications-read-all', (req, res) => {
    ctx.state.dashboard.notifications = [];
    return ctx.ok(res, { message: 'Marked as read' });
  });
}
